import { memo, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { dateFromDayField, dayFieldValue } from './dubaiDay';
import type { DatePickerProps } from './types';

export type { DatePickerProps } from './types';

/** The browser build's dialog: the browser's own date field, on Dubai's calendar. */
export const DatePicker = memo(function DatePicker({
  isVisible,
  date,
  minimumDate,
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
    const picked = dateFromDayField(pending, minimumDate);
    if (picked) onConfirm(picked);
    else onCancel();
  };

  return (
    <Modal visible={isVisible} transparent animationType="fade" onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View style={styles.card} testID={testID}>
          <Text style={styles.title}>{title}</Text>
          <input
            type="date"
            value={pending}
            min={dayFieldValue(minimumDate)}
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
              color: '#FFFFFF',
            }}
          />
          <View style={styles.divider} />
          <View style={styles.buttons}>
            <Pressable onPress={onCancel} style={styles.button} accessibilityRole="button">
              <Text style={styles.buttonText}>Cancel</Text>
            </Pressable>
            <Pressable
              onPress={confirm}
              style={styles.button}
              accessibilityRole="button"
              testID="date-picker-confirm"
            >
              <Text style={styles.buttonText}>Confirm</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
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
  card: { width: '100%', maxWidth: 360, borderRadius: 14, backgroundColor: '#1C1D26', padding: 16 },
  title: {
    color: '#FFFFFF',
    fontSize: 17,
    fontWeight: '700',
    textAlign: 'center',
    marginBottom: 12,
  },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#FFFFFF', marginVertical: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'space-around' },
  button: { paddingVertical: 10, paddingHorizontal: 20 },
  buttonText: { color: '#FFFFFF', fontSize: 16, fontWeight: '600' },
});
