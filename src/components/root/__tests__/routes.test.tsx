import { fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Slot } from 'expo-router';
import { Text } from 'react-native';

import { NotFound } from '../NotFound';
import { RootStack, unstable_settings } from '../RootLayout';

const named = (name: string) =>
  function Named() {
    return <Text>{name}</Text>;
  };

function renderRoot(initialUrl: string) {
  return renderRouter(
    {
      _layout: { default: RootStack, unstable_settings },
      '(a)/index': named('entry'),
      '(auth)/_layout': () => <Slot />,
      '(auth)/index': named('sign-in'),
      '(tabs)/_layout': () => <Slot />,
      '(tabs)/(home)/index': named('home'),
      '+not-found': NotFound,
    },
    { initialUrl },
  );
}

describe('root routes', () => {
  it('serves "/" by the empty entry route, not by the sign-in or home index', () => {
    const result = renderRoot('/');
    expect(screen.getByText('entry')).toBeTruthy();
    expect(screen.queryByText('sign-in')).toBeNull();
    expect(screen.queryByText('home')).toBeNull();
    expect(result.getSegments()).toEqual(['(a)']);
  });

  it('shows the not-found screen for a path without a route, with its link home', () => {
    const result = renderRoot('/no/such/page');
    expect(screen.getByText("This screen doesn't exist.")).toBeTruthy();
    fireEvent.press(screen.getByText('Go to home screen!'));
    expect(screen.getByText('home')).toBeTruthy();
    expect(result.getSegments()).toEqual(['(tabs)', '(home)']);
  });
});
