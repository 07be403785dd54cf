import { NamedScreen } from '@/components/placeholder/NamedScreen';

// The tab's own screens replace these.
export function ExplorePlaceholder() {
  return <NamedScreen title="Explore" />;
}
