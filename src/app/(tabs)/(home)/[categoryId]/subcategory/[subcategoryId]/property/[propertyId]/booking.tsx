export { SubcategoryPropertyBooking as default } from '@/components/propertyPage/PropertyBookingPlaceholder';
