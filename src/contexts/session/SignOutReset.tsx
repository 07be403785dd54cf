import { useEffect, useRef } from 'react';

import { useAuth } from '@/contexts/auth';
import { useBooking } from '@/contexts/booking';
import { resetChatState, useAppDispatch } from '@/store';

/**
 * Every way out of a session (the profile's sign-out, an account deletion, a refused
 * session) ends with the user identifier emptied: what the last user left behind goes then.
 * The chat's own reset (socket included) belongs here too, beside the store's.
 */
export function useSignOutReset(): void {
  const { userId } = useAuth();
  const { resetBookingState } = useBooking();
  const dispatch = useAppDispatch();
  const previous = useRef(userId);

  useEffect(() => {
    const before = previous.current;
    previous.current = userId;
    if (before && before !== userId) {
      resetBookingState();
      dispatch(resetChatState());
    }
  }, [userId, resetBookingState, dispatch]);
}

export function SignOutReset() {
  useSignOutReset();
  return null;
}
