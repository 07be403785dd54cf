/*
 * Draws the green button that confirms a filter pop-up. It keeps no state and only runs the
 * callback, so closing is up to the caller.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { BOLD_FONT, WHITE } from '@/theme';

/**
 * Memoised, so it renders again only when the parent passes a different onPress function.
 */
export const ApplyButton = memo(function ApplyButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      style={styles.button}
      onPress={onPress}
      accessibilityRole="button"
      testID="filter-apply"
    >
      <Text style={styles.label}>Apply</Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  button: {
    backgroundColor: '#2E8B57',
    borderRadius: 20,
    paddingVertical: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { color: WHITE, fontFamily: BOLD_FONT, fontSize: 15, textAlign: 'center' },
});
