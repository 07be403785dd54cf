import { NamedScreen } from '@/components/placeholder/NamedScreen';

// The settings screen replaces this.
export function SettingsPlaceholder() {
  return <NamedScreen title="Settings" />;
}
