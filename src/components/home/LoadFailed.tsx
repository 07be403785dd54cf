import { memo } from 'react';
import { StyleSheet, Text } from 'react-native';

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
    fontFamily: 'Inter',
    fontSize: 14,
    textAlign: 'center',
    marginVertical: 16,
  },
});
