/*
 * Renders individual controls and checks that each can be found by its button role and accessible
 * name, the two things a screen reader announces. A table pairs a description with a drawing
 * function and the expected name, and one parameterised test walks it. Most slider cases fire a
 * layout event by hand after rendering, while the header cases mount a small in-memory router. A
 * second group covers pictures, which are either hidden from accessibility or carry a label of
 * their own.
 */
import { Slot } from 'expo-router';
import { render } from '@testing-library/react-native';
import { fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { useEffect, type ReactElement } from 'react';

import { MediaViewer } from '@/components/detailViews/shared/MediaViewer';
import { PropertyDetailsSlider } from '@/components/detailViews/shared/PropertyDetailsSlider';
import { AppHeader } from '@/components/header';
import { CustomMarker } from '@/components/map';
import { PresentationSlider } from '@/components/propertyList/PresentationSlider';
import { Media } from '@/components/sliders/Media';
import { SliderType1 } from '@/components/sliders/SliderType1';
import { SliderType2 } from '@/components/sliders/SliderType2';
import { NavigationConfigProvider, useNavigationConfig } from '@/contexts/navigation';
import type { Property, Slider, SliderMedia } from '@/types/property';

// The icon font loads asynchronously and would re-render outside the tests' steps.
jest.mock('@expo/vector-icons/Ionicons', () => {
  // Required inside the factory because Jest hoists `jest.mock` above the imports, so the module's
  // own bindings are not ready when it runs.
  const { Text } = jest.requireActual('react-native');
  // `__esModule` makes the default import resolve to this stub instead of to the whole object.
  return { __esModule: true, default: ({ name }: { name: string }) => <Text>{name}</Text> };
});

/**
 * `title` is the only part that varies: a null title exercises the fallback to the slider's own
 * name.
 */
const slide = (title: string | null): SliderMedia => ({
  actionLocation: '101',
  actionType: 'PROPERTY',
  format: 'IMAGE',
  order: 1,
  timeout: 5,
  title,
  url: 'https://example.test/slide.png',
});

/**
 * The fixed title "Highlights" is the name expected for a slide that has none of its own.
 */
const slider = (type: string, media: SliderMedia[]): Slider => ({
  id: 1,
  isEnabled: true,
  media,
  order: 1,
  sliderType: type,
  title: 'Highlights',
});

/**
 * The cast hides that only four fields are filled in; a component that starts reading another one
 * gets undefined here.
 */
const venue = { id: 101, title: 'Saffron Terrace', latitude: 25.2, longitude: 55.27 } as Property;
/**
 * `format` is left out, so each use spreads this object and adds it.
 */
const picture = { id: 1, order: 1, timeout: null, url: 'https://example.test/cover.png' };

/** Sliders draw their slides once they know their width. */
function laidOut(testID: string) {
  // The test renderer performs no native layout, so without this event the width would stay
  // unknown and there would be no slide to find.
  fireEvent(screen.getByTestId(testID), 'layout', {
    nativeEvent: { layout: { width: 390, height: 200, x: 0, y: 0 } },
  });
}

/**
 * Has to be rendered under `NavigationConfigProvider`, since the search bar's visibility is set
 * through that context.
 */
function HeaderWithSearch() {
  const { setShowSearchBar } = useNavigationConfig();
  // The home page turns the search bar on; here the test does.
  useEffect(() => setShowSearchBar(true), [setShowSearchBar]);
  return (
    <>
      <AppHeader />
      <Slot />
    </>
  );
}

/**
 * The keys stand in for route files. Groups in parentheses add nothing to the address, so
 * "/search" reaches `(tabs)/(home)/search`. The pages render null, which leaves the header as the
 * source of any button found.
 */
function renderHeaderOn(url: string) {
  renderRouter(
    {
      _layout: () => (
        <NavigationConfigProvider>
          <HeaderWithSearch />
        </NavigationConfigProvider>
      ),
      '(tabs)/_layout': () => <Slot />,
      '(tabs)/(home)/_layout': () => <Slot />,
      '(tabs)/(home)/index': () => null,
      '(tabs)/(home)/search': () => null,
    },
    { initialUrl: url },
  );
}

const noop = () => undefined;

/**
 * Each row holds the test's title, a function that draws the control, and the exact name its
 * button must have. Drawing is deferred to a function so that every render happens inside its own
 * test.
 */
const NAMED_CONTROLS: [string, () => void, string][] = [
  [
    'a full-width slide, by what it opens',
    () => {
      render(
        <SliderType1 sliderData={slider('TYPE_1', [slide('Restaurants')])} onMediaPress={noop} />,
      );
      laidOut('slider-type-1');
    },
    'Restaurants',
  ],
  [
    'a slide without a title, by its slider',
    () => {
      render(<SliderType1 sliderData={slider('TYPE_1', [slide(null)])} onMediaPress={noop} />);
      laidOut('slider-type-1');
    },
    'Highlights',
  ],
  [
    'a card slide, by what it opens',
    () => {
      // No layout event follows here, so this slider has to show its slides without being
      // measured.
      render(
        <SliderType2 sliderData={slider('TYPE_2', [slide('Oud & Ember')])} onMediaPress={noop} />,
      );
    },
    'Oud & Ember',
  ],
  [
    "a property card's slide, by the property",
    () => {
      render(
        <PresentationSlider
          media={[{ ...picture, format: 'IMAGE' }]}
          onMediaPress={noop}
          ratio={1.78}
          title="Saffron Terrace"
        />,
      );
      laidOut('presentation-slider');
    },
    'Saffron Terrace',
  ],
  [
    'a cover picture, by the property and its place',
    () => {
      // The spread comes first so that `id` overrides the shared one, giving three pictures with
      // ids 1, 2 and 3. The expected name, "picture 2 of 3", therefore belongs to the second item
      // and counts from one.
      render(
        <PropertyDetailsSlider
          media={[1, 2, 3].map((id) => ({ ...picture, id, format: 'IMAGE' }))}
          categoryId={1}
          title="Saffron Terrace"
        />,
      );
      laidOut('details-cover');
    },
    'Saffron Terrace, picture 2 of 3',
  ],
  [
    'a map pin, by its property',
    () => render(<CustomMarker property={venue} />),
    'Saffron Terrace',
  ],
  [
    "the picture viewer's cross",
    () =>
      render(
        <MediaViewer
          items={[{ ...picture, format: 'IMAGE' }]}
          visible
          startIndex={0}
          itemWidth={300}
          itemHeight={200}
          onClose={noop}
          keyOf={(item) => String(item.id)}
          name="Saffron Terrace"
        />,
      ),
    'Close',
  ],
  ["the header's search button", () => renderHeaderOn('/'), 'Search'],
  ["the header's category switch", () => renderHeaderOn('/'), 'Hide categories'],
  ["the header's back arrow", () => renderHeaderOn('/search'), 'Back'],
];

describe('controls named for screen readers', () => {
  // `%s` takes the row's first element as the test title, which is why the callback ignores that
  // argument.
  it.each(NAMED_CONTROLS)('%s', async (_what, draw, name) => {
    draw();
    // `findByRole` retries until the button appears, which the header rows need because the search
    // bar is turned on by an effect. It also rejects when several buttons match, so the name must
    // be unique in what was drawn.
    expect(await screen.findByRole('button', { name })).toBeTruthy();
  });

  it('a selected pin says so', () => {
    // Passing the venue's own id, 101, as the selected one is what makes this pin the selected
    // pin.
    render(<CustomMarker property={venue} selectedMarkerId={venue.id} />);
    expect(screen.getByRole('button', { name: 'Saffron Terrace', selected: true })).toBeTruthy();
  });
});

describe('pictures', () => {
  it.each<[string, ReactElement, boolean]>([
    [
      'a picture inside a named control is hidden',
      <Media key="hidden" format="IMAGE" url="u" />,
      true,
    ],
    [
      'a picture that stands alone reads its title',
      <Media key="named" format="IMAGE" url="u" accessibilityLabel="Saffron Terrace" />,
      false,
    ],
  ])('%s', (_what, element, hidden) => {
    render(element);
    // Without this option the query may skip elements hidden from accessibility, and the first
    // row's picture is meant to be one.
    const image = screen.getByTestId('media-image', { includeHiddenElements: true });
    // Comparing with `true` makes a missing `aria-hidden` count as visible instead of failing on
    // undefined.
    expect(image.props['aria-hidden'] === true).toBe(hidden);
    // The first row passes no label, so the query gives null and both sides are false; the second
    // row finds its label and both are true.
    expect(screen.queryByLabelText('Saffron Terrace') !== null).toBe(!hidden);
  });
});
