import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { AuthProvider } from '@/contexts/auth';
import { BookingProvider } from '@/contexts/booking';
import { NavigationConfigProvider } from '@/contexts/navigation';
import { NotificationProvider } from '@/contexts/notification';
import { PropertyProvider } from '@/contexts/property';
import { SignOutReset } from '@/contexts/session/SignOutReset';
import { GraphQLClientProvider } from '@/graphql/GraphQLClientProvider';
import { persistor, store } from '@/store';

/** The shared contexts, outermost first; each may use those outside it. */
export function Providers({ children }: { children: ReactNode }) {
  return (
    <Provider store={store}>
      {/* Nothing inside, the session included, mounts before the chat state is restored. */}
      <PersistGate loading={null} persistor={persistor}>
        <AuthProvider>
          <NavigationConfigProvider>
            <GraphQLClientProvider>
              <NotificationProvider>
                <PropertyProvider>
                  <BookingProvider>
                    <SignOutReset />
                    {children}
                  </BookingProvider>
                </PropertyProvider>
              </NotificationProvider>
            </GraphQLClientProvider>
          </NavigationConfigProvider>
        </AuthProvider>
      </PersistGate>
    </Provider>
  );
}
