import { useEffect, useState } from 'react';

import { DOTS_INTERVAL_MS, nextDots } from '@/components/auth/otpRules';

/** The growing dots of a line that says something is being sent, from the first show on. */
export function useSendingDots(): string {
  const [dots, setDots] = useState('');
  useEffect(() => {
    const timer = setInterval(() => setDots(nextDots), DOTS_INTERVAL_MS);
    return () => clearInterval(timer);
  }, []);
  return dots;
}
