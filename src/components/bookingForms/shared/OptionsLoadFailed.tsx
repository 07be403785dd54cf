/*
 * Shows a fixed failure text, announced as an alert, above a "Try again" button. It neither loads
 * nor tracks anything: the caller decides when it appears and what asking again does.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BOLD_FONT, REGULAR_FONT, WHITE } from '@/theme';

export const OPTIONS_FAILED_TEXT = 'The options could not be loaded.';

/** Said in place of a lookup's options that did not come, with a way to ask again. */
export const OptionsLoadFailed = memo(function OptionsLoadFailed({
  onRetry,
  testID,
}: {
  /**
   * Called on every press; nothing here blocks a second press while a retry runs.
   */
  onRetry: () => void;
  testID?: string;
}) {
  // The button's test id derives from the box's: "x-failed" gives "x-failed-retry", and no id
  // gives none.
  return (
    <View style={styles.box} testID={testID}>
      <Text style={styles.text} accessibilityRole="alert">
        {OPTIONS_FAILED_TEXT}
      </Text>
      <Pressable
        onPress={onRetry}
        accessibilityRole="button"
        hitSlop={10}
        style={styles.retry}
        testID={testID ? `${testID}-retry` : undefined}
      >
        <Text style={styles.retryText}>Try again</Text>
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  box: { marginBottom: 12, gap: 4 },
  text: { color: '#ff4444', fontFamily: REGULAR_FONT, fontSize: 13 },
  retry: { minHeight: 44, justifyContent: 'center', alignSelf: 'flex-start' },
  retryText: { color: WHITE, fontFamily: BOLD_FONT, fontSize: 13, textDecorationLine: 'underline' },
});
