import './loadTime';

import { Stack } from 'expo-router';

import { ErrorBoundary } from './ErrorBoundary';
import { Providers } from './Providers';
import { useDismissNotifications, useForegroundNotificationHandler } from './useNotificationSetup';
import { useTrackingPermission } from './useTrackingPermission';
import { useUpdateCheck } from './useUpdateCheck';

// "/" matches the index screens of "(a)", "(auth)" and "(tabs)/(home)"; naming the entry
// route as the stack's initial route makes it win whatever the declared screen order.
export const unstable_settings = { initialRouteName: '(a)/index' };

/** The root route stack, without headers. */
export function RootStack() {
  return (
    <Stack screenOptions={{ headerShown: false }}>
      <Stack.Screen name="(auth)" />
      <Stack.Screen name="(tabs)" />
      <Stack.Screen name="+not-found" />
    </Stack>
  );
}

export function RootLayout() {
  useTrackingPermission();
  useUpdateCheck();
  useDismissNotifications();
  useForegroundNotificationHandler();

  return (
    <ErrorBoundary>
      <Providers>
        <RootStack />
      </Providers>
    </ErrorBoundary>
  );
}
