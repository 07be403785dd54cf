export { CategoryPropertyBooking as default } from '@/components/propertyPage/PropertyBookingPlaceholder';
