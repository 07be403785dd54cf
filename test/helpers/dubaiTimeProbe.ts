// Run in a child process with TZ set: prints what the Dubai-time helpers give in that device zone.
import {
  dubaiWallClockText,
  formatTimeToReadable,
  fromDubaiWallClockText,
  getDubaiDateAsLocalDate,
  localDatePretendingToBeDubai,
  toDubaiZonedDate,
} from '../../src/utils/dubaiTime';

const walls = process.argv.slice(2);
const results = walls.map((wall) => {
  const picked = fromDubaiWallClockText(wall);
  if (!picked) return { wall, stored: null };
  // The dialog is given the held moment and confirms a pick; the element stores its ISO text.
  const stored = toDubaiZonedDate(localDatePretendingToBeDubai(picked)).toISOString();
  const shownAgain = localDatePretendingToBeDubai(getDubaiDateAsLocalDate(stored));
  return {
    wall,
    stored,
    shownAgain: dubaiWallClockText(shownAgain),
    time: formatTimeToReadable(shownAgain),
    withoutOffset: getDubaiDateAsLocalDate(`${wall}:00`).toISOString(),
    deviceHours: new Date('2026-07-01T12:00:00Z').getHours(),
  };
});
process.stdout.write(JSON.stringify(results));
