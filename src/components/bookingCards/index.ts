export { BookingCard } from './BookingCard';
export { CancelBookingButton } from './CancelBookingButton';
export { CarBookingInfoView } from './CarBookingInfoView';
export { HelicopterBookingInfoView } from './HelicopterBookingInfoView';
export { MapButton } from './MapButton';
export { propertyBookingInfoViewMap } from './propertyBookingInfoViewMap';
export { VenueBookingInfoView } from './VenueBookingInfoView';
export { YachtBookingInfoView } from './YachtBookingInfoView';
export {
  bookingDateTexts,
  formatBookingId,
  getBookingAddress,
  getBookingImage,
  getDressCodeCard,
  getMenuCard,
  peopleText,
  readBookingAttributes,
  readUserBookings,
  statusBoxOf,
} from './bookingCardRules';
export type { BookingInfoViewProps } from './types';
