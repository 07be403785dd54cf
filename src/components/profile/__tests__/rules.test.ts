/*
 * Checks the rules behind the profile screens as plain functions, with no rendering and no mocked
 * server. Most cases are tables that pair an input with the exact result, so a changed boundary or
 * text shows up as one failing row. State is checked by replaying events through a reducer, and
 * the current time is passed in where a rule depends on it. Only the sign-out cases need timers
 * and a silenced console, and they set up and undo both themselves.
 */
import { hasPhone, visibleContact } from '../contacts';
import { verifyPhoneRoute, safeReturnTo } from '@/utils/routes';
import { deletionReducer, initialDeletionState, type DeletionState } from '../deletionState';
import { birthDateForServer, isFutureDay, isValidName, pickerDateOf } from '../personalRules';
import { getBookingFullName, rewardRowDate, rewardStatusLabel } from '../rewards';
import { signOutEverywhere } from '../signOut';

describe('contact markers', () => {
  // Only the trailing marker is removed; a contact without one passes through unchanged. Null
  // becomes an empty string, so callers can show the result directly.
  it.each([
    ['+971509876543not_verified', '+971509876543'],
    ['karim@example.comnot_verified', 'karim@example.com'],
    ['plain@example.com', 'plain@example.com'],
    [null, ''],
  ])('%s shows as %s', (stored, shown) => {
    expect(visibleContact(stored)).toBe(shown);
  });

  // Both 'none' and 'none-' with a suffix count as no phone. An unverified number is still a
  // phone, so the marker does not affect the answer.
  it.each([
    ['none', false],
    ['none-e9d3a7c5', false],
    ['', false],
    [null, false],
    ['+971501234567', true],
    ['+971501234567not_verified', true],
  ])('phone %s present: %s', (phone, present) => {
    expect(hasPhone(phone)).toBe(present);
  });

  it('encodes the phone and carries a return path only when there is one', () => {
    // The plus sign must become %2B, or it would be read back as a space. The exact match also
    // shows that a null return path adds no parameter at all.
    expect(verifyPhoneRoute('+971501234567', null)).toBe(
      '/(tabs)/(profile)/verify?phone=%2B971501234567&isPhone=true&isNew=false',
    );
    expect(verifyPhoneRoute('+971501234567', '/(tabs)/(profile)/become_concierge')).toMatch(
      /&return_to=\/\(tabs\)\/\(profile\)\/become_concierge$/,
    );
  });
});

describe('return paths', () => {
  // A value is followed only if it is a path within the app, starting with a single slash. Two
  // slashes would name another host, and URL parsers read a backslash as a slash, so that form is
  // refused too. Line breaks, empty text and undefined also give null.
  it.each([
    ['/(tabs)/(profile)/become_concierge', '/(tabs)/(profile)/become_concierge'],
    ['/(tabs)/(home)/1/property/101/booking', '/(tabs)/(home)/1/property/101/booking'],
    ['https://evil.example/', null],
    ['//evil.example/path', null],
    ['javascript:alert(1)', null],
    ['/\\evil.example', null],
    ['/line\nbreak', null],
    ['', null],
    [undefined, null],
  ])('%j is followed as %j', (value, expected) => {
    expect(safeReturnTo(value)).toBe(expected);
  });
});

describe('personal details', () => {
  // At least three characters must remain after trimming: '  Al  ' is six long but counts as two,
  // while ' Noor ' counts as four.
  it.each([
    ['Ali', true],
    ['Al', false],
    ['  Al  ', false],
    ['   ', false],
    [' Noor ', true],
  ])('name %j valid: %s', (name, valid) => {
    expect(isValidName(name)).toBe(valid);
  });

  it('sends the picked day itself, not the UTC day before', () => {
    // The dialog's instant for 18 April on Dubai's calendar is 20:00 UTC on the 17th.
    const picked = new Date('1992-04-17T20:00:00.000Z');
    // Dubai is four hours ahead of UTC, so 20:00 on the 17th is midnight on the 18th there. The
    // result is that calendar day written as midnight UTC; converting the instant directly would
    // give the 17th.
    expect(birthDateForServer(picked)).toBe('1992-04-18T00:00:00.000Z');
  });

  it('starts the dialog on the stored day and refuses days after today', () => {
    // The two functions must undo each other. Otherwise opening the dialog and saving without a
    // change would move the birth date.
    expect(birthDateForServer(pickerDateOf('1992-04-18T00:00:00.000Z'))).toBe(
      '1992-04-18T00:00:00.000Z',
    );
    // A fixed now keeps the result independent of the day the tests run. An earlier hour of the
    // same day is today and therefore allowed; the next day is not.
    const now = new Date('2026-12-28T10:00:00.000Z');
    expect(isFutureDay(new Date('2026-12-29T10:00:00.000Z'), now)).toBe(true);
    expect(isFutureDay(new Date('2026-12-28T05:00:00.000Z'), now)).toBe(false);
  });
});

describe('account deletion states', () => {
  // Replays the events in order from the initial state, so each case reads as the history that led
  // to the state.
  const run = (events: Parameters<typeof deletionReducer>[1][]): DeletionState =>
    events.reduce(deletionReducer, initialDeletionState);

  it('a refusal closes the panel and marks that attempt, cleared by the next code', () => {
    const refused = run([
      { type: 'codeSent', channel: 'EMAIL' },
      { type: 'codeEntered', code: '12345' },
      { type: 'refused' },
    ]);
    // The whole state is compared, so a code or channel left over from the refused attempt would
    // fail as well.
    expect(refused).toEqual({ codeOut: false, channel: null, code: '', refused: true });
    expect(deletionReducer(refused, { type: 'codeSent', channel: 'EMAIL' }).refused).toBe(false);
  });

  // Both events lead back to the initial state exactly. That sets them apart from a refusal, which
  // leaves its flag raised until the next code is sent.
  it.each(['expired', 'failed'] as const)('%s closes the panel without a refusal', (type) => {
    expect(run([{ type: 'codeSent', channel: 'MOBILE_NUMBER' }, { type }])).toEqual(
      initialDeletionState,
    );
  });
});

describe('rewards rows', () => {
  // The name is taken from element 43 or 44. Element 63 is not one of them and gives an empty
  // string, as does a missing list.
  it.each([
    [[{ formElementId: 43, value: 'Venue guest' }], 'Venue guest'],
    [[{ formElementId: 44, value: 'Car driver' }], 'Car driver'],
    [[{ formElementId: 63, value: 'Jet guest' }], ''],
    [null, ''],
  ])('full name of %j is %j', (elements, name) => {
    expect(getBookingFullName(elements)).toBe(name);
  });

  // The view is decided before the status: in the pending view even a completed booking with 10
  // points reads 'Pending...'. In the history view the status picks both text and colour.
  it.each([
    ['pending', 'COMPLETED', 10, 'Pending...', '#D0A95D'],
    ['history', 'COMPLETED', 150, 'Points: 150', '#4ADE80'],
    ['history', 'NO_SHOW', 0, 'No show', '#6B7280'],
    ['history', 'CANCELED', 0, 'Canceled', '#BB2F2F'],
  ] as const)('%s %s reads %s', (view, status, points, text, color) => {
    expect(rewardStatusLabel(view, { status, points })).toEqual({ text, color });
  });

  it('writes the US short date and nothing for a missing or bad date', () => {
    expect(rewardRowDate('2026-03-05T12:00:00')).toBe('3/5/2026');
    expect(rewardRowDate(null)).toBe('');
    // Text that is no date gives an empty string, so 'Invalid Date' never reaches a row.
    expect(rewardRowDate('not a date')).toBe('');
  });
});

describe('sign-out', () => {
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  // Each case is a function, so its promise is created only when sign-out calls it; a rejection
  // made earlier would have no handler yet. The last promise never settles, which leaves the time
  // limit as the only way on.
  it.each([
    ['answers', () => Promise.resolve(true)],
    ['fails', () => Promise.reject(new Error('Network request failed'))],
    ['never answers', () => new Promise(() => undefined)],
  ])('ends the session on the device when the back end %s', async (_label, sendLogout) => {
    // With fake timers the one-second limit passes at once and under the test's control.
    jest.useFakeTimers();
    const leave = jest.fn();
    const clearSession = jest.fn(async () => undefined);
    // The promise is kept and not awaited yet. In the case that never answers it can finish only
    // after the clock has moved past waitMs.
    const done = signOutEverywhere({ sendLogout, leave, clearSession, waitMs: 1000 });
    // The async form also lets promise callbacks run between timers, which the steps after the
    // wait depend on.
    await jest.advanceTimersByTimeAsync(1000);
    await done;
    // Any timer still queued is run before the counts are read, so a late second call would be
    // noticed.
    jest.runOnlyPendingTimers();
    expect(clearSession).toHaveBeenCalledTimes(1);
    expect(leave).toHaveBeenCalledTimes(1);
    // Later tests need the real clock again.
    jest.useRealTimers();
  });
});
