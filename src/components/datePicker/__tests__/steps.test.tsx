/*
 * Checks how picked times land on quarter hours, first on the rounding function alone and then
 * through the browser dialog from opening to Confirm. The minimum lies off the steps on purpose:
 * 10:18:27 UTC has 10:30 as its first allowed step.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { DatePicker as WebDatePicker } from '../DatePicker.web';
import { onSteps } from '../steps';

// 10:18:27 UTC is 14:18:27 on Dubai's clock.
const MINIMUM = new Date('2031-05-04T10:18:27.123Z');

describe('onSteps', () => {
  it.each([
    [
      'a minute between steps goes up to the next',
      '2031-05-04T12:07:00.000Z',
      '2031-05-04T12:15:00.000Z',
    ],
    ['a quarter hour stays', '2031-05-04T12:45:00.000Z', '2031-05-04T12:45:00.000Z'],
    [
      'seconds past a quarter go on to the next',
      '2031-05-04T12:45:01.000Z',
      '2031-05-04T13:00:00.000Z',
    ],
    [
      'below the minimum: the minimum on its step',
      '2031-05-04T09:00:00.000Z',
      '2031-05-04T10:30:00.000Z',
    ],
    ['the raw minimum itself: on its step', MINIMUM.toISOString(), '2031-05-04T10:30:00.000Z'],
  ])('%s', (_case, picked, expected) => {
    // Rounding goes up, never down, and comes before the comparison with the stepped minimum. So
    // 09:00 first stays 09:00, then gives way to 10:30.
    expect(onSteps(new Date(picked), MINIMUM, 15).toISOString()).toBe(expected);
  });
});

describe('the browser date-time dialog', () => {
  function open(date: Date) {
    const onConfirm = jest.fn();
    render(
      <WebDatePicker
        isVisible
        date={date}
        minimumDate={MINIMUM}
        title="Select date and time"
        mode="datetime"
        onConfirm={onConfirm}
        onCancel={jest.fn()}
      />,
    );
    // A browser element: found by its type, as the test renderer has no test id for it.
    const input = () => screen.UNSAFE_getByType('input' as never);
    // `input` is a function so that each call finds the element of the latest render, with its
    // current props.
    return { onConfirm, input };
  }

  it('counts its steps from a minimum on the quarter hour and opens on a step', () => {
    // 10:20 UTC is past the raw minimum but rounds up to 10:30, which is 14:30 in Dubai. The
    // field's step is in seconds: 15 × 60 = 900.
    const { input } = open(new Date('2031-05-04T10:20:00.000Z'));
    expect(input().props.min).toBe('2031-05-04T14:30');
    expect(input().props.step).toBe(900);
    expect(input().props.value).toBe('2031-05-04T14:30');
  });

  it.each([
    ['a typed minute', '2031-05-04T16:07', '2031-05-04T12:15:00.000Z'],
    ['a time below the minimum', '2031-05-04T13:00', '2031-05-04T10:30:00.000Z'],
    ['a quarter hour', '2031-05-05T09:45', '2031-05-05T05:45:00.000Z'],
  ])('stores %s on the quarter hour', (_case, typed, stored) => {
    // The typed text is Dubai time, four hours ahead of UTC: 16:07 is 12:07 UTC and is stored as
    // 12:15, while 13:00 is 09:00 UTC and is lifted to 10:30.
    const { onConfirm, input } = open(new Date('2031-05-04T11:00:00.000Z'));
    fireEvent(input(), 'change', { currentTarget: { value: typed } });
    fireEvent.press(screen.getByTestId('date-picker-confirm'));
    expect(onConfirm.mock.calls.map(([date]) => (date as Date).toISOString())).toEqual([stored]);
  });
});
