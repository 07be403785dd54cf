/*
 * Mounts the profile screens in expo-router's test router, with GraphQL answers taken from a list
 * of mocks and the session held by the test auth provider. The providers wrap the router from
 * outside, so no layout route is needed. Without options it opens the profile page as a signed-in
 * user.
 */
import type { MockLink } from '@apollo/client/testing';
import { MockedProvider } from '@apollo/client/testing/react';
import { renderRouter } from 'expo-router/testing-library';
import type { ComponentType, ReactNode } from 'react';
import { Text } from 'react-native';

import { TestAuthProvider, type TestSession } from '@test/helpers/testAuth';
import { NavigationConfigProvider } from '@/contexts/navigation';
import type { UserData } from '@/types/user';

import { BecomeConcierge } from '@/components/profile/BecomeConcierge';
import { DeleteAccountScreen } from '@/components/profile/DeleteAccountScreen';
import { ManageAccount } from '@/components/profile/ManageAccount';
import { Profile } from '@/components/profile/Profile';
import { RewardsBalance } from '@/components/profile/RewardsBalance';
import { Verify } from '@/components/profile/Verify';

/**
 * Stands in for a destination screen: a test finds this text to tell that navigation arrived.
 */
function Named({ name }: { name: string }) {
  return <Text>{name}</Text>;
}

/**
 * Parenthesised segments are route groups, which add nothing to the URL. Both index routes
 * therefore answer to `/`, which is why the default `initialUrl` spells out its groups.
 */
export const profileRoutes: Record<string, ComponentType> = {
  '(tabs)/(profile)/index': Profile,
  '(tabs)/(profile)/manage_account': ManageAccount,
  '(tabs)/(profile)/verify': Verify,
  '(tabs)/(profile)/delete_account': DeleteAccountScreen,
  '(tabs)/(profile)/become_concierge': BecomeConcierge,
  '(tabs)/(profile)/rewards_balance': RewardsBalance,
  '(tabs)/(profile)/settings': () => <Named name="Settings screen" />,
  '(auth)/index': () => <Named name="Sign-in screen" />,
};

/**
 * Shared by SESSION and so by every default render; spread it into a new object to vary a field.
 */
export const USER: UserData = {
  firstName: 'Layla',
  lastName: 'Haddad',
  profileImage: '',
  email: 'layla@example.com',
  phone: '+971501234567',
  rewardPoints: 0,
  role: 'USER',
  birthDate: '1992-04-18T00:00:00.000Z',
  phoneVerified: true,
  emailVerified: true,
  language: 1,
  drivingLicense: '',
};

export const SESSION: TestSession = {
  userId: 'user-1',
  deviceId: 'device-1',
  token: 'token-1',
  cityId: 1,
  userData: USER,
};

/**
 * Mounts the profile stack in a memory router over scripted answers.
 * Callers mock '@/contexts/auth' with `testAuthModule`.
 */
export function renderProfile({
  initialUrl = '/(tabs)/(profile)',
  session = SESSION,
  mocks = [],
}: {
  initialUrl?: string;
  /**
   * Replaces SESSION as a whole. `{ cityId: 2 }` alone starts with no token and no user data, so
   * spread SESSION to change one value.
   */
  session?: TestSession;
  /**
   * A mock is used up by one matching request unless it says otherwise, so a refetch needs its own
   * entry.
   */
  mocks?: MockLink.MockedResponse[];
}) {
  function Wrapper({ children }: { children: ReactNode }) {
    return (
      <MockedProvider mocks={mocks} mockLinkDefaultOptions={{ delay: 0 }}>
        <TestAuthProvider initial={session}>
          <NavigationConfigProvider>{children}</NavigationConfigProvider>
        </TestAuthProvider>
      </MockedProvider>
    );
  }
  return renderRouter(profileRoutes, { initialUrl, wrapper: Wrapper });
}
