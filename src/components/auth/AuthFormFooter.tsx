import { AuthBackButton } from './AuthBackButton';
import { Condition } from './Condition';

/** What the e-mail and registration forms lay under their column: the "Back" pill and the terms. */
export function AuthFormFooter() {
  return (
    <>
      <AuthBackButton />
      <Condition />
    </>
  );
}
