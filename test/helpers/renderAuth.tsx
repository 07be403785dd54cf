/*
 * Mounts the sign-in screens in an in-memory router, with scripted GraphQL answers and a test
 * session around them, so a test can follow navigation from screen to screen up to a stub of the
 * home tab.
 */
import type { MockLink } from '@apollo/client/testing';
import { MockedProvider } from '@apollo/client/testing/react';
import { renderRouter } from 'expo-router/testing-library';
import type { ComponentType, ReactNode } from 'react';
import { Text } from 'react-native';

import { AuthIndex } from '@/components/auth/AuthIndex';
import { AuthLayout } from '@/components/auth/AuthLayout';
import { InputEmail } from '@/components/auth/InputEmail';
import { LoginScreen } from '@/components/auth/LoginScreen';
import { Registration } from '@/components/auth/Registration';
import { TestAuthProvider, type TestSession } from './testAuth';

/**
 * Its text shows a test that navigation has left the sign-in group.
 */
function HomeStub() {
  return <Text>Home tab</Text>;
}

/**
 * The keys play the part of route file paths. Names in parentheses are groups that add nothing to
 * the public URL, so both index screens answer to "/"; the default initialUrl names the (auth)
 * group to pick the sign-in one.
 */
export const authRoutes: Record<string, ComponentType> = {
  '(auth)/_layout': AuthLayout,
  '(auth)/index': AuthIndex,
  '(auth)/input-email': InputEmail,
  '(auth)/registration': Registration,
  '(auth)/login': LoginScreen,
  '(tabs)/(home)/index': HomeStub,
};

export interface RenderAuthOptions {
  initialUrl?: string;
  session?: TestSession;
  mocks?: MockLink.MockedResponse[];
}

/**
 * Mounts the sign-in group in a memory router over scripted GraphQL answers.
 * Callers mock '@/contexts/auth' with `testAuthModule` so the screens read the test store.
 */
export function renderAuth({
  initialUrl = '/(auth)',
  session,
  mocks = [],
}: RenderAuthOptions = {}) {
  function Wrapper({ children }: { children: ReactNode }) {
    return (
      <MockedProvider mocks={mocks} mockLinkDefaultOptions={{ delay: 0 }}>
        <TestAuthProvider initial={session}>{children}</TestAuthProvider>
      </MockedProvider>
    );
  }
  return renderRouter(authRoutes, { initialUrl, wrapper: Wrapper });
}
