import { Spacer } from '@/components/kit';

import { AppleAuthButton } from './AppleAuthButton';
import { GooglAuthButton } from './GooglAuthButton';

/** The sign-in start screen's Google and Apple buttons. */
export function SocialSignIn() {
  return (
    <>
      <GooglAuthButton />
      <Spacer height={12} />
      <AppleAuthButton />
    </>
  );
}
