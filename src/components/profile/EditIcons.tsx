/*
 * Draws the two icon buttons that switch a profile row in and out of its inline editor. Neither
 * holds state: a press goes straight to the caller's handler, and the caller decides what opens or
 * closes.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet } from 'react-native';

import { GOLD } from './theme';

/** The pencil that opens an inline editor. */
export function Edit({
  onEdit,
  label = 'Edit',
  testID,
}: {
  onEdit: () => void;
  label?: string;
  testID?: string;
}) {
  return (
    <Pressable
      onPress={onEdit}
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={8}
      style={styles.target}
      testID={testID}
    >
      <Ionicons name="pencil" size={18} color={GOLD} />
    </Pressable>
  );
}

/** The cross that closes an inline editor. */
export function CancelEdit({ onPress, testID }: { onPress: () => void; testID?: string }) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="Cancel editing"
      hitSlop={8}
      style={styles.target}
      testID={testID}
    >
      <Ionicons name="close-circle-outline" size={24} color="#FFFFFF" />
    </Pressable>
  );
}

/**
 * The glyphs are 18 and 24 points, so the minimum of 44 sets the button's size; with hitSlop 8 on
 * each side, a press can land in about 44 + 8 + 8 = 60 points each way.
 */
const styles = StyleSheet.create({
  target: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
});
