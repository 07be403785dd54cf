/*
 * Holds the session in React state and gives it to the screens through one context. Once the fonts
 * are ready, and again when the first route segment changes, the provider runs the check in
 * sessionCheck, which reads the store, fills this state through the setters it is handed and
 * navigates. The flags a run depends on reach it through a ref, so changing one starts no run; it
 * takes effect at the next segment change. The plain setters change memory only, while
 * updateUserData and clearAllData also change the store.
 */
import { useRouter, useSegments } from 'expo-router';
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
import { useWindowDimensions } from 'react-native';

import { useAppFonts } from '@/hooks/useAppFonts';
import { endChatSession } from '@/services/chatSession';
import type { UserData } from '@/types/user';
import { SIGN_IN_ROUTE } from '@/utils/routes';
import { removeItem, setItem, StorageKeys } from '@/utils/storage';

import { checkAndInitializeSession, restoreStoredDevice } from './sessionCheck';

const TABLET_MIN_WIDTH = 768;

export interface AuthContextValue {
  token: string | null;
  userId: string;
  /**
   * Has no setter here: it is filled only from the store, and clearAllData leaves it as it is.
   */
  deviceId: string;
  cityId: number | null;
  userData: UserData | null;
  isGuest: boolean;
  /**
   * Good for one pass: a check that gets through to the tabs sets it back to false.
   */
  continueAsGuest: boolean;
  isLogin: boolean;
  /**
   * True until the first check has ended, whether it succeeded or failed; later checks do not
   * raise it again.
   */
  initAuthLoading: boolean;
  /**
   * Route to push at the next check that finds a usable session; that check then resets it to
   * null.
   */
  routeAfterLogin: string | null;
  language: number;
  isTablet: boolean;
  mobileNumber: string;
  email: string;
  firstName: string;
  lastName: string;
  setToken: (value: string | null) => void;
  setUserId: (value: string) => void;
  setCityId: (value: number | null) => void;
  setUserData: (value: UserData | null) => void;
  setIsGuest: (value: boolean) => void;
  setContinueAsGuest: (value: boolean) => void;
  setIsLogin: (value: boolean) => void;
  setRouteAfterLogin: (value: string | null) => void;
  setMobileNumber: (value: string) => void;
  setEmail: (value: string) => void;
  setFirstName: (value: string) => void;
  setLastName: (value: string) => void;
  /**
   * Applies a change to the latest record (also one set a moment ago and not yet rendered),
   * sets the result in the session and stores it under "userData"; null while nobody is
   * signed in, when nothing changes.
   */
  updateUserData: (change: Partial<UserData>) => Promise<UserData | null>;
  /**
   * Signs out in the store and in memory. The device identifier, the guest flags and the
   * remembered route stay.
   */
  clearAllData: () => Promise<void>;
  /** Holds the stored token, city and device identifier again (a new one when none is stored). */
  reloadStoredSession: () => Promise<void>;
}

const noop = () => undefined;

/**
 * What useAuth returns without a provider: the setters do nothing, and initAuthLoading stays true.
 */
const defaultValue: AuthContextValue = {
  token: null,
  userId: '',
  deviceId: '',
  cityId: null,
  userData: null,
  isGuest: false,
  continueAsGuest: false,
  isLogin: false,
  initAuthLoading: true,
  routeAfterLogin: null,
  language: 1,
  isTablet: false,
  mobileNumber: '',
  email: '',
  firstName: '',
  lastName: '',
  setToken: noop,
  setUserId: noop,
  setCityId: noop,
  setUserData: noop,
  setIsGuest: noop,
  setContinueAsGuest: noop,
  setIsLogin: noop,
  setRouteAfterLogin: noop,
  setMobileNumber: noop,
  setEmail: noop,
  setFirstName: noop,
  setLastName: noop,
  updateUserData: async () => null,
  clearAllData: async () => undefined,
  reloadStoredSession: async () => undefined,
};

const AuthContext = createContext<AuthContextValue>(defaultValue);

export function AuthProvider({ children }: { children: ReactNode }) {
  const [token, setToken] = useState<string | null>(null);
  const [userId, setUserId] = useState('');
  const [deviceId, setDeviceId] = useState('');
  const [cityId, setCityId] = useState<number | null>(null);
  const [userData, setUserDataState] = useState<UserData | null>(null);
  // Changes build on this, so two answers arriving together do not undo each other.
  const latestUserData = useRef<UserData | null>(null);
  // The ref changes at once, the state only with the next render. Setting the state alone would
  // let updateUserData build on an outdated record, so every change of the record has to pass
  // through here.
  const setUserData = useCallback((value: UserData | null) => {
    latestUserData.current = value;
    setUserDataState(value);
  }, []);
  const updateUserData = useCallback(
    async (change: Partial<UserData>) => {
      // Read from the ref, not from the rendered state: if one call changes firstName and a second
      // changes phone before a render, the second starts from the record that already has the new
      // firstName.
      const current = latestUserData.current;
      if (!current) return null;
      const next = { ...current, ...change };
      setUserData(next);
      // Memory comes first, so the screens do not wait for the store. If this write rejects, the
      // caller gets the error while the session already holds the change.
      await setItem(StorageKeys.userData, JSON.stringify(next));
      return next;
    },
    [setUserData],
  );
  const [isGuest, setIsGuest] = useState(false);
  const [continueAsGuest, setContinueAsGuest] = useState(false);
  const [isLogin, setIsLogin] = useState(false);
  const [initAuthLoading, setInitAuthLoading] = useState(true);
  const [routeAfterLogin, setRouteAfterLogin] = useState<string | null>(null);
  const [mobileNumber, setMobileNumber] = useState('');
  const [email, setEmail] = useState('');
  const [firstName, setFirstName] = useState('');
  const [lastName, setLastName] = useState('');
  const language = 1;

  const { width } = useWindowDimensions();
  // Strictly wider: 768 still counts as a phone, 769 as a tablet. It follows the window, so
  // rotating the device can change it.
  const isTablet = width > TABLET_MIN_WIDTH;

  const ready = useAppFonts();
  const router = useRouter();
  const segments = useSegments() as string[];
  const firstSegment = segments[0] ?? '';

  // A run reads the session as it stood when it started, not as it ends.
  const latest = useRef({ isGuest, continueAsGuest, routeAfterLogin });
  // Without a dependency list this runs after every render, and it must stay above the check's
  // effect: effects run in order of declaration, so a flag set in the same render as a segment
  // change is already in the ref when the run starts.
  useEffect(() => {
    latest.current = { isGuest, continueAsGuest, routeAfterLogin };
  });

  useEffect(() => {
    if (!ready) return;
    const snapshot = { firstSegment, ...latest.current };
    checkAndInitializeSession(
      snapshot,
      {
        setToken,
        setCityId,
        setDeviceId,
        setUserData,
        setUserId,
        setIsGuest,
        setContinueAsGuest,
        setRouteAfterLogin,
      },
      router,
    ).then((succeeded) => {
      // A failed first run would leave the empty entry route under the splash screen.
      if (!succeeded && firstSegment === '(a)') router.replace(SIGN_IN_ROUTE);
      // Also reached after a failed run, because the check catches its errors and resolves to
      // false.
      setInitAuthLoading(false);
    });
    // Runs on readiness and on each change of the first segment only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [ready, firstSegment]);

  const clearAllData = useCallback(async () => {
    endChatSession();
    // A key that cannot be removed must not keep the others, nor the session in memory.
    for (const key of [
      StorageKeys.userId,
      StorageKeys.cityId,
      StorageKeys.userData,
      StorageKeys.token,
    ]) {
      // The try sits inside the loop so that one failing key is logged and the next is still
      // attempted.
      try {
        await removeItem(key);
      } catch (error) {
        console.warn('Error clearing data', error);
      }
    }
    setToken(null);
    setCityId(null);
    setUserData(null);
    setEmail('');
    setUserId('');
    setLastName('');
    setFirstName('');
    setMobileNumber('');
    setIsLogin(false);
  }, [setUserData]);

  // Only fills the state and never navigates. After a failure the values read before it stay set,
  // in the order token, city, device identifier.
  const reloadStoredSession = useCallback(async () => {
    try {
      await restoreStoredDevice({ setToken, setCityId, setDeviceId });
    } catch (error) {
      console.warn('Error getting data', error);
    }
  }, []);

  // Consumers render again only when a listed value changes. The useState setters and the constant
  // language are left out of the list because they never change.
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
      language,
      isTablet,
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
      reloadStoredSession,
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
      isTablet,
      mobileNumber,
      email,
      firstName,
      lastName,
      setUserData,
      updateUserData,
      clearAllData,
      reloadStoredSession,
    ],
  );

  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}

export function useAuth(): AuthContextValue {
  return useContext(AuthContext);
}
