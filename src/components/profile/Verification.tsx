/*
 * Draws a contact's verification state as a filled badge or an outlined button of the same size.
 * Everything comes from props, so the caller owns the request and its progress.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { VERIFIED_GREEN } from './theme';

/** "Verified", or the pressable "Verify" that reads "Verifying..." while its request runs. */
export function Verification({
  isVerified,
  onVerify,
  loading = false,
  testID,
}: {
  isVerified: boolean;
  onVerify?: () => void;
  /**
   * Changes the wording and the announced busy state, nothing else.
   */
  loading?: boolean;
  testID?: string;
}) {
  // Tested first, so a verified contact shows the plain badge with nothing to press, even if
  // onVerify or loading is passed.
  if (isVerified) {
    return (
      <View style={[styles.box, styles.filled]} testID={testID}>
        <Text style={styles.text}>Verified</Text>
      </View>
    );
  }
  return (
    <Pressable
      onPress={onVerify}
      accessibilityRole="button"
      accessibilityState={{ busy: loading }}
      style={[styles.box, styles.outlined]}
      testID={testID}
    >
      <Text style={styles.text}>{loading ? 'Verifying...' : 'Verify'}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    minHeight: 32,
    minWidth: 70,
    paddingHorizontal: 10,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  filled: { backgroundColor: VERIFIED_GREEN },
  outlined: { borderWidth: 1, borderColor: VERIFIED_GREEN },
  text: { color: '#FFFFFF', fontFamily: 'Inter', fontSize: 12 },
});
