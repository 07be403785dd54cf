/*
 * Checks the chain of two Android dialogs without showing any. The native `open` call is a mock,
 * so the test takes the options passed to it and calls their `onChange` by hand, playing the
 * person's answers.
 */
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { render } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { DatePicker } from '../DatePicker';

// 10:18:27 UTC is 14:18:27 on Dubai's clock.
const MINIMUM = new Date('2031-05-04T10:18:27.123Z');

describe('the Android dialogs', () => {
  const openDialog = DateTimePickerAndroid.open as jest.Mock;
  const original = Platform.OS;
  // `DatePicker` reads `Platform.OS` while rendering, so it has to be set before `render`.
  // Clearing the mock makes `calls[0]` the day dialog of the current test.
  beforeEach(() => {
    Platform.OS = 'android';
    openDialog.mockClear();
  });
  afterEach(() => {
    Platform.OS = original;
  });

  it('open the time on its 15-minute steps and confirm a time on them', () => {
    const onConfirm = jest.fn();
    render(
      <DatePicker
        isVisible
        date={new Date('2031-05-04T11:00:00.000Z')}
        minimumDate={MINIMUM}
        title="Select date and time"
        mode="datetime"
        onConfirm={onConfirm}
        onCancel={jest.fn()}
      />,
    );
    const day = openDialog.mock.calls[0][0];
    expect(day.mode).toBe('date');
    // The answer 11:05 makes the component open the time dialog at once, with 11:05 moved up to
    // 11:15.
    day.onChange({ type: 'set' }, new Date('2031-05-05T11:05:00.000Z'));
    const time = openDialog.mock.calls[1][0];
    expect(time).toMatchObject({ mode: 'time', minuteInterval: 15 });
    expect(time.value.toISOString()).toBe('2031-05-05T11:15:00.000Z');
    // 11:50 lies between steps, so 12:00 is confirmed, and the list of calls shows that
    // `onConfirm` ran exactly once.
    time.onChange({ type: 'set' }, new Date('2031-05-05T11:50:00.000Z'));
    expect(onConfirm.mock.calls.map(([date]) => (date as Date).toISOString())).toEqual([
      '2031-05-05T12:00:00.000Z',
    ]);
  });
});
