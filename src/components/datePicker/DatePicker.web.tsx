import { memo, useState } from 'react';

import { WHITE } from '@/theme';
import { dubaiWallClockText, fromDubaiWallClockText } from '@/utils/dubaiTime';

import { DateDialog } from './DateDialog';
import { dateFromDayField, dayFieldValue } from './dubaiDay';
import type { DatePickerProps } from './types';

export type { DatePickerProps } from './types';

const DEFAULT_MINUTE_INTERVAL = 15;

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
export const DatePicker = memo(function DatePicker({
  isVisible,
  date,
  minimumDate,
  maximumDate,
  title,
  mode = 'date',
  minuteInterval = DEFAULT_MINUTE_INTERVAL,
  onConfirm,
  onCancel,
  testID,
}: DatePickerProps) {
  const withTime = mode === 'datetime';
  const fieldValue = (value: Date) => (withTime ? dubaiWallClockText(value) : dayFieldValue(value));
  const [pending, setPending] = useState(() => fieldValue(date));
  const [shownFor, setShownFor] = useState(false);
  if (isVisible !== shownFor) {
    setShownFor(isVisible);
    if (isVisible) setPending(fieldValue(date));
  }

  const confirm = () => {
    const picked = withTime
      ? dateTimeFromField(pending, minimumDate)
      : dateFromDayField(pending, minimumDate, maximumDate);
    if (picked) onConfirm(picked);
    else onCancel();
  };

  return (
    <DateDialog
      isVisible={isVisible}
      title={title}
      testID={testID}
      onCancel={onCancel}
      onConfirm={confirm}
    >
      <input
        type={withTime ? 'datetime-local' : 'date'}
        value={pending}
        min={fieldValue(minimumDate)}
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

/** The instant a date-time field's Dubai clock text stands for, never before the minimum. */
function dateTimeFromField(text: string, minimumDate: Date): Date | null {
  const picked = fromDubaiWallClockText(text);
  if (!picked) return null;
  return picked.getTime() < minimumDate.getTime() ? new Date(minimumDate.getTime()) : picked;
}
