export { SubcategoryPropertyBooking as default } from '@/components/signedIn';
