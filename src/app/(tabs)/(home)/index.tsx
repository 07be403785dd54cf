import { NamedScreen } from '@/components/placeholder/NamedScreen';

export default function HomePlaceholder() {
  return <NamedScreen title="Home" />;
}
