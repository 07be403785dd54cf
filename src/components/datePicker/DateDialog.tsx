/*
 * Draws a modal card with a title, the caller's field and two buttons, and keeps no state of its
 * own. Whether it shows depends on `isVisible` alone, so pressing Cancel or Confirm closes nothing
 * by itself: the callback runs, and the caller must then pass `isVisible` as false. The date being
 * edited lives in the component that supplies `children`, which is why `onConfirm` takes no
 * argument.
 */
import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { WHITE } from '@/theme';

/** The frame both date dialogs share: title, the platform's own field, Cancel and Confirm. */
export function DateDialog({
  isVisible,
  title,
  testID,
  onCancel,
  onConfirm,
  children,
}: {
  isVisible: boolean;
  title: string;
  testID?: string;
  onCancel: () => void;
  onConfirm: () => void;
  children: ReactNode;
}) {
  // `onRequestClose` is what Android's back button triggers, so going back counts as Cancel. The
  // card takes the caller's `testID`, while the Confirm button has a fixed one that tests press
  // whichever dialog is shown.
  return (
    <Modal visible={isVisible} transparent animationType="fade" onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View style={styles.card} testID={testID}>
          <Text style={styles.title}>{title}</Text>
          {children}
          <View style={styles.divider} />
          <View style={styles.buttons}>
            <Pressable onPress={onCancel} style={styles.button} accessibilityRole="button">
              <Text style={styles.buttonText}>Cancel</Text>
            </Pressable>
            <Pressable
              onPress={onConfirm}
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
}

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
    color: WHITE,
    fontSize: 17,
    fontWeight: '700',
    textAlign: 'center',
    marginBottom: 12,
  },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: WHITE, marginVertical: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'space-around' },
  button: { paddingVertical: 10, paddingHorizontal: 20 },
  buttonText: { color: WHITE, fontSize: 16, fontWeight: '600' },
});
