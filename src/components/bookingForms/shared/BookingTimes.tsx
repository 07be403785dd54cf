import { memo } from 'react';

import { getDubaiDateAsLocalDate } from '@/utils/dubaiTime';

import { BookingDateTimePicker } from './BookingDateTimePicker';
import type { StoredTime } from './useStartAndEnd';

export interface BookingTimeTitles {
  title: string;
  pickerTitle: string;
}

export interface BookingTimesFields {
  start: StoredTime & BookingTimeTitles;
  /** The end element, when the booking has one kept at least `gapMs` after its start. */
  end?: StoredTime & BookingTimeTitles & { gapMs: number };
  onlyDate?: boolean;
}

/** The start field and, where the booking has one, the end field kept after it. */
export const BookingTimes = memo(function BookingTimes({
  propertyId,
  start,
  end,
  onlyDate = false,
}: BookingTimesFields & { propertyId: number }) {
  const startDate = getDubaiDateAsLocalDate(start.text);
  return (
    <>
      <BookingDateTimePicker
        // Keyed by the stored value, so a start moved by the form is shown as stored.
        key={`start-${start.text}`}
        title={start.title}
        pickerTitle={start.pickerTitle}
        onlyDate={onlyDate}
        formElementId={start.id}
        propertyId={propertyId}
        presetValue={startDate}
        testID="booking-start"
      />
      {end ? (
        <BookingDateTimePicker
          key={`end-${end.text}`}
          title={end.title}
          pickerTitle={end.pickerTitle}
          formElementId={end.id}
          propertyId={propertyId}
          presetValue={getDubaiDateAsLocalDate(end.text)}
          minimumDate={new Date(startDate.getTime() + end.gapMs)}
          testID="booking-end"
        />
      ) : null}
    </>
  );
});
