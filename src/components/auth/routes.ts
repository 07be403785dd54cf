// Paths of the sign-in group as the screens push them.
export const INPUT_EMAIL_ROUTE = '/(auth)/input-email';

export function loginRoute(isPhone: boolean, isRegistration: boolean): string {
  return `/(auth)/login?phone=${isPhone}&registration=${isRegistration}`;
}

export function registrationRoute(isPhone: boolean): string {
  return `/(auth)/registration?phone=${isPhone}`;
}
