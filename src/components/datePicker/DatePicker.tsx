import DateTimePicker, {
  DateTimePickerAndroid,
  type DateTimePickerEvent,
} from '@react-native-community/datetimepicker';
import { memo, useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { DUBAI_ZONE } from '@/utils/dubaiTime';

import { DateDialog } from './DateDialog';
import type { DatePickerProps } from './types';

export type { DatePickerProps } from './types';

// The dialog shows Dubai's calendar whatever the device's zone, so "today" is Dubai's today.
const ZONE = DUBAI_ZONE;

function AndroidDatePicker({
  isVisible,
  date,
  minimumDate,
  maximumDate,
  title,
  onConfirm,
  onCancel,
}: DatePickerProps) {
  const handlers = useRef({ onConfirm, onCancel });
  useEffect(() => {
    handlers.current = { onConfirm, onCancel };
  }, [onConfirm, onCancel]);

  useEffect(() => {
    if (!isVisible) return;
    DateTimePickerAndroid.open({
      value: date,
      minimumDate,
      maximumDate,
      mode: 'date',
      title,
      timeZoneName: ZONE,
      onChange: (event: DateTimePickerEvent, picked?: Date) => {
        if (event.type === 'set' && picked) handlers.current.onConfirm(picked);
        else handlers.current.onCancel();
      },
    });
    // Opened once per showing; later prop changes do not reopen it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isVisible]);
  return null;
}

function IosDatePicker({
  isVisible,
  date,
  minimumDate,
  maximumDate,
  title,
  onConfirm,
  onCancel,
  testID,
}: DatePickerProps) {
  const [pending, setPending] = useState(date);
  const [shownFor, setShownFor] = useState(false);
  if (isVisible !== shownFor) {
    setShownFor(isVisible);
    if (isVisible) setPending(date);
  }

  return (
    <DateDialog
      isVisible={isVisible}
      title={title}
      testID={testID}
      onCancel={onCancel}
      onConfirm={() => onConfirm(pending)}
    >
      <DateTimePicker
        value={pending}
        minimumDate={minimumDate}
        maximumDate={maximumDate}
        mode="date"
        display="inline"
        themeVariant="dark"
        timeZoneName={ZONE}
        onChange={(_event, picked) => picked && setPending(picked)}
      />
    </DateDialog>
  );
}

/** A modal date-only dialog on Dubai's calendar. */
export const DatePicker = memo(function DatePicker(props: DatePickerProps) {
  return Platform.OS === 'android' ? (
    <AndroidDatePicker {...props} />
  ) : (
    <IosDatePicker {...props} />
  );
});
