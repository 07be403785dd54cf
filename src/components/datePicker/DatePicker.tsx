import DateTimePicker, {
  DateTimePickerAndroid,
  type DateTimePickerEvent,
} from '@react-native-community/datetimepicker';
import { memo, useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { DUBAI_ZONE, roundUpToMinutes } from '@/utils/dubaiTime';

import { DateDialog } from './DateDialog';
import type { DatePickerProps } from './types';

export type { DatePickerProps } from './types';

// The dialog shows Dubai's calendar whatever the device's zone, so "today" is Dubai's today.
const ZONE = DUBAI_ZONE;

const DEFAULT_MINUTE_INTERVAL = 15;

/** A confirmed pick on the dialog's steps, never before the minimum. */
function onSteps(picked: Date, minimumDate: Date, minuteInterval: number): Date {
  const stepped = roundUpToMinutes(picked, minuteInterval);
  return stepped.getTime() < minimumDate.getTime()
    ? roundUpToMinutes(minimumDate, minuteInterval)
    : stepped;
}

function AndroidDatePicker({
  isVisible,
  date,
  minimumDate,
  maximumDate,
  title,
  mode = 'date',
  minuteInterval = DEFAULT_MINUTE_INTERVAL,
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
        if (event.type !== 'set' || !picked) return handlers.current.onCancel();
        if (mode === 'date') return handlers.current.onConfirm(picked);
        // Android has no combined dialog: the time follows the day.
        DateTimePickerAndroid.open({
          value: picked,
          mode: 'time',
          is24Hour: true,
          timeZoneName: ZONE,
          onChange: (timeEvent: DateTimePickerEvent, time?: Date) => {
            if (timeEvent.type === 'set' && time) {
              handlers.current.onConfirm(onSteps(time, minimumDate, minuteInterval));
            } else handlers.current.onCancel();
          },
        });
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
  mode = 'date',
  minuteInterval = DEFAULT_MINUTE_INTERVAL,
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
      onConfirm={() =>
        onConfirm(mode === 'date' ? pending : onSteps(pending, minimumDate, minuteInterval))
      }
    >
      <DateTimePicker
        value={pending}
        minimumDate={minimumDate}
        maximumDate={maximumDate}
        mode={mode}
        minuteInterval={mode === 'datetime' ? (minuteInterval as 15) : undefined}
        display="inline"
        themeVariant="dark"
        timeZoneName={ZONE}
        onChange={(_event, picked) => picked && setPending(picked)}
      />
    </DateDialog>
  );
}

/** A modal date (or date and time) dialog on Dubai's calendar and clock. */
export const DatePicker = memo(function DatePicker(props: DatePickerProps) {
  return Platform.OS === 'android' ? (
    <AndroidDatePicker {...props} />
  ) : (
    <IosDatePicker {...props} />
  );
});
