/*
 * Draws two decorative pieces of the sign-in screens: a text word mark announced as an image, and
 * a badge kept from screen readers.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';

import { BOLD_FONT, GOLD } from '@/theme';

/** The app's word mark. */
export function AuthLogo() {
  return (
    <Text style={styles.logo} accessibilityRole="image" accessibilityLabel="Quirava">
      QUIRAVA
    </Text>
  );
}

/** The verification icon in its circular badge. */
export function VerificationBadge() {
  // Two props are needed because `accessibilityElementsHidden` works on iOS and
  // `importantForAccessibility` on Android.
  return (
    <View style={styles.badge} accessibilityElementsHidden importantForAccessibility="no">
      <Ionicons name="shield-checkmark-outline" size={30} color={GOLD} />
    </View>
  );
}

/**
 * The badge's radius of 32 is half its side of 64, which makes it a circle; change them together.
 */
const styles = StyleSheet.create({
  logo: {
    color: GOLD,
    fontFamily: BOLD_FONT,
    fontWeight: '700',
    fontSize: 30,
    letterSpacing: 6,
    textAlign: 'center',
  },
  badge: {
    width: 64,
    height: 64,
    borderRadius: 32,
    borderWidth: 1,
    borderColor: GOLD,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(209, 169, 92, 0.12)',
  },
});
