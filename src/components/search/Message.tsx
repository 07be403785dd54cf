/*
 * Draws the given text as a small, centred grey note, with a fixed test id by which it can be
 * found.
 */
import { StyleSheet, Text } from 'react-native';

import { REGULAR_FONT } from '@/theme';

export function Message({ text }: { text: string }) {
  return (
    <Text style={styles.message} testID="search-message">
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  message: {
    color: '#8A8A8A',
    fontFamily: REGULAR_FONT,
    fontSize: 13,
    textAlign: 'center',
    marginTop: 20,
  },
});
