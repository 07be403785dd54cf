import type { ReactNode } from 'react';

import { AuthProvider } from '@/contexts/auth';
import { BookingProvider } from '@/contexts/booking';
import { NavigationConfigProvider } from '@/contexts/navigation';
import { NotificationProvider } from '@/contexts/notification';
import { PropertyProvider } from '@/contexts/property';
import { SignOutReset } from '@/contexts/session/SignOutReset';
import { GraphQLClientProvider } from '@/graphql/GraphQLClientProvider';

/**
 * The shared contexts, outermost first; each may use those outside it. The chat store is
 * not among them: the screens behind the tabs hold it (see TabsLayout).
 */
export function Providers({ children }: { children: ReactNode }) {
  return (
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
  );
}
