import { memo, useState } from 'react';

import { WHITE } from '@/theme';

import { DateDialog } from './DateDialog';
import { dateFromDayField, dayFieldValue } from './dubaiDay';
import type { DatePickerProps } from './types';

export type { DatePickerProps } from './types';

/** The browser build's dialog: the browser's own date field, on Dubai's calendar. */
export const DatePicker = memo(function DatePicker({
  isVisible,
  date,
  minimumDate,
  maximumDate,
  title,
  onConfirm,
  onCancel,
  testID,
}: DatePickerProps) {
  const [pending, setPending] = useState(() => dayFieldValue(date));
  const [shownFor, setShownFor] = useState(false);
  if (isVisible !== shownFor) {
    setShownFor(isVisible);
    if (isVisible) setPending(dayFieldValue(date));
  }

  const confirm = () => {
    const picked = dateFromDayField(pending, minimumDate, maximumDate);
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
        type="date"
        value={pending}
        min={dayFieldValue(minimumDate)}
        max={maximumDate ? dayFieldValue(maximumDate) : undefined}
        onChange={(event) => setPending(event.currentTarget.value)}
        data-testid="date-picker-input"
        aria-label={title}
        style={{
          colorScheme: 'dark',
          fontSize: 16,
          padding: 10,
          borderRadius: 8,
          border: '1px solid #FFFFFF',
          background: 'transparent',
          color: WHITE,
        }}
      />
    </DateDialog>
  );
});
