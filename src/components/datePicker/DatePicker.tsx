import DateTimePicker, {
  DateTimePickerAndroid,
  type DateTimePickerEvent,
} from '@react-native-community/datetimepicker';
import { memo, useEffect, useRef, useState } from 'react';
import { Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { DUBAI_ZONE } from '@/utils/dubaiTime';

import type { DatePickerProps } from './types';

export type { DatePickerProps } from './types';

// The dialog shows Dubai's calendar whatever the device's zone, so "today" is Dubai's today.
const ZONE = DUBAI_ZONE;

function AndroidDatePicker({
  isVisible,
  date,
  minimumDate,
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
    <Modal visible={isVisible} transparent animationType="fade" onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View style={styles.card} testID={testID}>
          <Text style={styles.title}>{title}</Text>
          <DateTimePicker
            value={pending}
            minimumDate={minimumDate}
            mode="date"
            display="inline"
            themeVariant="dark"
            timeZoneName={ZONE}
            onChange={(_event, picked) => picked && setPending(picked)}
          />
          <View style={styles.divider} />
          <View style={styles.buttons}>
            <Pressable onPress={onCancel} style={styles.button} accessibilityRole="button">
              <Text style={styles.buttonText}>Cancel</Text>
            </Pressable>
            <Pressable
              onPress={() => onConfirm(pending)}
              style={styles.button}
              accessibilityRole="button"
            >
              <Text style={styles.buttonText}>Confirm</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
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

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 20,
  },
  card: { width: '100%', borderRadius: 14, backgroundColor: '#1C1D26', padding: 16 },
  title: {
    color: '#FFFFFF',
    fontSize: 17,
    fontWeight: '700',
    textAlign: 'center',
    marginBottom: 8,
  },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#FFFFFF', marginVertical: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'space-around' },
  button: { paddingVertical: 10, paddingHorizontal: 20 },
  buttonText: { color: '#FFFFFF', fontSize: 16, fontWeight: '600' },
});
