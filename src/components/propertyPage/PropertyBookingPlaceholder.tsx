import { NamedScreen } from '@/components/placeholder/NamedScreen';

// Stand-ins until the booking screens land; the routes already resolve.
export function CategoryPropertyBooking() {
  return <NamedScreen title="Booking" />;
}

export function SubcategoryPropertyBooking() {
  return <NamedScreen title="Booking" />;
}
