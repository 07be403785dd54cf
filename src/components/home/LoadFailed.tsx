/*
 * Shows one fixed failure message in place of content that did not load; the alert role marks it
 * for screen readers, and testID tells the places using it apart.
 */
import { memo } from 'react';
import { StyleSheet, Text } from 'react-native';

import { REGULAR_FONT } from '@/theme';

export const LOAD_FAILED_TEXT = 'Something went wrong';

export const LoadFailed = memo(function LoadFailed({ testID }: { testID?: string }) {
  return (
    <Text style={styles.text} testID={testID} accessibilityRole="alert">
      {LOAD_FAILED_TEXT}
    </Text>
  );
});

const styles = StyleSheet.create({
  text: {
    color: 'rgba(255, 255, 255, 0.7)',
    fontFamily: REGULAR_FONT,
    fontSize: 14,
    textAlign: 'center',
    marginVertical: 16,
  },
});
