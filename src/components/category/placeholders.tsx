import { NamedScreen } from '@/components/placeholder/NamedScreen';

// The property page, menu, booking and search screens replace these.
export function PropertyPlaceholder() {
  return <NamedScreen title="Property" />;
}

export function PropertyMenuPlaceholder() {
  return <NamedScreen title="Menu" />;
}

export function PropertyBookingPlaceholder() {
  return <NamedScreen title="Booking" />;
}

export function SearchPlaceholder() {
  return <NamedScreen title="Search" />;
}
