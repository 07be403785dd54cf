import { AppleAuthenticationScope, isAvailableAsync, signInAsync } from 'expo-apple-authentication';

export interface AppleCredential {
  authorizationCode: string | null;
  givenName: string | null;
  familyName: string | null;
}

/** False on the web, on Android and on Apple devices without Sign in with Apple. */
export function isAppleSignInAvailable(): Promise<boolean> {
  return isAvailableAsync();
}

/** Opens the Apple prompt; fails when the person cancels it. */
export async function requestAppleCredential(): Promise<AppleCredential> {
  const credential = await signInAsync({
    requestedScopes: [AppleAuthenticationScope.FULL_NAME, AppleAuthenticationScope.EMAIL],
  });
  return {
    authorizationCode: credential.authorizationCode,
    givenName: credential.fullName?.givenName ?? null,
    familyName: credential.fullName?.familyName ?? null,
  };
}
