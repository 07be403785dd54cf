/*
 * Tests the shared parts of the booking forms: the info box, the Confirm button, the date and time
 * picker and the choice hook. The first two are rendered alone and checked through their styles
 * and callbacks. The other two write to the booking store, so they are rendered inside a wrapper
 * that adds the provider and a probe, which prints the stored elements as JSON text for the tests
 * to parse back.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import type { ReactNode } from 'react';

import { BookingProvider, useBooking } from '@/contexts/booking';

import { BookingDateTimePicker } from '../shared/BookingDateTimePicker';
import { ChoiceList } from '../shared/ChoiceList';
import { byTitle } from '../shared/choices';
import { ConfirmBookingButton } from '../shared/ConfirmBookingButton';
import { InfoDropBox } from '../shared/InfoDropBox';
import { useChoiceElement } from '../shared/useChoiceElement';

jest.mock('@/contexts/auth', () => ({ useAuth: () => ({ userData: null }) }));

describe('InfoDropBox', () => {
  it.each([
    [true, '#4ADE80'],
    [false, '#FF5C5C'],
  ])('successful %s draws the border %s; only Close acts', (isSuccessful, colour) => {
    const onClose = jest.fn();
    render(
      <InfoDropBox
        isSuccessful={isSuccessful}
        title="T"
        message="M"
        iconSource="calendar"
        onClose={onClose}
      />,
    );
    const box = screen.getByTestId(
      isSuccessful ? 'info-drop-box-success' : 'info-drop-box-failure',
    );
    // The style prop may be a nested list; flattening merges it into one object whose border
    // colour can be read.
    expect(StyleSheet.flatten(box.props.style).borderColor).toBe(colour);
    // fireEvent looks for a handler on the parents too, so this also shows that the box around the
    // message does not react to a press.
    fireEvent.press(screen.getByText('M'));
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('info-drop-box-close'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // Without removePadding the margin is an explicit 0, not undefined, since toBe compares exactly.
  it.each([
    [false, 0],
    [true, -20],
  ])('removePadding %s sets the left margin %i', (removePadding, margin) => {
    render(
      <InfoDropBox
        isSuccessful
        title="T"
        message="M"
        iconSource="calendar"
        removePadding={removePadding}
        onClose={jest.fn()}
      />,
    );
    expect(StyleSheet.flatten(screen.getByTestId('info-drop-box').props.style).marginLeft).toBe(
      margin,
    );
  });
});

it('a disabled Confirm never calls onPress', () => {
  const onPress = jest.fn();
  render(<ConfirmBookingButton onPress={onPress} isDisabled />);
  fireEvent.press(screen.getByTestId('confirm-booking-button'));
  expect(onPress).not.toHaveBeenCalled();
  expect(screen.getByText('Confirm')).toBeTruthy();
});

/**
 * Reads property 7, the id that the picker and choice tests write to; an element written under
 * another property would not appear here.
 */
function Probe() {
  const { getBooking } = useBooking();
  return <Text testID="store">{JSON.stringify(getBooking(7))}</Text>;
}
/**
 * The probe sits beside the tested part under the same provider, so it shows that part's writes.
 */
const wrapper = ({ children }: { children: ReactNode }) => (
  <BookingProvider>
    {children}
    <Probe />
  </BookingProvider>
);
const stored = () => JSON.parse(String(screen.getByTestId('store').props.children));

describe('BookingDateTimePicker', () => {
  it('writes the next quarter hour at mount, nothing on Cancel, and the Dubai pick on the steps on Confirm', () => {
    jest.useFakeTimers({ now: new Date('2031-05-04T10:18:27.123Z'), doNotFake: ['nextTick'] });
    try {
      render(
        <BookingDateTimePicker
          title="Date & time"
          pickerTitle="Select date and time"
          formElementId={59}
          propertyId={7}
        />,
        { wrapper },
      );
      // 10:18:27.123 goes up to 10:30, with seconds and milliseconds cleared. The value is written
      // without any press.
      const first = { formElementId: 59, value: '2031-05-04T10:30:00.000Z', valueJson: null };
      expect(stored()).toEqual([first]);
      // 14:30 on Dubai's clock.
      expect(screen.getByText('14:30')).toBeTruthy();

      fireEvent.press(screen.getByTestId('booking-date-time'));
      const picker = screen.getByTestId('native-date-picker');
      expect(picker.props.mode).toBe('datetime');
      expect(picker.props.minuteInterval).toBe(15);
      // Nothing before now, counted from the quarter hour.
      expect(picker.props.minimumDate.toISOString()).toBe('2031-05-04T10:30:00.000Z');
      // The dialog opens on the stored value.
      expect(picker.props.value.toISOString()).toBe('2031-05-04T10:30:00.000Z');
      fireEvent.press(screen.getByText('Cancel'));
      expect(stored()).toEqual([first]);

      fireEvent.press(screen.getByTestId('booking-date-time'));
      // 15:37 is off the 15-minute steps although the picker was given that interval. Confirm
      // raises it to 15:45, where rounding to the nearest step would give 15:30.
      const pick = new Date('2031-05-04T15:37:00.000Z');
      fireEvent(screen.getByTestId('native-date-picker'), 'change', {}, pick);
      fireEvent.press(screen.getByTestId('date-picker-confirm'));
      expect(stored()).toEqual([
        { formElementId: 59, value: '2031-05-04T15:45:00.000Z', valueJson: null },
      ]);
      expect(screen.getByText('19:45')).toBeTruthy();
    } finally {
      jest.useRealTimers();
    }
  });

  it('a date-only field shows no time box and stores the Dubai day it shows', () => {
    render(
      <BookingDateTimePicker
        title="Departure date"
        pickerTitle="Select departure date"
        formElementId={64}
        propertyId={7}
        onlyDate
        presetValue={new Date('2031-05-04T15:45:00.000Z')}
      />,
      { wrapper },
    );
    // 19:45 is how the preset time would read in Dubai, so its absence shows that no time is
    // drawn.
    expect(screen.queryByText('19:45')).toBeNull();
    // 19:45 on 4 May in Dubai: the day, at midnight UTC, so it reads back as that day anywhere.
    expect(stored()[0].value).toBe('2031-05-04T00:00:00.000Z');
  });
});

describe('useChoiceElement', () => {
  const OPTIONS = [{ title: 'Sedan' }, { title: 'SUV' }];
  // The hook can only run inside a component, so this one joins it to a ChoiceList as a form
  // would.
  function Choices({ multiple }: { multiple: boolean }) {
    const choice = useChoiceElement({ propertyId: 7, formElementId: 80, key: byTitle, multiple });
    return (
      <ChoiceList
        caption="Choose"
        options={OPTIONS}
        label={byTitle}
        isChecked={choice.isChecked}
        onPress={choice.onPress}
        testID="choices"
      />
    );
  }
  // Reads the ticks from the screen rather than from the store, so each row checks both sides of
  // the choice.
  const checked = () =>
    OPTIONS.filter((_, i) => screen.getByTestId(`choices-${i}`).props.accessibilityState.checked);

  // A single choice is replaced by the next press and survives a second press on itself. A
  // multiple choice toggles: Sedan, SUV, Sedan leaves only SUV.
  it.each([
    // multiple, pressed in turn, written (and ticked)
    [false, ['Sedan', 'SUV'], { title: 'SUV' }],
    [false, ['SUV', 'SUV'], { title: 'SUV' }],
    [true, ['Sedan', 'SUV'], [{ title: 'Sedan' }, { title: 'SUV' }]],
    [true, ['Sedan', 'SUV', 'Sedan'], [{ title: 'SUV' }]],
  ])('multiple %s, pressing %j writes %j', (multiple, presses, written) => {
    render(<Choices multiple={multiple} />, { wrapper });
    // Pressed one after another, because each press builds on the choice left by the one before.
    for (const title of presses) fireEvent.press(screen.getByText(title));
    // However many presses there were, one element remains: later writes replace it instead of
    // adding another.
    expect(stored()).toEqual([
      { formElementId: 80, value: '', valueJson: JSON.stringify(written) },
    ]);
    // written is one object for a single choice and a list for a multiple one; wrapping and
    // flattening turns both into a list.
    expect(checked()).toEqual([written].flat());
  });
});
