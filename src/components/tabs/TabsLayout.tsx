import { useRouter, useSegments } from 'expo-router';
import { Tabs } from 'expo-router/js-tabs';
import { useEffect, type ReactNode } from 'react';

import { AppHeader } from '@/components/header';
import { FullScreenLoader, MainRegion } from '@/components/kit';
import { useAuth } from '@/contexts/auth';
import { useChatConnection } from '@/hooks/chatConnection';
import { ChatStoreProvider } from '@/store/ChatStoreProvider';
import { SIGN_IN_ROUTE } from '@/utils/routes';

import { TabBar } from './TabBar';
import { isSignedInOnlyRoute } from './tabRules';

const withAppHeader = {
  header: () => <AppHeader />,
  headerTransparent: true,
} as const;

// Each tab's content is the page's main region; the tab bar stands beside it.
const mainRegion = ({ children }: { children: ReactNode }) => <MainRegion>{children}</MainRegion>;

export function TabsLayout() {
  return (
    <ChatStoreProvider loading={<FullScreenLoader />}>
      <SignedInTabs />
    </ChatStoreProvider>
  );
}

function SignedInTabs() {
  // The chat's rules run here, once for the app, while the tabs are shown.
  useChatConnection();

  const router = useRouter();
  const segments = useSegments() as string[];
  const { isGuest, initAuthLoading } = useAuth();
  const blocked = isGuest && isSignedInOnlyRoute(segments);

  useEffect(() => {
    if (blocked) router.replace(SIGN_IN_ROUTE);
  }, [blocked, router]);

  // A link straight into the tabs waits for the stored session, so no screen asks
  // the back end without its token and then again with it.
  if (initAuthLoading) return <FullScreenLoader />;

  return (
    <Tabs
      tabBar={(props) => <TabBar {...props} />}
      screenOptions={{ headerShown: false }}
      screenLayout={mainRegion}
    >
      <Tabs.Screen name="(home)" options={{ title: 'Home', headerShown: true, ...withAppHeader }} />
      <Tabs.Screen
        name="bookings"
        options={{ title: 'Bookings', headerShown: true, ...withAppHeader }}
      />
      <Tabs.Screen name="explore" options={{ title: 'Explore' }} />
      <Tabs.Screen name="(support)" options={{ title: 'Support' }} />
      <Tabs.Screen name="(profile)" options={{ title: 'Profile' }} />
    </Tabs>
  );
}
