/*
 * Draws a pill that floats above the bottom edge of its parent and returns to the previous screen
 * in the router's history. It disappears while the keyboard is open, so it does not sit on top of
 * the form.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRouter } from 'expo-router';
import { Pressable, StyleSheet, Text } from 'react-native';

import { useKeyboard } from '@/hooks/useKeyboard';

import { REGULAR_FONT, WHITE } from '@/theme';

/** The floating "Back" pill of the e-mail and registration forms. */
export function AuthBackButton() {
  const keyboardHeight = useKeyboard();
  const router = useRouter();
  // Any height other than 0 counts as an open keyboard. The check follows both hooks so that their
  // order never changes between renders.
  if (keyboardHeight !== 0) return null;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Back"
      testID="auth-back-button"
      onPress={() => router.back()}
      style={styles.pill}
    >
      <Ionicons name="arrow-back" size={14} color={WHITE} />
      <Text style={styles.label}>Back</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    position: 'absolute',
    bottom: 100,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 14,
    paddingVertical: 6,
    borderRadius: 16,
    backgroundColor: 'rgba(255, 255, 255, 0.12)',
  },
  label: { color: WHITE, fontFamily: REGULAR_FONT, fontSize: 13 },
});
