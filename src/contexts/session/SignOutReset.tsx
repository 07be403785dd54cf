import { useEffect, useRef } from 'react';

import { useAuth } from '@/contexts/auth';
import { useBooking } from '@/contexts/booking';
import { endChatSession } from '@/services/chatSession';

/**
 * Every way out of a session (the profile's sign-out, an account deletion, a refused
 * session) ends with the user identifier emptied or replaced: what the last user left behind
 * goes then. A guest who signs in keeps the booking in progress that sent them to sign-in.
 * The chat ends through its session, so that this never loads the chat store.
 */
export function useSignOutReset(): void {
  const { userId, isGuest } = useAuth();
  const { resetBookingState } = useBooking();
  const previous = useRef({ userId, isGuest });

  useEffect(() => {
    const before = previous.current;
    previous.current = { userId, isGuest };
    if (!before.userId || before.userId === userId) return;
    const guestSignedIn = before.isGuest && userId !== '' && !isGuest;
    if (!guestSignedIn) resetBookingState();
    endChatSession();
  }, [userId, isGuest, resetBookingState]);
}

export function SignOutReset() {
  useSignOutReset();
  return null;
}
