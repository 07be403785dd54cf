/*
 * Shows a pulsing red-framed notice on a gold box while the user's phone is unverified, with a
 * link to the verification route. The exported component only decides whether the notice is
 * needed; the inner one owns the router and animation hooks. Because of that split no animation
 * runs for a verified user, and the notice goes away by itself once the auth context reports the
 * phone as verified.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { usePathname, useRouter } from 'expo-router';
import { memo, useCallback, useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Animated, {
  Easing,
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { useAuth } from '@/contexts/auth';
import { phoneVerificationRoute } from '@/utils/routes';

import { hasVerifiedPhone } from './bookingRules';
import { BLACK, BOLD_FONT, PRICE_GOLD, LINK_GREY, REGULAR_FONT } from '@/theme';

/**
 * Length of one fade in one direction; a full pulse there and back takes twice this, 1600 ms.
 */
const PULSE_MS = 800;

/** Asks a user without a verified phone to verify it; draws nothing otherwise. */
export const BookingVerificationPhone = memo(function BookingVerificationPhone() {
  const { userData } = useAuth();
  // A null user counts as unverified here, so the notice is drawn then too.
  if (hasVerifiedPhone(userData)) return null;
  return <VerificationBanner />;
});

function VerificationBanner() {
  const router = useRouter();
  const pathname = usePathname();
  // The lowest opacity of the pulse: the reversing repeat swings between this starting value and
  // 1.
  const opacity = useSharedValue(0.3);

  useEffect(() => {
    // -1 repeats without end and true runs every second pass backwards, so the frame fades back
    // instead of jumping from 1 to 0.3.
    opacity.value = withRepeat(
      withTiming(1, { duration: PULSE_MS, easing: Easing.inOut(Easing.ease) }),
      -1,
      true,
    );
    // The repeat never finishes by itself, so it has to be stopped when the notice unmounts.
    return () => cancelAnimation(opacity);
  }, [opacity]);
  const pulse = useAnimatedStyle(() => ({ opacity: opacity.value }));

  // Replaces the current screen instead of pushing over it, so going back does not lead here; the
  // current path is handed to the route builder.
  const verify = useCallback(
    () => router.replace(phoneVerificationRoute(pathname) as never),
    [router, pathname],
  );

  return (
    <View style={styles.outer} testID="booking-verification-phone">
      <View style={styles.container}>
        <Animated.View style={[styles.frame, pulse]} pointerEvents="none" />
        <View style={styles.box}>
          <Ionicons name="information-circle" size={20} color={BLACK} />
          <View style={styles.texts}>
            <Text style={styles.text}>
              To continue booking, please verify your phone number first.
            </Text>
            <Pressable
              onPress={verify}
              accessibilityRole="link"
              hitSlop={10}
              testID="booking-verification-link"
            >
              <Text style={styles.link}>Verify here</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * The frame is laid under the box, whose margin of 2 leaves the frame's 2-point border visible
 * around it. Change the two together.
 */
const styles = StyleSheet.create({
  outer: { width: '100%', marginBottom: 20 },
  container: { width: '100%', borderRadius: 7, overflow: 'hidden' },
  frame: {
    ...StyleSheet.absoluteFill,
    borderWidth: 2,
    borderColor: '#ff0000',
    borderRadius: 7,
    backgroundColor: 'rgba(255, 0, 0, 0.05)',
  },
  box: {
    margin: 2,
    borderRadius: 5,
    backgroundColor: PRICE_GOLD,
    padding: 12,
    flexDirection: 'row',
    gap: 10,
  },
  texts: { flex: 1, gap: 6 },
  text: { color: BLACK, fontFamily: REGULAR_FONT, fontSize: 13 },
  link: { color: LINK_GREY, fontFamily: BOLD_FONT, fontSize: 12, textDecorationLine: 'underline' },
});
