/*
 * Checks `lazyScreen` with hand-written loaders in place of a real chunk: one successful load
 * shared by two screens, and a failed load followed by a retry. Counting the calls of the mock
 * shows when the loader really ran.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyScreen } from '../lazyScreen';

function Home({ title }: { title: string }) {
  return <Text>{title}</Text>;
}

function Explore() {
  return <Text>Explore screen</Text>;
}

const screens = { Home, Explore };

describe('lazyScreen', () => {
  it('loads the module once for all its screens and passes the route props on', async () => {
    const load = jest.fn(async () => screens);
    // Both calls get the same function, since loads are shared by the loader's identity.
    const LazyHome = lazyScreen(load, 'Home');
    const LazyExplore = lazyScreen(load, 'Explore');

    render(<LazyHome title="Home screen" />);
    expect(await screen.findByText('Home screen')).toBeTruthy();
    render(<LazyExplore />);
    expect(await screen.findByText('Explore screen')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shows "Try Again" when the chunk fails to load, and loads it afresh when pressed', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    let online = false;
    const load = jest.fn(async () => {
      if (!online) throw new Error('Loading chunk failed');
      return screens;
    });
    const LazyHome = lazyScreen(load, 'Home');

    render(<LazyHome title="Home screen" />);
    const retry = await screen.findByText('Try Again');
    // Taken before the press, so the later comparison proves that the press led to another load
    // rather than reusing the rejected promise.
    const failedLoads = load.mock.calls.length;
    online = true;
    fireEvent.press(retry);

    expect(await screen.findByText('Home screen')).toBeTruthy();
    expect(load.mock.calls.length).toBeGreaterThan(failedLoads);
    jest.restoreAllMocks();
  });
});
