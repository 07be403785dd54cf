/*
 * Checks that useOpenTabs leaves one tab tree and no sign-in group, whichever way sign-in was
 * reached. renderApp mounts a small route tree whose sign-in screen calls the hook and publishes
 * the navigation container through a shared object. After the press, groupsInState reads the root
 * state from that object, so the sign-in screen must have rendered first.
 */
import { Slot, Stack, router, useNavigationContainerRef } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { useEffect } from 'react';
import { Pressable, Text } from 'react-native';

import { HOME_ROUTE } from '@/utils/routes';

import { useOpenTabs } from '../useOpenTabs';

const container: { current: ReturnType<typeof useNavigationContainerRef> | null } = {
  current: null,
};

function SignIn() {
  const openTabs = useOpenTabs();
  const navigation = useNavigationContainerRef();
  useEffect(() => {
    container.current = navigation;
  });
  return (
    <Pressable onPress={() => openTabs(HOME_ROUTE)}>
      <Text>sign in</Text>
    </Pressable>
  );
}

function renderApp(initialUrl: string) {
  return renderRouter(
    {
      _layout: () => <Stack screenOptions={{ headerShown: false }} />,
      '(auth)/_layout': () => <Stack screenOptions={{ headerShown: false }} />,
      '(auth)/index': SignIn,
      '(tabs)/_layout': () => <Slot />,
      '(tabs)/(home)/index': () => <Text>home</Text>,
      '(tabs)/(home)/property': () => <Text>property</Text>,
    },
    { initialUrl },
  );
}

/** How often each group stands in the navigation state, nested trees included. */
function groupsInState() {
  const text = JSON.stringify(container.current!.getRootState());
  // Splitting at n matches gives n + 1 pieces, hence the minus one. The closing quote keeps longer
  // names that start with the group out of the count.
  const count = (name: string) => text.split(`"name":"${name}"`).length - 1;
  return { tabs: count('(tabs)'), auth: count('(auth)') };
}

describe('leaving sign-in for the tabs', () => {
  it.each([
    ['a guest sent to sign-in from a property page', '/(tabs)/(home)/property'],
    ['a sign-in from the start screen', '/(auth)'],
  ])('%s: one tab tree, on the home tab', async (_case, initialUrl) => {
    const app = renderApp(initialUrl);
    // Puts sign-in on top of an existing tab tree, the case where a second one could appear.
    if (initialUrl !== '/(auth)') act(() => router.push('/(auth)'));
    await screen.findByText('sign in');
    fireEvent.press(screen.getByText('sign in'));

    await screen.findByText('home');
    expect(groupsInState()).toEqual({ tabs: 1, auth: 0 });
    expect(app.getPathname()).toBe('/');
    expect(screen.queryByText('property')).toBeNull();
  });
});
