/*
 * Lets a person pick a day, or a day and a time, through the platform's native picker. On Android
 * it renders nothing and opens system dialogs from an effect, the time dialog following the day
 * dialog; elsewhere it draws an inline picker inside the shared frame and holds the choice until
 * Confirm. Both branches receive props with mode and minute step already filled in, and both put a
 * date-time on the minute steps before handing it to `onConfirm`.
 */
import DateTimePicker, {
  DateTimePickerAndroid,
  type DateTimePickerEvent,
} from '@react-native-community/datetimepicker';
import { memo, useEffect, useRef } from 'react';
import { Platform } from 'react-native';

import { DUBAI_ZONE } from '@/utils/dubaiTime';

import { DateDialog } from './DateDialog';
import {
  onSteps,
  openingValue,
  steppedMinimum,
  useHeldWhileOpen,
  withPickerDefaults,
  type SteppedPickerProps,
} from './steps';
import type { DatePickerProps } from './types';

export type { DatePickerProps } from './types';

// The dialog shows Dubai's calendar whatever the device's zone, so "today" is Dubai's today.
const ZONE = DUBAI_ZONE;

function AndroidDatePicker(props: SteppedPickerProps) {
  // The dialogs answer later: they act on the props of that moment.
  const latest = useRef(props);
  // Without a dependency list this runs after every render. It must stay above the opening effect:
  // effects run in the order they are declared, so the ref already holds this render's props when
  // the dialog opens.
  useEffect(() => {
    latest.current = props;
  });

  const { isVisible } = props;
  useEffect(() => {
    if (!isVisible) return;
    const opened = latest.current;
    DateTimePickerAndroid.open({
      value: opened.date,
      minimumDate: opened.minimumDate,
      maximumDate: opened.maximumDate,
      mode: 'date',
      title: opened.title,
      timeZoneName: ZONE,
      // Anything but a "set" event with a date counts as Cancel. In date mode the picked instant
      // goes to `onConfirm` unchanged, with no rounding; in date-time mode nothing is confirmed
      // until the second dialog answers.
      onChange: (event: DateTimePickerEvent, picked?: Date) => {
        const { mode, minimumDate, minuteInterval, onConfirm, onCancel } = latest.current;
        if (event.type !== 'set' || !picked) return onCancel();
        if (mode === 'date') return onConfirm(picked);
        // Android has no combined dialog: the time follows the day.
        DateTimePickerAndroid.open({
          value: onSteps(picked, minimumDate, minuteInterval),
          mode: 'time',
          is24Hour: true,
          minuteInterval: minuteInterval as 15,
          timeZoneName: ZONE,
          // The props are read again here, since they may have changed while the time dialog was
          // open. Dismissing this dialog cancels the whole choice, the day included.
          onChange: (timeEvent: DateTimePickerEvent, time?: Date) => {
            const current = latest.current;
            if (timeEvent.type === 'set' && time) {
              current.onConfirm(onSteps(time, current.minimumDate, current.minuteInterval));
            } else current.onCancel();
          },
        });
      },
    });
    // Opened once per showing; later prop changes do not reopen it.
  }, [isVisible]);
  return null;
}

function IosDatePicker(props: SteppedPickerProps) {
  const { isVisible, minimumDate, mode, minuteInterval } = props;
  // Each opening starts again from the `date` prop, so changes left behind by a cancelled showing
  // do not come back.
  const [pending, setPending] = useHeldWhileOpen(isVisible, () => openingValue(props));
  return (
    <DateDialog
      isVisible={isVisible}
      title={props.title}
      testID={props.testID}
      onCancel={props.onCancel}
      onConfirm={() =>
        props.onConfirm(mode === 'date' ? pending : onSteps(pending, minimumDate, minuteInterval))
      }
    >
      <DateTimePicker
        value={pending}
        minimumDate={
          mode === 'datetime' ? steppedMinimum(minimumDate, minuteInterval) : minimumDate
        }
        maximumDate={props.maximumDate}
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
  const stepped = withPickerDefaults(props);
  return Platform.OS === 'android' ? (
    <AndroidDatePicker {...stepped} />
  ) : (
    <IosDatePicker {...stepped} />
  );
});
