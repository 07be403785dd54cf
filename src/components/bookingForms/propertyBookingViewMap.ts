import type { ComponentType } from 'react';

import type { BookingFormProps } from './types';
import { VenueBookingView } from './venue/VenueBookingView';

/** The booking form of each category; a category without an entry takes no bookings here. */
export const propertyBookingViewMap: Readonly<Record<number, ComponentType<BookingFormProps>>> = {
  1: VenueBookingView,
  2: VenueBookingView,
  3: VenueBookingView,
  29: VenueBookingView,
};
