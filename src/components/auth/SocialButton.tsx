/*
 * Draws a sign-in button from its props alone: the caller runs the sign-in and reports back
 * through loading and hasError. While loading, a spinner replaces the icon and title, and presses
 * are blocked just as with disabled. An error adds a border and a text line but leaves the button
 * pressable, so the person can try again.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { BOLD_FONT, ERROR_RED, NIGHT, REGULAR_FONT, WHITE } from '@/theme';

import { SOMETHING_WENT_WRONG } from './callFailure';

export interface SocialButtonProps {
  title: string;
  icon: ReactNode;
  onPress: () => void;
  loading: boolean;
  hasError: boolean;
  disabled?: boolean;
  testID?: string;
}

/** The shared look of the Google and Apple buttons. */
export function SocialButton({
  title,
  icon,
  onPress,
  loading,
  hasError,
  disabled = false,
  testID,
}: SocialButtonProps) {
  // The label stays the title while the spinner is shown, so a screen reader can still name the
  // button.
  return (
    <View style={styles.wrapper}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title}
        accessibilityState={{ busy: loading, disabled: disabled || loading }}
        disabled={disabled || loading}
        onPress={onPress}
        testID={testID}
        style={[styles.button, hasError && styles.errorBorder]}
      >
        {loading ? (
          <ActivityIndicator size="large" color={WHITE} />
        ) : (
          <View style={styles.content}>
            {icon}
            <Text style={styles.title}>{title}</Text>
          </View>
        )}
      </Pressable>
      {hasError ? <Text style={styles.errorText}>{SOMETHING_WENT_WRONG}</Text> : null}
    </View>
  );
}

/**
 * The fixed button height keeps the layout still when the spinner appears. The browser's loading
 * slot reserves the same 46, so the two must change together.
 */
const styles = StyleSheet.create({
  wrapper: { width: '100%' },
  button: {
    width: '100%',
    height: 46,
    borderRadius: 10,
    backgroundColor: NIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  errorBorder: { borderWidth: 1, borderColor: ERROR_RED },
  content: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  title: { color: WHITE, fontFamily: BOLD_FONT, fontWeight: '700', fontSize: 15 },
  errorText: {
    color: ERROR_RED,
    fontFamily: REGULAR_FONT,
    fontSize: 11,
    marginTop: 4,
    textAlign: 'center',
  },
});
