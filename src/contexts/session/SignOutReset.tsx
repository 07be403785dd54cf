import { useEffect, useRef } from 'react';

import { useAuth } from '@/contexts/auth';
import { useBooking } from '@/contexts/booking';
import { endChatSession } from '@/services/chatSession';

/**
 * Every way out of a session (the profile's sign-out, an account deletion, a refused
 * session) ends with the user identifier emptied: what the last user left behind goes then.
 * The chat ends through its session, so that this never loads the chat store.
 */
export function useSignOutReset(): void {
  const { userId } = useAuth();
  const { resetBookingState } = useBooking();
  const previous = useRef(userId);

  useEffect(() => {
    const before = previous.current;
    previous.current = userId;
    if (before && before !== userId) {
      resetBookingState();
      endChatSession();
    }
  }, [userId, resetBookingState]);
}

export function SignOutReset() {
  useSignOutReset();
  return null;
}
