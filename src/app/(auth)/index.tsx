import { NamedScreen } from '@/components/placeholder/NamedScreen';

export default function SignInPlaceholder() {
  return <NamedScreen title="Sign in" />;
}
