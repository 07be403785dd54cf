/*
 * Shows the phone of the signed-in user and, until it is verified, a link to the verification
 * screen. Both the text and the verified flag come from `phoneState`, so the field keeps no state
 * and writes nothing to the booking. A change in `userData` is what makes the link disappear.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { usePathname, useRouter } from 'expo-router';
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAuth } from '@/contexts/auth';
import { phoneVerificationRoute } from '@/utils/routes';

import { phoneState } from './bookingRules';
import { fieldStyles } from './fieldStyles';
import { BOLD_FONT, LINK_COPPER, WHITE } from '@/theme';

/** The session user's phone, read-only, with "Verify" while it is not verified. */
export const BookingPhone = memo(function BookingPhone() {
  const { userData } = useAuth();
  const router = useRouter();
  const pathname = usePathname();
  const { isVerified, shown } = phoneState(userData);

  // `replace` swaps the current history entry instead of adding one, so going back from
  // verification does not land on this screen's old entry. The current path is handed to the route
  // builder.
  const verify = useCallback(
    () => router.replace(phoneVerificationRoute(pathname) as never),
    [router, pathname],
  );

  return (
    <View style={fieldStyles.field}>
      <Text style={fieldStyles.label}>Phone number</Text>
      <View style={styles.row}>
        <View style={[fieldStyles.box, styles.box]} testID="booking-phone">
          <Ionicons name="call-outline" size={16} color={WHITE} />
          <Text style={fieldStyles.text}>{shown}</Text>
        </View>
        {isVerified ? null : (
          <Pressable
            onPress={verify}
            accessibilityRole="link"
            accessibilityLabel="Verify phone number"
            hitSlop={8}
            style={styles.verify}
            testID="booking-phone-verify"
          >
            <Text style={styles.verifyText}>Verify</Text>
          </Pressable>
        )}
      </View>
    </View>
  );
});

/**
 * The box's `flex: 1` takes the width "Verify" leaves, and the whole row once that link is gone.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  box: { flex: 1 },
  verify: { minHeight: 44, justifyContent: 'center' },
  verifyText: { color: LINK_COPPER, fontFamily: BOLD_FONT, fontSize: 14 },
});
