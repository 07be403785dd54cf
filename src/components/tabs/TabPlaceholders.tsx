import { NamedScreen } from '@/components/placeholder/NamedScreen';

// The tab's own screens replace these.
export function BookingsPlaceholder() {
  return <NamedScreen title="Bookings" />;
}

export function ExplorePlaceholder() {
  return <NamedScreen title="Explore" />;
}
