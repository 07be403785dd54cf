import type { ComponentType } from 'react';

import { CarBookingView } from './car/CarBookingView';
import { HelicopterBookingView } from './helicopter/HelicopterBookingView';
import { HireStaffBookingView } from './hireStaff/HireStaffBookingView';
import { LimoBookingView } from './limo/LimoBookingView';
import { PrivateJetBookingView } from './privateJet/PrivateJetBookingView';
import type { BookingFormProps } from './types';
import { VenueBookingView } from './venue/VenueBookingView';
import { YachtBookingView } from './yacht/YachtBookingView';

/** The booking form of each category; a category without an entry takes no bookings here. */
export const propertyBookingViewMap: Readonly<Record<number, ComponentType<BookingFormProps>>> = {
  1: VenueBookingView,
  2: VenueBookingView,
  3: VenueBookingView,
  29: VenueBookingView,
  6: CarBookingView,
  7: YachtBookingView,
  18: HelicopterBookingView,
  25: PrivateJetBookingView,
  26: HireStaffBookingView,
  28: LimoBookingView,
};
