export { CategoryPropertyBooking, SubcategoryPropertyBooking } from './BookingScreens';
export { PropertiesBookingView, type PropertiesBookingViewProps } from './PropertiesBookingView';
export { propertyBookingViewMap } from './propertyBookingViewMap';
export type { BookingFormProps } from './types';
export { VenueBookingView } from './venue/VenueBookingView';
