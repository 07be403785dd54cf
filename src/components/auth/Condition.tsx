import { Linking, Pressable, StyleSheet, Text, View } from 'react-native';

import { useKeyboard } from '@/hooks/useKeyboard';
import { privacyPolicyUrl, termsOfUseUrl } from '@/utils/config';

import { MUTED_TEXT, REGULAR_FONT, WHITE } from '@/theme';

function openPage(url: string) {
  // The system decides where the page opens; a refusal has nothing for the person to act on.
  Linking.openURL(url).catch((error) => console.warn('Could not open', url, error));
}

/** The terms and privacy footer under the sign-in forms; gone while the keyboard is up. */
export function Condition() {
  const keyboardHeight = useKeyboard();
  if (keyboardHeight !== 0) return null;
  return (
    <View style={styles.footer} testID="auth-condition">
      <Text style={styles.lead}>By continuing, you agree to our</Text>
      <View style={styles.row}>
        <Pressable accessibilityRole="link" onPress={() => openPage(termsOfUseUrl)}>
          <Text style={styles.link}>Terms of Service</Text>
        </Pressable>
        <Pressable accessibilityRole="link" onPress={() => openPage(privacyPolicyUrl)}>
          <Text style={styles.link}>Privacy Policy</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  footer: {
    position: 'absolute',
    bottom: 24,
    left: 0,
    right: 0,
    alignItems: 'center',
    paddingHorizontal: 40,
  },
  lead: { color: MUTED_TEXT, fontFamily: REGULAR_FONT, fontSize: 12 },
  row: {
    marginTop: 4,
    width: '100%',
    maxWidth: 320,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  link: { color: WHITE, fontFamily: REGULAR_FONT, fontSize: 12, textDecorationLine: 'underline' },
});
