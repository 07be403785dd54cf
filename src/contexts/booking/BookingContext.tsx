/*
 * Keeps the bookings in progress in memory, one list of form elements per property, together with
 * the customer's licence and a pending cancellation. Screens write through callbacks that hand the
 * latest map to the helpers in bookingMap, and read through getBooking, which is rebuilt whenever
 * the map changes. The provider takes the user identifier from useAuth, so it belongs below
 * AuthProvider; nothing here is written to storage.
 */
import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

import { useAuth } from '@/contexts/auth';

import { withBookingElement, withoutBooking } from './bookingMap';
import type { BookingElement, BookingMap, CancelingBooking } from './types';

export interface BookingContextValue {
  customerDrivingLicense: string;
  cancelingBooking: CancelingBooking | null;
  setCancelingBooking: (value: CancelingBooking | null) => void;
  setCustomerDrivingLicense: (value: string) => void;
  getBooking: (propertyId: number | string) => BookingElement[];
  updateBooking: (propertyId: number | string, element: BookingElement) => void;
  clearBooking: (propertyId: number | string) => void;
  /** Drops every booking in progress, the customer's licence and a pending cancellation. */
  resetBookingState: () => void;
}

const noop = () => undefined;

const defaultValue: BookingContextValue = {
  customerDrivingLicense: '',
  cancelingBooking: null,
  setCancelingBooking: noop,
  setCustomerDrivingLicense: noop,
  getBooking: () => [],
  updateBooking: noop,
  clearBooking: noop,
  resetBookingState: noop,
};

export const BookingContext = createContext<BookingContextValue>(defaultValue);

/**
 * One shared object, so resetting an already empty store keeps the same reference and does not
 * count as a change of the map.
 */
const EMPTY: BookingMap = {};

export function BookingProvider({ children }: { children: ReactNode }) {
  const [bookings, setBookings] = useState<BookingMap>(EMPTY);
  const [customerDrivingLicense, setCustomerDrivingLicense] = useState('');
  const [cancelingBooking, setCancelingBooking] = useState<CancelingBooking | null>(null);
  const { userId } = useAuth();

  // A customer's licence uploaded by an agent never outlives that agent's session.
  const [licenseSession, setLicenseSession] = useState(userId);
  // Setting state while rendering makes React render again before the children, so no child sees
  // the new user with the old licence. The comparison is what stops the repetition. Bookings and a
  // pending cancellation are not touched here.
  if (licenseSession !== userId) {
    setLicenseSession(userId);
    setCustomerDrivingLicense('');
  }

  // Each write applies to the latest state, so several writes in one turn all land.
  const updateBooking = useCallback((propertyId: number | string, element: BookingElement) => {
    setBookings((map) => withBookingElement(map, propertyId, element));
  }, []);
  const clearBooking = useCallback((propertyId: number | string) => {
    setBookings((map) => withoutBooking(map, propertyId));
  }, []);

  const resetBookingState = useCallback(() => {
    setBookings(EMPTY);
    setCustomerDrivingLicense('');
    setCancelingBooking(null);
  }, []);

  const value = useMemo<BookingContextValue>(
    () => ({
      customerDrivingLicense,
      cancelingBooking,
      setCancelingBooking,
      setCustomerDrivingLicense,
      // Returns a fresh array, so sorting or pushing to it does not alter the store; the elements
      // in it are still the stored objects. An unknown property gives an empty list.
      getBooking: (propertyId) => [...(bookings[propertyId] ?? [])],
      updateBooking,
      clearBooking,
      resetBookingState,
    }),
    [
      bookings,
      customerDrivingLicense,
      cancelingBooking,
      updateBooking,
      clearBooking,
      resetBookingState,
    ],
  );

  return <BookingContext.Provider value={value}>{children}</BookingContext.Provider>;
}

export function useBooking(): BookingContextValue {
  return useContext(BookingContext);
}
