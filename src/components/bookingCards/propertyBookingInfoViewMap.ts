import type { ComponentType } from 'react';

import { CarBookingInfoView } from './CarBookingInfoView';
import { HelicopterBookingInfoView } from './HelicopterBookingInfoView';
import type { BookingInfoViewProps } from './types';
import { VenueBookingInfoView } from './VenueBookingInfoView';
import { YachtBookingInfoView } from './YachtBookingInfoView';

/** Category identifier to card body; other categories show the card without one. */
export const propertyBookingInfoViewMap: Readonly<
  Record<number, ComponentType<BookingInfoViewProps>>
> = {
  1: VenueBookingInfoView,
  2: VenueBookingInfoView,
  3: VenueBookingInfoView,
  29: VenueBookingInfoView,
  6: CarBookingInfoView,
  7: YachtBookingInfoView,
  18: HelicopterBookingInfoView,
};
