import { Text, TextInput } from 'react-native';

import { Spacer } from '@/components/kit';

import { MUTED_TEXT } from '@/theme';
import { authStyles } from './authStyles';

/** The e-mail field of the sign-in screens; an invalid address keeps its text under a red border. */
export function EmailInput({
  value,
  onChangeText,
  isValid,
}: {
  value: string;
  onChangeText: (text: string) => void;
  isValid: boolean;
}) {
  return (
    <TextInput
      style={[authStyles.textInput, !isValid && authStyles.invalid]}
      value={value}
      onChangeText={onChangeText}
      keyboardType="email-address"
      autoCapitalize="none"
      autoCorrect={false}
      placeholder="Enter Your E-mail Address"
      placeholderTextColor={MUTED_TEXT}
      accessibilityLabel="E-mail address"
      testID="email-input"
    />
  );
}

/** The inline failure line under a sign-in screen's "Continue"; nothing without a text. */
export function FailureText({ text }: { text: string | null | undefined }) {
  if (!text) return null;
  return (
    <>
      <Spacer height={8} />
      <Text style={authStyles.errorText}>{text}</Text>
    </>
  );
}
