/*
 * Checks the car, yacht, helicopter and external pages on both ordinary and malformed form data.
 * Each test builds a property from a few numbered elements, renders the page and looks for the
 * texts it should or should not produce. Yacht pages also query quality levels, so their tests
 * supply an answer for each request expected; the external page is tested on a fake clock.
 */
import { MockedProvider } from '@apollo/client/testing/react';
import {
  act,
  fireEvent,
  getDefaultNormalizer,
  render,
  screen,
  within,
} from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { GET_YACHT_QUALITIES } from '@/graphql/properties';
import { attribute, json, makeProperty } from '@test/helpers/properties';

import { CarDetailsView } from '../car/CarDetailsView';
import { ExternalDetailsView, LOADING_COVER_MS } from '../external/ExternalDetailsView';
import { HelicopterDetailsView } from '../helicopter/HelicopterDetailsView';
import { YachtPresentationBox } from '@/components/listViews/yacht/YachtPresentationBox';
import { YachtDetailsView } from '../yacht/YachtDetailsView';

/**
 * The answer is given only to a request with exactly these identifiers, so a test using it also
 * checks what the page asks for. An empty list stands for the request that fetches all levels.
 */
function qualities(qualityIds: unknown[], answer: unknown) {
  return {
    request: { query: GET_YACHT_QUALITIES, variables: { data: { qualityIds } } },
    result: { data: { getSomeYachtQualities: answer } },
  };
}

function renderWith(element: ReactElement, mocks: unknown[] = []) {
  return render(
    <MockedProvider mocks={mocks as never} mockLinkDefaultOptions={{ delay: 0 }}>
      {element}
    </MockedProvider>,
  );
}

const noop = () => undefined;

describe('car page', () => {
  // Each element holds valid JSON of an unhelpful shape: an object where a list is expected, an
  // empty list and an empty object. The page drops the specs and prices but keeps the charge line,
  // with nothing between the currency and the unit.
  it('shows an empty charge and no price section for a car with odd data', () => {
    renderWith(
      <CarDetailsView
        propertyData={makeProperty([json(10, { not: 'a list' }), json(11, []), json(12, {})], {
          category: { id: 6, parentId: 0 },
        })}
        onBookNowPress={noop}
      />,
    );
    expect(screen.getByText('AED  / km')).toBeTruthy();
    expect(screen.queryByText('Rental Price')).toBeNull();
    expect(screen.queryByText(/Special rates for long-term rentals/)).toBeNull();
    expect(screen.queryByTestId('car-specs')).toBeNull();
  });

  // Thousands are grouped with a dot, so 21000 reads 21.000, while the dot in 2.5 is a decimal
  // point and stays. The long-term note appears together with the price list.
  it('lists price lines with grouped amounts and the long-term note', () => {
    renderWith(
      <CarDetailsView
        propertyData={makeProperty([
          json(11, [{ title: 'Per week', price: '21000' }]),
          json(12, { additionalMileageCharge: '2.5' }),
        ])}
        onBookNowPress={noop}
      />,
    );
    expect(screen.getByText('AED 21.000')).toBeTruthy();
    expect(screen.getByText('AED 2.5 / km')).toBeTruthy();
    expect(screen.getByText(/Special rates for long-term rentals/)).toBeTruthy();
  });
});

describe('yacht page', () => {
  const levels = [
    { id: 1, title: 'Standard', description: 'Clean and simple' },
    { id: 2, title: 'Premium', description: 'Crew of four' },
  ];

  // Two requests are expected: one for level 2, taken from the yacht's specs, and one for the full
  // list.
  it('asks for the yacht’s own level and shows it; only a full-day price shows its row', async () => {
    const yacht = makeProperty(
      [
        json(7, [
          { element: 'capacity', text: '25' },
          { element: 'quality_levels', text: '2' },
        ]),
        json(8, [{ element: 'pricePerDay', text: '14500' }]),
      ],
      { category: { id: 7, parentId: 0 } },
    );
    renderWith(<YachtDetailsView propertyData={yacht} onBookNowPress={noop} />, [
      qualities([2], [levels[1]]),
      qualities([], levels),
    ]);
    // "Premium" is also a title in the list of all levels, so the search is limited to the specs.
    const specs = screen.getByTestId('yacht-specs');
    expect(await within(specs).findByText('Premium')).toBeTruthy();
    expect(screen.getByText(/Capacity: Maximum Guests 25/)).toBeTruthy();
    expect(screen.getByText('Rental Price')).toBeTruthy();
    expect(screen.queryByText(/Price Per Hour/)).toBeNull();
    expect(screen.getByText('AED 14.500')).toBeTruthy();
  });

  // The source prices are written differently, 1800 without grouping and 14,500 with a comma, yet
  // both views must show 1.800 and 14.500. In the free text only the comma inside the number
  // changes: "DJ, AED 1,200" keeps the one after "DJ".
  it('card and page write every price of one yacht alike', async () => {
    const serenity = makeProperty(
      [
        json(8, [
          { element: 'pricePerHour', text: '1800' },
          { element: 'pricePerDay', text: '14,500' },
        ]),
        json(9, [{ icon: '', text: 'DJ, AED 1,200' }]),
      ],
      { category: { id: 7, parentId: 0 } },
    );
    const card = render(<YachtPresentationBox property={serenity} />);
    // By default the query trims texts before comparing, which would hide whether the trailing
    // space is there.
    const untrimmed = { normalizer: getDefaultNormalizer({ trim: false }) };
    // Label and price never run together ("Per dayAED").
    expect(card.getByText('Per hour ', untrimmed)).toBeTruthy();
    expect(card.getByText('Per day ', untrimmed)).toBeTruthy();
    expect(card.getByText('AED 1.800')).toBeTruthy();
    expect(card.getByText('AED 14.500')).toBeTruthy();
    card.unmount();

    // This yacht has no quality level among its elements, so its own request carries a single
    // null. The list request is the same as for other yachts.
    renderWith(<YachtDetailsView propertyData={serenity} onBookNowPress={noop} />, [
      qualities([null], []),
      qualities([], levels),
    ]);
    // The levels arrive asynchronously; waiting for their headers lets the page settle before the
    // prices are checked.
    await screen.findAllByTestId('quality-level-header');
    expect(screen.getByText('AED 1.800')).toBeTruthy();
    expect(screen.getByText('AED 14.500')).toBeTruthy();
    expect(screen.getByText('DJ, AED 1.200')).toBeTruthy();
  });

  // A price that is not a number is shown as written, and a missing capacity leaves its label with
  // nothing after it. Both checks need the untrimmed text, since the spaces around the gap are
  // what they compare.
  it('a yacht without a capacity or level still asks, with a single null id', async () => {
    const yacht = makeProperty([
      json(7, [{ element: 'other', text: 'x' }]),
      json(8, [{ element: 'pricePerHour', text: 'On request' }]),
    ]);
    renderWith(<YachtDetailsView propertyData={yacht} onBookNowPress={noop} />, [
      qualities([null], []),
      qualities([], levels),
    ]);
    await screen.findAllByTestId('quality-level-header');
    const untrimmed = { normalizer: getDefaultNormalizer({ trim: false }) };
    expect(screen.getByText('Capacity: Maximum Guests ', untrimmed)).toBeTruthy();
    expect(screen.getByText(' On request', untrimmed)).toBeTruthy();
  });

  // The property has no elements at all, so there is no specs section, and the list is the one
  // request answered. Opening the second level closes the first; pressing the open one again
  // closes it and leaves none open.
  it('opens one quality level at a time', async () => {
    renderWith(<YachtDetailsView propertyData={makeProperty()} onBookNowPress={noop} />, [
      qualities([], levels),
    ]);
    const headers = await screen.findAllByTestId('quality-level-header');
    expect(screen.queryByTestId('yacht-specs')).toBeNull();
    fireEvent.press(headers[0]);
    fireEvent.press(headers[1]);
    expect(screen.getAllByTestId('quality-level-description')).toHaveLength(1);
    expect(screen.getByText('Crew of four')).toBeTruthy();
    fireEvent.press(headers[1]);
    expect(screen.queryByTestId('quality-level-description')).toBeNull();
  });
});

// In these literals `\\n` is a backslash followed by the letter n, two characters and not a line
// break. The page has to split on that pair, which is why each part is then found as a text of its
// own.
describe('helicopter packages', () => {
  const packages = [
    {
      title: 'Palm tour',
      description: 'Twelve minutes\\nOver the Palm\\nPhotos',
      price: 'AED 750\\nAED 1,400 for two',
    },
    { title: 'Bare package' },
  ];

  it('splits texts at backslash-n and opens one package at a time', () => {
    renderWith(
      <HelicopterDetailsView
        propertyData={makeProperty([json(34, packages)], { category: { id: 18, parentId: 0 } })}
        onBookNowPress={noop}
      />,
    );
    const headers = screen.getAllByTestId('helicopter-package-header');
    fireEvent.press(headers[0]);
    expect(screen.getByText('Twelve minutes')).toBeTruthy();
    expect(screen.getByText('Over the Palm')).toBeTruthy();
    expect(screen.getByText('Photos')).toBeTruthy();
    expect(screen.getByText('AED 1.400 for two')).toBeTruthy();

    // The second package has neither description nor price. Opening it must not fail, and it still
    // shows the "Price:" label; one content block in total means the first package closed.
    fireEvent.press(headers[1]);
    expect(screen.queryByText('Twelve minutes')).toBeNull();
    expect(screen.getAllByTestId('helicopter-package-content')).toHaveLength(1);
    expect(screen.getByText('Price:')).toBeTruthy();
  });
});

describe('external activity', () => {
  // The cover is removed by a timer, so the fake clock must be in place before the page renders
  // and starts it.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['https://partner.example/tour', 'https://partner.example/tour'],
    ['javascript:alert(document.cookie)', 'about:blank'],
    ['', 'about:blank'],
  ])('loads %j as %j under the cover for 3,200 ms, with no booking button', (url, uri) => {
    // The empty case passes no element 16 at all, rather than one with empty text. It and the
    // `javascript:` address both load a blank page, so a script in the data does not run in the
    // web view.
    render(
      <ExternalDetailsView
        propertyData={makeProperty(url ? [attribute(16, url)] : [])}
        onBookNowPress={noop}
      />,
    );
    expect(screen.getByTestId('external-page').props.source).toEqual({ uri });
    expect(screen.getByTestId('external-loading-cover')).toBeTruthy();
    // One millisecond before the limit the cover is still there, and the next one removes it,
    // which fixes the exact duration rather than a rough one.
    act(() => jest.advanceTimersByTime(LOADING_COVER_MS - 1));
    expect(screen.getByTestId('external-loading-cover')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('external-loading-cover')).toBeNull();
    expect(screen.queryByTestId('book-now-button')).toBeNull();
  });
});
