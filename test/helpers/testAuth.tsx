/*
 * Keeps the session in React state and serves it through a context with the shape of the app's
 * auth value. Screens read it with the hook and change it with the setters, and an effect copies
 * the newest value into a module-level holder for assertions. User data also lives in a ref, so
 * successive updates build on each other without waiting for a render. Updating user data and
 * clearing the session touch AsyncStorage as well; the plain setters change state alone.
 */
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';

import AsyncStorage from '@react-native-async-storage/async-storage';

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
    | 'userData'
    | 'token'
    | 'isGuest'
    | 'cityId'
  >
>;

/**
 * Null means no provider is mounted, which the hook turns into an error.
 */
const TestAuthContext = createContext<AuthContextValue | null>(null);

/** The latest value a test's screens saw, for assertions. */
export const latestSession: { current: AuthContextValue | null } = { current: null };

/** A plain-state stand-in for the session store: no fonts, no session check, no routing. */
export function TestAuthProvider({
  initial = {},
  children,
}: {
  /**
   * State fields take their values from this on the first render, so passing a different object
   * later doesn't reset them. `deviceId` and `initAuthLoading` are read again on each render.
   */
  initial?: TestSession;
  children: ReactNode;
}) {
  const [token, setToken] = useState<string | null>(initial.token ?? null);
  const [userId, setUserId] = useState(initial.userId ?? '');
  // Compared with undefined, not defaulted with `??`, because null is a meaningful start: `{
  // cityId: null }` begins without a city, `{}` begins with city 1.
  const [cityId, setCityId] = useState<number | null>(
    initial.cityId === undefined ? 1 : initial.cityId,
  );
  const [userData, setUserDataState] = useState<UserData | null>(initial.userData ?? null);
  // Mirrors the state so `updateUserData` can read the newest value between renders. Updating
  // `firstName` and then `lastName` in one handler keeps both; merging into the rendered state
  // would lose the first.
  const latestUserData = useRef<UserData | null>(initial.userData ?? null);
  const setUserData = useCallback((value: UserData | null) => {
    latestUserData.current = value;
    setUserDataState(value);
  }, []);
  const updateUserData = useCallback(
    async (change: Partial<UserData>) => {
      // With no user data there is nothing to merge into: state and storage stay as they are and
      // the caller gets null.
      if (!latestUserData.current) return null;
      const next = { ...latestUserData.current, ...change };
      setUserData(next);
      // State has already changed here, so screens can show the update before the write finishes.
      // The stored copy is the whole merged object, not just the change.
      await AsyncStorage.setItem('userData', JSON.stringify(next));
      return next;
    },
    [setUserData],
  );
  const [isGuest, setIsGuest] = useState(initial.isGuest ?? false);
  const [continueAsGuest, setContinueAsGuest] = useState(false);
  const [isLogin, setIsLogin] = useState(initial.isLogin ?? false);
  const [routeAfterLogin, setRouteAfterLogin] = useState<string | null>(null);
  const [mobileNumber, setMobileNumber] = useState(initial.mobileNumber ?? '');
  const [email, setEmail] = useState(initial.email ?? '');
  const [firstName, setFirstName] = useState(initial.firstName ?? '');
  const [lastName, setLastName] = useState(initial.lastName ?? '');
  const clearAllData = useCallback(async () => {
    // The keys are removed before any state changes, so await the call before checking the
    // screens. The guest and login flags, `email` and `mobileNumber` keep their values.
    for (const key of ['uID', 'cityId', 'userData', 'token']) await AsyncStorage.removeItem(key);
    setToken(null);
    setCityId(null);
    setUserData(null);
    setUserId('');
    setFirstName('');
    setLastName('');
  }, [setUserData]);
  const deviceId = initial.deviceId ?? 'device-1';
  const initAuthLoading = initial.initAuthLoading ?? false;

  // Memoised so that consumers re-render for a changed session value, not for every render of the
  // provider. The bare `useState` setters are left out of the dependencies because React keeps
  // them stable.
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
      updateUserData,
      clearAllData,
      // Resolves without reading storage, so values a test seeds there don't enter the state this
      // way.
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
      setUserData,
      updateUserData,
      clearAllData,
    ],
  );
  useEffect(() => {
    // Updated after commit, so assert once the change has been flushed, for example inside `act`
    // or `waitFor`.
    latestSession.current = value;
  }, [value]);
  return <TestAuthContext.Provider value={value}>{children}</TestAuthContext.Provider>;
}

/**
 * Takes the place of `useAuth` through the module factory below, hence the name in its error.
 */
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
