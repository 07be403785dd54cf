import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { ConfirmDialogProps } from './confirmTypes';

/** In a browser an alert with buttons does nothing, so the question is a dialog of our own. */
export function ConfirmDialog({
  visible,
  title,
  message,
  cancelText,
  confirmText,
  onCancel,
  onConfirm,
}: ConfirmDialogProps) {
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View style={styles.card} accessibilityRole="alert" testID="confirm-dialog">
          <Text style={styles.title} accessibilityRole="header">
            {title}
          </Text>
          <Text style={styles.message}>{message}</Text>
          <View style={styles.buttons}>
            <Pressable
              onPress={onCancel}
              style={styles.button}
              accessibilityRole="button"
              testID="confirm-dialog-cancel"
            >
              <Text style={styles.cancel}>{cancelText}</Text>
            </Pressable>
            <Pressable
              onPress={onConfirm}
              style={styles.button}
              accessibilityRole="button"
              testID="confirm-dialog-confirm"
            >
              <Text style={styles.destructive}>{confirmText}</Text>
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
  card: { width: '100%', maxWidth: 340, borderRadius: 14, backgroundColor: '#1C1D26', padding: 18 },
  title: { color: '#FFFFFF', fontSize: 17, fontWeight: '700', textAlign: 'center' },
  message: { color: '#FFFFFF', fontSize: 14, textAlign: 'center', marginTop: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 16 },
  button: { minHeight: 44, paddingHorizontal: 20, justifyContent: 'center' },
  cancel: { color: '#FFFFFF', fontSize: 16, fontWeight: '600' },
  destructive: { color: '#FF4646', fontSize: 16, fontWeight: '600' },
});
