/*
 * Offers the same picker props in a browser, through an HTML input inside the shared frame. What
 * is held while the dialog is open is the input's text rather than a `Date`, so half-typed or
 * emptied fields can exist without being an instant. Text is turned back into a date on Confirm,
 * then stepped or limited to the allowed range.
 */
import { memo } from 'react';

import { WHITE } from '@/theme';
import { dubaiWallClockText, fromDubaiWallClockText } from '@/utils/dubaiTime';

import { DateDialog } from './DateDialog';
import { dateFromDayField, dayFieldValue } from './dubaiDay';
import {
  onSteps,
  openingValue,
  steppedMinimum,
  useHeldWhileOpen,
  withPickerDefaults,
} from './steps';
import type { DatePickerProps } from './types';

export type { DatePickerProps } from './types';

const fieldStyle = {
  colorScheme: 'dark',
  fontSize: 16,
  padding: 10,
  borderRadius: 8,
  border: '1px solid #FFFFFF',
  background: 'transparent',
  color: WHITE,
} as const;

/** The browser build's dialog: the browser's own date (or date-time) field, on Dubai's clock. */
export const DatePicker = memo(function DatePicker(props: DatePickerProps) {
  const stepped = withPickerDefaults(props);
  const { isVisible, minimumDate, maximumDate, title, minuteInterval } = stepped;
  const withTime = stepped.mode === 'datetime';
  // The format must match the input's type: a date-time field takes day and time, a date field the
  // day alone. The value, `min` and `max` all go through here so that they agree.
  const fieldValue = (value: Date) => (withTime ? dubaiWallClockText(value) : dayFieldValue(value));
  const [pending, setPending] = useHeldWhileOpen(isVisible, () =>
    fieldValue(openingValue(stepped)),
  );

  // Typed text can lie off the steps or below `min`, so Confirm corrects it: with a 15-minute
  // step, 16:07 becomes 16:15. Text that yields no date ends in `onCancel`, leaving the caller's
  // value alone.
  const confirm = () => {
    const typed = withTime ? fromDubaiWallClockText(pending) : null;
    const picked = withTime
      ? typed && onSteps(typed, minimumDate, minuteInterval)
      : dateFromDayField(pending, minimumDate, maximumDate);
    if (picked) props.onConfirm(picked);
    else props.onCancel();
  };

  return (
    <DateDialog
      isVisible={isVisible}
      title={title}
      testID={props.testID}
      onCancel={props.onCancel}
      onConfirm={confirm}
    >
      <input
        type={withTime ? 'datetime-local' : 'date'}
        value={pending}
        // The browser counts the field's steps from its minimum, so that lies on a step too.
        min={fieldValue(withTime ? steppedMinimum(minimumDate, minuteInterval) : minimumDate)}
        max={maximumDate ? fieldValue(maximumDate) : undefined}
        step={withTime ? minuteInterval * 60 : undefined}
        onChange={(event) => setPending(event.currentTarget.value)}
        data-testid="date-picker-input"
        aria-label={title}
        style={fieldStyle}
      />
    </DateDialog>
  );
});
