import { useCallback, useEffect, useState } from 'react';

import { RESEND_SECONDS } from '@/components/auth/otpRules';

const SECOND_MS = 1000;

/**
 * Counts down from 59 when first shown and after each `restart`; `counting` turns false
 * after 59 s, when the resend link takes the countdown's place.
 */
export function useResendCountdown() {
  const [counting, setCounting] = useState(true);
  const [secondsLeft, setSecondsLeft] = useState(RESEND_SECONDS);

  useEffect(() => {
    if (!counting) return;
    // Created before the ticker, so at 59 s the link shows rather than "00:00".
    const end = setTimeout(() => setCounting(false), RESEND_SECONDS * SECOND_MS);
    let remaining = RESEND_SECONDS;
    const ticker = setInterval(() => {
      remaining = remaining <= 1 ? 0 : remaining - 1;
      setSecondsLeft(remaining);
      if (remaining === 0) clearInterval(ticker);
    }, SECOND_MS);
    return () => {
      clearTimeout(end);
      clearInterval(ticker);
    };
  }, [counting]);

  const restart = useCallback(() => {
    setSecondsLeft(RESEND_SECONDS);
    setCounting(true);
  }, []);

  return { counting, secondsLeft, restart };
}
