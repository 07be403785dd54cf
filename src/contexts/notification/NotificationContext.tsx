import { useApolloClient } from '@apollo/client/react';
import type { Notification } from 'expo-notifications';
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

import { useAuth } from '@/contexts/auth';
import { UPDATE_PUSH_NOTIFICATION_TOKEN } from '@/graphql/accountChanges';

import {
  areNotificationsEnabled,
  hasAskedForNotificationPermission,
  storeNotificationsEnabled,
} from './flags';
import { refreshPushTokenAsync, registerForPushNotificationsAsync } from './registration';
import type { NotificationContextValue } from './types';
import { useNotificationListeners } from './useNotificationListeners';

const NotificationContext = createContext<NotificationContextValue | null>(null);

function asError(error: unknown): Error {
  return error instanceof Error ? error : new Error(String(error));
}

/**
 * Registers the device for push notifications once a user record exists, keeps the back end
 * told of its token, and routes tapped notifications while someone is signed in.
 */
export function NotificationProvider({ children }: { children: ReactNode }) {
  const client = useApolloClient();
  const { userData, deviceId, cityId, initAuthLoading } = useAuth();
  const [pushToken, setHeldToken] = useState('');
  const [notification, setNotification] = useState<Notification | null>(null);
  const [error, setError] = useState<Error | null>(null);
  // Each turn-off asks for one upload of the empty token; nothing else ever sends "".
  const [withdrawals, setWithdrawals] = useState(0);
  const sentWithdrawals = useRef(0);

  const hasUser = userData !== null;
  const latest = useRef({ hasUser, pushToken });
  // Declared first, so the effects below read this render's values.
  useEffect(() => {
    latest.current = { hasUser, pushToken };
  });

  const setPushToken = useCallback((token: string) => {
    setHeldToken(token);
    if (token === '') setWithdrawals((count) => count + 1);
  }, []);

  // Upload: on mount and on each change of token, city or device (a new record alone sends nothing).
  useEffect(() => {
    if (!latest.current.hasUser || !deviceId || cityId === null) return;
    const withdrawing = withdrawals !== sentWithdrawals.current;
    if (pushToken === '' && !withdrawing) return;
    sentWithdrawals.current = withdrawals;
    const sent = pushToken;
    client
      .mutate({
        mutation: UPDATE_PUSH_NOTIFICATION_TOKEN,
        variables: { data: { deviceId, cityId, pushNotificationToken: sent } },
        fetchPolicy: 'no-cache',
        errorPolicy: 'all',
      })
      .then(async (result) => {
        if (result.error) return;
        await storeNotificationsEnabled(sent !== '');
      })
      .catch((failure: unknown) => {
        console.warn('Error updating the push token:', failure);
      });
  }, [client, pushToken, cityId, deviceId, withdrawals]);

  // Registration: on mount and on each change of the user record.
  useEffect(() => {
    if (!userData) return;
    let current = true;
    (async () => {
      if (!(await hasAskedForNotificationPermission())) {
        const token = await registerForPushNotificationsAsync();
        if (current && token) setHeldToken(token);
        return;
      }
      // Asked before: a device whose notifications are on sends the token it has.
      if (latest.current.pushToken !== '' || !(await areNotificationsEnabled())) return;
      const token = await refreshPushTokenAsync();
      if (current && token) setHeldToken(token);
    })().catch((failure: unknown) => {
      if (current) setError(asError(failure));
    });
    return () => {
      current = false;
    };
  }, [userData]);

  useNotificationListeners(hasUser && !initAuthLoading, setNotification);

  const value = useMemo<NotificationContextValue>(
    () => ({ pushToken, notification, error, setPushToken }),
    [pushToken, notification, error, setPushToken],
  );

  return <NotificationContext.Provider value={value}>{children}</NotificationContext.Provider>;
}

export function useNotification(): NotificationContextValue {
  const value = useContext(NotificationContext);
  if (!value) throw new Error('useNotification must be used within a NotificationProvider');
  return value;
}
