import { useMemo, type ReactNode } from 'react';

import { BookingContext, useBooking, type BookingElement } from '@/contexts/booking';

/** What a booking held when it was sent. */
export interface SentBooking {
  propertyId: number;
  elements: BookingElement[];
  customerDrivingLicense: string;
}

const ignore = () => undefined;

/**
 * Once a booking is sent its entries are cleared from the store, but its form stays on screen
 * (under the result box, and in the home stack after it): below this the form reads what was
 * sent and its fields write nothing, until the booking screen is opened again.
 */
export function SentBookingStore({
  sent,
  children,
}: {
  sent: SentBooking | null;
  children: ReactNode;
}) {
  const live = useBooking();
  const value = useMemo(
    () =>
      sent === null
        ? live
        : {
            ...live,
            customerDrivingLicense: sent.customerDrivingLicense,
            getBooking: (propertyId: number | string) =>
              Number(propertyId) === sent.propertyId
                ? [...sent.elements]
                : live.getBooking(propertyId),
            updateBooking: ignore,
            setCustomerDrivingLicense: ignore,
          },
    [live, sent],
  );
  return <BookingContext.Provider value={value}>{children}</BookingContext.Provider>;
}
