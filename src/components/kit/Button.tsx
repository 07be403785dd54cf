/*
 * Renders the kit's button, with a size picked from a fixed table and a spinner that takes the
 * title's place while loading. Loading and disabled both block presses, but only disabled changes
 * the background, so the two states look different.
 */
import { memo } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, type DimensionValue } from 'react-native';

import { BOLD_FONT, GREEN, NIGHT } from '@/theme';

export enum EButtonHeight {
  SMALL = 0,
  MEDIUM = 1,
  LARGE = 2,
}

/**
 * Record requires an entry for each enum member, so a new size does not compile until it is added
 * here. SMALL asks for the full width but stops at 100: in a parent 300 wide it is 100 wide, where
 * LARGE would be 300.
 */
const sizes: Record<EButtonHeight, { width: DimensionValue; height: number; maxWidth?: number }> = {
  [EButtonHeight.SMALL]: { width: '100%', height: 46, maxWidth: 100 },
  [EButtonHeight.MEDIUM]: { width: '80%', height: 40 },
  [EButtonHeight.LARGE]: { width: '100%', height: 46 },
};

export const BUTTON_COLOR = GREEN;
export const BUTTON_DISABLED_COLOR = 'rgba(93,190,130, 0.5)';
const TEXT_COLOR = NIGHT;

export interface ButtonProps {
  title: string;
  onPress?: () => void;
  loading?: boolean;
  buttonHeight?: EButtonHeight;
  disabled?: boolean;
  testID?: string;
}

export const Button = memo(function Button({
  title,
  onPress,
  loading = false,
  buttonHeight = EButtonHeight.LARGE,
  disabled = false,
  testID,
}: ButtonProps) {
  // Blocking during loading keeps a second press from starting the same action again. The title
  // stays as the accessibility label while the spinner hides it.
  const blocked = loading || disabled;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled: blocked, busy: loading }}
      disabled={blocked}
      onPress={onPress}
      testID={testID}
      style={[
        styles.button,
        sizes[buttonHeight],
        { backgroundColor: disabled ? BUTTON_DISABLED_COLOR : BUTTON_COLOR },
      ]}
    >
      {loading ? (
        <ActivityIndicator size="large" color={TEXT_COLOR} testID="button-spinner" />
      ) : (
        <Text style={styles.title}>{title}</Text>
      )}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  button: {
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 10,
    overflow: 'hidden',
  },
  title: { color: TEXT_COLOR, fontFamily: BOLD_FONT, fontWeight: '700', fontSize: 16 },
});
