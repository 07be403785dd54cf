import { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';

import type { AuthContextValue } from '@/contexts/auth';
import type { UserData } from '@/types/user';

/** Session values a test starts from; the rest take the store's initial values. */
export type TestSession = Partial<
  Pick<
    AuthContextValue,
    | 'userId'
    | 'deviceId'
    | 'mobileNumber'
    | 'email'
    | 'firstName'
    | 'lastName'
    | 'isLogin'
    | 'initAuthLoading'
  >
>;

const TestAuthContext = createContext<AuthContextValue | null>(null);

/** The latest value a test's screens saw, for assertions. */
export const latestSession: { current: AuthContextValue | null } = { current: null };

/** A plain-state stand-in for the session store: no fonts, no session check, no routing. */
export function TestAuthProvider({
  initial = {},
  children,
}: {
  initial?: TestSession;
  children: ReactNode;
}) {
  const [token, setToken] = useState<string | null>(null);
  const [userId, setUserId] = useState(initial.userId ?? '');
  const [cityId, setCityId] = useState<number | null>(1);
  const [userData, setUserData] = useState<UserData | null>(null);
  const [isGuest, setIsGuest] = useState(false);
  const [continueAsGuest, setContinueAsGuest] = useState(false);
  const [isLogin, setIsLogin] = useState(initial.isLogin ?? false);
  const [routeAfterLogin, setRouteAfterLogin] = useState<string | null>(null);
  const [mobileNumber, setMobileNumber] = useState(initial.mobileNumber ?? '');
  const [email, setEmail] = useState(initial.email ?? '');
  const [firstName, setFirstName] = useState(initial.firstName ?? '');
  const [lastName, setLastName] = useState(initial.lastName ?? '');
  const deviceId = initial.deviceId ?? 'device-1';
  const initAuthLoading = initial.initAuthLoading ?? false;

  const value = useMemo<AuthContextValue>(
    () => ({
      token,
      userId,
      deviceId,
      cityId,
      userData,
      isGuest,
      continueAsGuest,
      isLogin,
      initAuthLoading,
      routeAfterLogin,
      language: 1,
      isTablet: false,
      mobileNumber,
      email,
      firstName,
      lastName,
      setToken,
      setUserId,
      setCityId,
      setUserData,
      setIsGuest,
      setContinueAsGuest,
      setIsLogin,
      setRouteAfterLogin,
      setMobileNumber,
      setEmail,
      setFirstName,
      setLastName,
      clearAllData: async () => undefined,
      reloadStoredSession: async () => undefined,
    }),
    [
      token,
      userId,
      deviceId,
      cityId,
      userData,
      isGuest,
      continueAsGuest,
      isLogin,
      initAuthLoading,
      routeAfterLogin,
      mobileNumber,
      email,
      firstName,
      lastName,
    ],
  );
  useEffect(() => {
    latestSession.current = value;
  }, [value]);
  return <TestAuthContext.Provider value={value}>{children}</TestAuthContext.Provider>;
}

export function useTestAuth(): AuthContextValue {
  const value = useContext(TestAuthContext);
  if (!value) throw new Error('useAuth outside TestAuthProvider');
  return value;
}

/** Module factory for `jest.mock('@/contexts/auth', ...)`. */
export const testAuthModule = {
  AuthProvider: TestAuthProvider,
  useAuth: useTestAuth,
};
