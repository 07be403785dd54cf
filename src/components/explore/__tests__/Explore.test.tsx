/*
 * Tests the framing arithmetic on its own, then the whole explore screen against a scripted client
 * and a mocked map. The screen tests run on fake timers: a helper moves the clock inside act, and
 * layout events are sent by hand because nothing is measured in the test renderer. Their main
 * concern is timing, namely the delay between pressing a pin and its card, what may cancel that
 * card, and when the filter accepts presses again.
 */
import { Tabs } from 'expo-router/js-tabs';
import { router } from 'expo-router';
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { useNavigationConfig } from '@/contexts/navigation';
import { renderCatalogue, scriptedClient } from '@test/helpers/renderCatalogue';
import { wire } from '@test/helpers/wire';
import { baseProperty } from '@test/helpers/catalogue';

import { Explore } from '../Explore';
import { computeRegion, framingCoordinates, pinRegion } from '../exploreRules';

/**
 * This is the mock's own array, in which it records the map animations; the tests read the latest
 * entry.
 */
const { __animations: animations } = jest.requireMock('react-native-maps') as {
  __animations: { region: { latitudeDelta: number; longitudeDelta: number }; duration?: number }[];
};

/**
 * The presentation holds one image so that the card has a slide to press. Multiplying by 10 gives
 * each venue its own media id, 10 for venue 1 and 20 for venue 2.
 */
const media = (id: number) => ({
  presentation: [
    { id: id * 10, order: 1, timeout: 0, url: 'https://img.example.com/a.png', format: 'IMAGE' },
  ],
  gallery: [],
  cover: [],
});

const venueAt = (id: number, latitude: number | null, longitude: number | null) =>
  wire(baseProperty(id, `Venue ${id}`, { latitude, longitude, propertyMedia: media(id) }));

describe('framing', () => {
  it.each([
    [
      'a single venue',
      [[25.2, 55.3]],
      { latitude: 25.2, longitude: 55.3, latitudeDelta: 0.05, longitudeDelta: 0.05 },
    ],
    [
      'a spread of 0.2 by 0.1',
      [
        [25.1, 55.2],
        [25.3, 55.3],
      ],
      { latitude: 25.2, longitude: 55.25, latitudeDelta: 0.3, longitudeDelta: 0.15 },
    ],
  ])('%s', (_name, points, expected) => {
    // For the spread, latitudes 25.1 to 25.3 have their centre at 25.2 and a span of 0.2, which
    // grows by half to 0.3. The single venue has no span and falls back to 0.05.
    const region = computeRegion(points.map(([latitude, longitude]) => ({ latitude, longitude })));
    for (const [key, value] of Object.entries(expected)) {
      // Compared to six decimals, since subtracting such fractions is not exact in floating point.
      expect(region?.[key as keyof typeof expected]).toBeCloseTo(value, 6);
    }
  });

  it('leaves out venues at 0 or without coordinates, and has no region for none', () => {
    // Venue 1 drops out for its latitude of 0 although its longitude is usable, and venue 2 for
    // its nulls, which leaves venue 3.
    const list = [venueAt(1, 0, 55.2), venueAt(2, null, null), venueAt(3, 25.1, 55.1)];
    expect(framingCoordinates(list as never)).toEqual([{ latitude: 25.1, longitude: 55.1 }]);
    expect(computeRegion([])).toBeNull();
  });

  // The first case is capped from 0.4 to 0.05; the second is already closer than that and must not
  // be zoomed out.
  it.each([
    [0.4, 0.05],
    [0.01, 0.01],
  ])('a pin pressed at span %p zooms to %p', (span, expected) => {
    const region = { latitude: 25, longitude: 55, latitudeDelta: span, longitudeDelta: span };
    expect(pinRegion(region, { latitude: 25.1, longitude: 55.1 })).toEqual({
      latitude: 25.1,
      longitude: 55.1,
      latitudeDelta: expected,
      longitudeDelta: expected,
    });
  });
});

/**
 * Starts the screen at /explore with venues listed per category id. A category missing from the
 * lists answers with an empty array, not an error.
 */
function showExplore(lists: Record<number, unknown[]>) {
  const scripted = scriptedClient((operation) => {
    const { categoryId } = operation.variables.data as { categoryId: number };
    return { data: { getProperties: lists[categoryId] ?? [] } };
  });
  return renderCatalogue(
    {
      '(tabs)/explore': Explore,
      '(tabs)/(home)/[categoryId]/property/[propertyId]': () => null,
    },
    scripted.client,
    '/explore',
  );
}

/**
 * Effects flushed at the end of one act call may set new timers, which only a further call can
 * advance; hence the repeated short waits in the tests.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const filterDisabled = () => screen.getByTestId('explore-filter').props.pointerEvents === 'none';

beforeEach(() => {
  jest.useFakeTimers();
  // Emptied in place, because a new array would not be the one the mock writes to.
  animations.length = 0;
});
afterEach(() => jest.useRealTimers());

describe('Explore', () => {
  it('opens the card of a pressed pin and the property page from it', async () => {
    // This local router is the render result and hides the imported one, which the tab test below
    // uses to navigate.
    const router = showExplore({
      1: [venueAt(1, 25.1, 55.1), venueAt(2, 25.3, 55.3), venueAt(3, 0, 0)],
    });
    expect(screen.getByTestId('full-screen-loader')).toBeTruthy();
    await wait(10);
    await wait(10);

    // The venue at 0, 0 gets no pin; the filter waits for the two drawn ones.
    const pins = screen.getAllByTestId('map-marker');
    // Both remaining pins must report a layout before the filter opens.
    expect(pins).toHaveLength(2);
    expect(filterDisabled()).toBe(true);
    pins.forEach((pin) => fireEvent(pin, 'layout', { nativeEvent: { layout: {} } }));
    expect(filterDisabled()).toBe(false);

    fireEvent.press(pins[0]);
    const zoom = animations[animations.length - 1];
    expect(zoom.duration).toBe(300);
    // These two pins would be framed at a span of 0.3, so 0.05 shows that the press zoomed in.
    expect(zoom.region.latitudeDelta).toBeCloseTo(0.05);
    expect(screen.getByTestId('map-marker-active')).toBeTruthy();
    // No card yet: it appears only once the 300 ms of the zoom have passed.
    expect(screen.queryByTestId('explore-card')).toBeNull();
    await wait(300);
    expect(screen.getByTestId('property-card-1')).toBeTruthy();
    fireEvent(screen.getByTestId('presentation-slider'), 'layout', {
      nativeEvent: { layout: { width: 300, height: 170 } },
    });

    fireEvent.press(screen.getByTestId('presentation-slide'));
    // Category 1, property 1; the route groups in parentheses do not show up in the path.
    expect(router.getPathname()).toBe('/1/property/1');
  });

  it('a pin pressed just before another category is chosen opens no card', async () => {
    const router = showExplore({
      1: [venueAt(1, 25.1, 55.1)],
      2: [venueAt(7, 25.2, 55.2)],
    });
    await wait(10);
    await wait(10);
    fireEvent(screen.getByTestId('map-marker'), 'layout', { nativeEvent: { layout: {} } });
    fireEvent.press(screen.getByTestId('map-marker'));
    // Only 100 of the 300 ms go by before the switch, so the card is still pending. The later 400
    // ms run well past its due time.
    await wait(100);
    fireEvent.press(screen.getByTestId('explore-category-2'));
    await wait(10);
    await wait(400);
    expect(screen.queryByTestId('property-card-1')).toBeNull();
    expect(screen.queryByTestId('explore-card')).toBeNull();
    expect(router.getPathname()).toBe('/explore');
  });

  it('a pin pressed just before the tab is left opens no card there', async () => {
    function OtherTab() {
      // The other tab prints the shared navigation setting, which lets the test see whether a late
      // card changed the tab bar after the explore tab was left.
      const { showBottomNavigation } = useNavigationConfig();
      return <Text testID="other-tab">{showBottomNavigation ? 'tab bar shown' : 'hidden'}</Text>;
    }
    const scripted = scriptedClient(() => ({
      data: { getProperties: [venueAt(1, 25.1, 55.1)] },
    }));
    renderCatalogue(
      {
        '(tabs)/_layout': () => <Tabs screenOptions={{ headerShown: false }} />,
        '(tabs)/explore': Explore,
        '(tabs)/other': OtherTab,
      },
      scripted.client,
      '/explore',
    );
    await wait(10);
    await wait(10);
    fireEvent.press(screen.getByTestId('map-marker'));
    act(() => router.navigate('/other'));
    await wait(400);
    expect(screen.getByTestId('other-tab').props.children).toBe('tab bar shown');
  });

  it('makes the filter usable when no pin can report', async () => {
    // Category 2 has one venue at 0, 0, which gets no pin, so no layout event can ever arrive to
    // release the filter.
    showExplore({ 1: [venueAt(1, 25.1, 55.1)], 2: [venueAt(5, 0, 0)] });
    await wait(10);
    await wait(10);
    fireEvent(screen.getByTestId('map-marker'), 'layout', { nativeEvent: { layout: {} } });
    fireEvent.press(screen.getByTestId('explore-category-2'));
    // Disabled from the press onward, before the answer for category 2 has come in.
    expect(filterDisabled()).toBe(true);
    await wait(10);
    expect(screen.queryByTestId('map-marker')).toBeNull();
    expect(filterDisabled()).toBe(false);
  });

  it('gives the filter back after a while when a pin never reports', async () => {
    showExplore({ 1: [venueAt(1, 25.1, 55.1)] });
    await wait(20);
    expect(filterDisabled()).toBe(true);
    // As long as MARKERS_READY_FALLBACK_MS; no layout event is sent in this test, so only the
    // fallback can release the filter.
    await wait(2000);
    expect(filterDisabled()).toBe(false);
  });
});
