import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { SOMETHING_WENT_WRONG } from './callFailure';
import { ERROR_RED, TEXT } from './theme';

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
          <ActivityIndicator size="large" color="#FFFFFF" />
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

const styles = StyleSheet.create({
  wrapper: { width: '100%' },
  button: {
    width: '100%',
    height: 46,
    borderRadius: 10,
    backgroundColor: '#0F0F19',
    alignItems: 'center',
    justifyContent: 'center',
  },
  errorBorder: { borderWidth: 1, borderColor: ERROR_RED },
  content: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  title: { color: TEXT, fontFamily: 'InterBold', fontWeight: '700', fontSize: 15 },
  errorText: {
    color: ERROR_RED,
    fontFamily: 'Inter',
    fontSize: 11,
    marginTop: 4,
    textAlign: 'center',
  },
});
