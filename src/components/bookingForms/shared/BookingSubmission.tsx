import { createContext, useContext } from 'react';

/** Whether the booking screen is sending its request; every form's Confirm reads it. */
export const BookingSubmissionContext = createContext<{ isSending: boolean }>({ isSending: false });

export function useBookingSubmission(): { isSending: boolean } {
  return useContext(BookingSubmissionContext);
}
