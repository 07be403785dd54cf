/*
 * Shows a clock in the form 00:SS and tells the parent once, through the setter, that the code is
 * no longer valid. Two separate timers started on mount drive the callback and the display.
 */
import { useEffect, useState } from 'react';
import { Text } from 'react-native';

import { RESEND_SECONDS } from '@/components/auth/otpRules';

import { deleteAccountStyles as styles } from './deleteAccountStyles';

/** The code panel's countdown; after 59 s the code counts as expired. */
export function ResendCode({ setIsOtpArrived }: { setIsOtpArrived: (arrived: boolean) => void }) {
  const [secondsLeft, setSecondsLeft] = useState(RESEND_SECONDS);

  useEffect(() => {
    const end = setTimeout(() => setIsOtpArrived(false), RESEND_SECONDS * 1000);
    // The updater form reads the current value although this effect runs once, and the clamp holds
    // the display at 00:00 rather than a negative number.
    const ticker = setInterval(() => setSecondsLeft((left) => Math.max(left - 1, 0)), 1000);
    return () => {
      clearTimeout(end);
      clearInterval(ticker);
    };
    // One countdown per panel.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <Text style={styles.countdown} testID="delete-countdown">
      {`00:${String(secondsLeft).padStart(2, '0')}`}
    </Text>
  );
}
