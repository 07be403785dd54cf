/*
 * Mounts the real Providers under a test router, with just the fonts hook and the notification
 * context replaced, and checks that each context can reach those outside it. The probe writes to
 * the sign-in and navigation contexts and records what it reads back, while Screen does the same
 * for bookings and properties. The last test loads the modules in isolation to see whether they
 * pull in the store.
 */
import { useApolloClient } from '@apollo/client/react';
import { Slot } from 'expo-router';
import { act, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { useEffect, type ReactNode } from 'react';
import { Text } from 'react-native';

import { useAuth } from '@/contexts/auth';
import { useBooking } from '@/contexts/booking';
import { useNavigationConfig } from '@/contexts/navigation';
import { useProperty } from '@/contexts/property';

import { Providers } from '../Providers';

jest.mock('@/hooks/useAppFonts', () => ({ useAppFonts: () => true }));

/**
 * Gains an entry at each render of the probe. The early ones hold the values from before its
 * effect ran, so the test reads the last.
 */
const seenByNotifications: {
  email: string;
  showSearchBar: boolean;
}[] = [];

// Stands in for the notification context at its place, reading what lies outside it.
jest.mock('@/contexts/notification', () => ({
  // Jest lifts this factory above the imports and lets it name outer variables only if they start
  // with "mock", in any letter case, hence the probe's name. The arrow puts off the lookup until
  // the provider renders.
  NotificationProvider: (props: { children: ReactNode }) => MockNotificationProbe(props),
}));

function MockNotificationProbe({ children }: { children: ReactNode }) {
  {
    const client = useApolloClient();
    const auth = useAuth();
    const navigation = useNavigationConfig();
    useEffect(() => {
      auth.setEmail('probe@quirava.test');
      navigation.setShowSearchBar(true);
      // Runs once: the setters are stable.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);
    if (!client) throw new Error('no GraphQL client above the notification context');
    seenByNotifications.push({
      email: auth.email,
      showSearchBar: navigation.showSearchBar,
    });
    return children;
  }
}

function Screen() {
  const { updateBooking, getBooking } = useBooking();
  const { setCategoryCoverRatio, getCategoryCoverRatio } = useProperty();
  useEffect(() => {
    // One value stored under 12 makes a list of length 1, and category 3 gets the ratio 1.5, so
    // the text settles on "1:1.5", which the test waits for.
    updateBooking(12, { formElementId: 39, value: '2', valueJson: null });
    setCategoryCoverRatio(3, 1.5);
  }, [updateBooking, setCategoryCoverRatio]);
  return <Text testID="screen">{`${getBooking(12).length}:${getCategoryCoverRatio(3)}`}</Text>;
}

describe('Providers', () => {
  it('mounts the contexts each reading those outside it', async () => {
    renderRouter(
      {
        _layout: () => (
          <Providers>
            <Slot />
          </Providers>
        ),
        '(a)/index': Screen,
        '(auth)/index': Screen,
      },
      { initialUrl: '/' },
    );

    await waitFor(() => expect(screen.getByTestId('screen')).toHaveTextContent('1:1.5'));
    await act(async () => undefined);
    const last = seenByNotifications[seenByNotifications.length - 1];
    expect(last.email).toBe('probe@quirava.test');
    expect(last.showSearchBar).toBe(true);
  });

  it('leave the chat store to the screens behind the tabs', () => {
    // Loading it here would hold the sign-in screen until the stored chats are restored.
    let storeLoaded = false;
    // Providers is already loaded by the import at the top; a fresh module registry makes require
    // run it and its imports again. doMock, unlike mock, is not lifted, so its factory may set
    // storeLoaded, and it runs only if something asks for the store.
    jest.isolateModules(() => {
      jest.doMock('@/store', () => {
        storeLoaded = true;
        return {};
      });
      /* eslint-disable @typescript-eslint/no-require-imports */
      require('../Providers');
      require('@/components/auth/AuthIndex');
      /* eslint-enable @typescript-eslint/no-require-imports */
    });
    expect(storeLoaded).toBe(false);
  });
});
