/*
 * Renders the home, category, subcategory and web-page screens in a router with a scripted GraphQL
 * client, and checks what they show, request, store and log. Each test builds a script that maps
 * an operation to an answer, passes it to scriptedClient, and renders the route tree with the
 * resulting client. The sent list records the requests, ratioProbe gives access to the stored
 * ratios, and the returned router tells the current path. Analytics and the splash screen are
 * mocked for the whole file.
 */
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { Category } from '@/components/category/Category';
import { Subcategory } from '@/components/category/Subcategory';
import { External } from '@/components/home/External';
import { Home } from '@/components/home/Home';
import { segmentClient, track } from '@/utils/analytics';

import {
  ratioProbe,
  renderCatalogue,
  scriptedClient,
  type ScriptedAnswer,
  type SentOperation,
} from '@test/helpers/renderCatalogue';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the mock factory loads its stand-in lazily
jest.mock('@/utils/analytics', () => require('@test/helpers/analyticsMock').analyticsMock);

// The splash module is replaced so that hiding it resolves at once, without the native side.
jest.mock('expo-splash-screen', () => ({
  __esModule: true,
  hideAsync: jest.fn(async () => undefined),
}));

/**
 * Builds a full category answer in which the id shapes the title and icon. The three ratios differ
 * from each other, so a mix-up between them shows in a test; extra is spread last and can replace
 * any field.
 */
function category(id: number, order: number, extra: Record<string, unknown> = {}) {
  return {
    __typename: 'UserCategory',
    displayType: 'REGULAR',
    title: `Category ${id}`,
    iconUrl: `https://img.example.com/${id}.png`,
    id,
    order,
    parentId: 0,
    subcategory: [],
    coverRatio: 1.2,
    presentationRatio: 1.5,
    galleryRatio: 0.8,
    ...extra,
  };
}

/**
 * Builds an enabled slider with one image slide. Its id doubles as its order, so slider(1) sorts
 * before slider(3), and the slide's address has two query parameters to test that they survive
 * navigation.
 */
function slider(id: number, sliderType: string, title: string) {
  return {
    __typename: 'Slider',
    id,
    isEnabled: true,
    order: id,
    sliderType,
    title,
    media: [
      {
        __typename: 'SliderMedia',
        actionLocation: 'https://tickets.example.com/show?a=1&b=2',
        actionType: 'URL',
        format: 'IMAGE',
        order: 1,
        timeout: 4,
        title: '',
        url: 'https://img.example.com/slide.png',
      },
    ],
  };
}

/**
 * Answers for the three home requests; a field left out means an empty list, so a test names only
 * what it is about. The function in other handles operations from screens opened later.
 */
interface Script {
  regular?: ScriptedAnswer;
  services?: ScriptedAnswer;
  sliders?: ScriptedAnswer;
  other?: (operation: SentOperation) => ScriptedAnswer;
}

/**
 * Turns the script into the function that the client calls per operation.
 */
function homeScript({ regular, services, sliders, other }: Script) {
  return (operation: SentOperation): ScriptedAnswer => {
    const data = operation.variables.data as { displayType?: string };
    if (operation.operationName === 'GetUserCategories') {
      // Both category requests share one operation name, so the display type in the variables
      // tells the service cards from the regular grid.
      return data.displayType === 'SERVICE'
        ? (services ?? { data: { getUserCategories: [] } })
        : (regular ?? { data: { getUserCategories: [] } });
    }
    if (operation.operationName === 'GetHomePageSliders') {
      return sliders ?? { data: { getHomePageSlidersForUser: [] } };
    }
    // An operation nobody scripted gets an error with its name, whether other is absent or returns
    // nothing, so a stray request does not pass as an empty answer.
    return other?.(operation) ?? { error: `unexpected ${operation.operationName}` };
  };
}

// The same tree as the app's home tab, so the pushed route objects resolve as they do there.
const routes = {
  '(tabs)/(home)/index': Home,
  '(tabs)/(home)/[categoryId]/index': Category,
  '(tabs)/(home)/[categoryId]/subcategory/[subcategoryId]/index': Subcategory,
  '(tabs)/(home)/external': External,
};

beforeEach(() => {
  // Clears the recorded calls between tests but keeps mock implementations; without it, the check
  // that a service card logs nothing would see calls from the test before it.
  jest.clearAllMocks();
});

describe('Home', () => {
  it('shows the three placeholders while loading', () => {
    // Answers stay pending, so the page remains in its loading state while the checks run.
    const { client } = scriptedClient(() => ({ pending: true }));
    renderCatalogue(routes, client);
    expect(screen.getByTestId('category-skeleton')).toBeTruthy();
    expect(screen.getByTestId('slider-skeleton')).toBeTruthy();
    expect(screen.getByTestId('service-skeleton')).toBeTruthy();
    expect(screen.getByText('va')).toBeTruthy();
  });

  it('sends each home request once with the city and the display type', async () => {
    const { client, sent } = scriptedClient(homeScript({}));
    renderCatalogue(routes, client);
    await waitFor(() => expect(screen.queryByTestId('slider-skeleton')).toBeNull());
    // The match ignores the order of the requests, since the three parts of the page load
    // independently.
    expect(sent).toEqual(
      expect.arrayContaining([
        {
          operationName: 'GetUserCategories',
          variables: { data: { cityId: 1, displayType: 'REGULAR' } },
        },
        {
          operationName: 'GetUserCategories',
          variables: { data: { cityId: 1, displayType: 'SERVICE' } },
        },
        { operationName: 'GetHomePageSliders', variables: { data: { cityId: 1 } } },
      ]),
    );
    // The match above allows extra entries, so the length is what rules out a repeated request.
    expect(sent).toHaveLength(3);
  });

  it('sorts categories by order, ties in answer order, and stores their ratios', async () => {
    // Categories 7 and 2 both have order 2, and 7 comes first in the answer. Sorting 3, 1, 7, 2
    // must therefore give 1, 7, 2, 3; a sort by id would put 2 before 7.
    const { client } = scriptedClient(
      homeScript({
        regular: {
          data: {
            getUserCategories: [category(3, 3), category(1, 1), category(7, 2), category(2, 2)],
          },
        },
      }),
    );
    renderCatalogue(routes, client);
    await screen.findByTestId('category-grid');
    const ids = screen.getAllByTestId(/^category-tile-/).map((tile) => tile.props.testID);
    expect(ids).toEqual([
      'category-tile-1',
      'category-tile-7',
      'category-tile-2',
      'category-tile-3',
    ]);
    // The ratios are the helper's defaults, 1.5, 1.2 and 0.8, so a value stored under the wrong
    // kind would fail one of these checks.
    expect(ratioProbe.current?.getCategoryPresentationRatio(7)).toBe(1.5);
    expect(ratioProbe.current?.getCategoryCoverRatio(7)).toBe(1.2);
    expect(ratioProbe.current?.getCategoryGalleryRatio(7)).toBe(0.8);
  });

  // Each row fails one request and leaves the other two with empty lists, then names the failure
  // text expected in that part of the page.
  it.each([
    ['categories', { regular: { error: 'down' } }, 'categories-failed'],
    ['sliders', { sliders: { error: 'down' } }, 'sliders-failed'],
    ['services', { services: { error: 'down' } }, 'services-failed'],
  ] as const)(
    'a failed %s load ends its placeholder with "Something went wrong"',
    async (_case, script, testID) => {
      const { client } = scriptedClient(homeScript(script));
      renderCatalogue(routes, client);
      expect(await screen.findByTestId(testID)).toHaveTextContent('Something went wrong');
      // These checks do not wait, so all three placeholders must already be gone once the failure
      // text has been found.
      expect(screen.queryByTestId('category-skeleton')).toBeNull();
      expect(screen.queryByTestId('slider-skeleton')).toBeNull();
      expect(screen.queryByTestId('service-skeleton')).toBeNull();
    },
  );

  it('services keep the data delivered together with an error', async () => {
    // The answer carries both a GraphQL error and a category; the card must appear in spite of the
    // error.
    const { client } = scriptedClient(
      homeScript({
        services: { graphqlError: 'partial', data: { getUserCategories: [category(9, 1)] } },
      }),
    );
    renderCatalogue(routes, client);
    expect(await screen.findByTestId('service-card-9')).toBeTruthy();
  });

  it('a tile pushes the category route, then logs to both analytics clients', async () => {
    const { client } = scriptedClient(
      homeScript({
        regular: {
          data: {
            getUserCategories: [
              category(4, 1, {
                subcategory: [
                  {
                    __typename: 'Sub',
                    id: 19,
                    title: 'Golf',
                    order: 1,
                    parentId: 4,
                    iconUrl: '',
                    displayType: 'REGULAR',
                  },
                ],
              }),
              category(6, 2),
            ],
          },
        },
        // The category screen opened by the press sends its own subcategory and slider requests,
        // which the home script does not answer by itself.
        other: () => ({ data: { getUserSubcategories: [], getCategorySlidersForUser: [] } }),
      }),
    );
    const router = renderCatalogue(routes, client);
    fireEvent.press(await screen.findByTestId('category-tile-4'));
    await waitFor(() => expect(router.getPathname()).toBe('/4'));
    // Category 4 has one subcategory, so the flag is true; both values are strings because they
    // are read back from the URL.
    expect(router.getSearchParams()).toEqual({ categoryId: '4', hasSubcategories: 'true' });
    // The Segment call comes last in the tile's report, so once it has been made the first
    // client's call can be checked without waiting.
    await waitFor(() => expect(segmentClient.track).toHaveBeenCalled());
    expect(track).toHaveBeenCalledWith('product_viewed', {
      content_type: 'category',
      item_id: 4,
      item_name: 'Category 4',
    });
    // The two clients get different shapes: item_id is the number 4, while content_id is the
    // string '4'.
    expect(segmentClient.track).toHaveBeenCalledWith('product_viewed', {
      content_type: 'category',
      content_id: '4',
      content_title: 'Category 4',
    });
  });

  it('a service card pushes the category route and logs nothing', async () => {
    const { client } = scriptedClient(
      homeScript({ services: { data: { getUserCategories: [category(6, 1)] } } }),
    );
    const router = renderCatalogue(routes, client);
    fireEvent.press(await screen.findByTestId('service-card-6'));
    await waitFor(() => expect(router.getPathname()).toBe('/6'));
    // The card's category has an empty subcategory list, hence 'false' in the route.
    expect(router.getSearchParams()).toEqual({ categoryId: '6', hasSubcategories: 'false' });
    expect(track).not.toHaveBeenCalled();
  });

  it('shows sliders of known types with their title lines, skipping unknown types', async () => {
    // TYPE_9 is the unknown type, so two blocks remain of three. The third slider has an empty
    // title and must still be shown.
    const { client } = scriptedClient(
      homeScript({
        sliders: {
          data: {
            getHomePageSlidersForUser: [
              slider(1, 'TYPE_2', 'Top picks'),
              slider(2, 'TYPE_9', 'Hidden'),
              slider(3, 'TYPE_3', ''),
            ],
          },
        },
      }),
    );
    renderCatalogue(routes, client);
    expect(await screen.findByTestId('slider-type-2')).toBeTruthy();
    expect(screen.getByTestId('slider-type-3')).toBeTruthy();
    expect(screen.getAllByTestId('slider-block')).toHaveLength(2);
    expect(screen.getByText(/Top picks/)).toBeTruthy();
    expect(screen.queryByText(/Hidden/)).toBeNull();
  });

  it('a slider that fails on odd data hides only itself', async () => {
    // Console output is silenced because the odd slider is expected to fail while rendering.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const odd = slider(2, 'TYPE_2', 'Odd');
    const { client } = scriptedClient(
      homeScript({
        sliders: {
          data: {
            getHomePageSlidersForUser: [
              slider(1, 'TYPE_2', 'Top picks'),
              { ...odd, title: { toString: 0 }, media: [{ ...odd.media[0], url: {} }] },
              slider(3, 'TYPE_3', 'Weekend'),
            ],
          },
        },
      }),
    );
    renderCatalogue(routes, client);
    expect(await screen.findByText(/Top picks/)).toBeTruthy();
    expect(screen.getByText(/Weekend/)).toBeTruthy();
    expect(screen.getAllByTestId('slider-block')).toHaveLength(2);
    // Restored by hand, since clearing mocks between tests would leave the console silent.
    warn.mockRestore();
    error.mockRestore();
  });

  it('a URL slide opens the web-page screen with the whole address', async () => {
    const { client } = scriptedClient(
      homeScript({
        sliders: { data: { getHomePageSlidersForUser: [slider(1, 'TYPE_2', 'Shows')] } },
      }),
    );
    const router = renderCatalogue(routes, client);
    fireEvent.press((await screen.findAllByTestId('slide'))[0]);
    await waitFor(() => expect(router.getPathname()).toBe('/external'));
    // The address comes back whole, with &b=2 still part of uri; unencoded, it would have become a
    // route parameter of its own.
    expect(router.getSearchParams()).toEqual({ uri: 'https://tickets.example.com/show?a=1&b=2' });
    expect(screen.getByTestId('external-page').props.source).toEqual({
      uri: 'https://tickets.example.com/show?a=1&b=2',
    });
  });
});

describe('External', () => {
  // The first case has no address and must show no page; in the second, %3A decodes to a colon,
  // giving a javascript: address that must be refused with a message.
  it.each([
    ['/external', null],
    ['/external?uri=javascript%3Aalert(1)', 'This page cannot be opened.'],
  ])('%s', async (url, text) => {
    const { client } = scriptedClient(() => ({ pending: true }));
    renderCatalogue(routes, client, url);
    // Lets pending updates settle before looking, because a check for something absent would pass
    // too early otherwise.
    await act(async () => undefined);
    expect(screen.queryByTestId('external-page')).toBeNull();
    if (text) expect(screen.getByText(text)).toBeTruthy();
  });
});

describe('Category screens', () => {
  // The answer lists Golf with order 2 before Safari with order 1, so a grid that kept the
  // answer's order would be noticed.
  const subcategories = [
    {
      __typename: 'UserSubcategory',
      displayType: 'REGULAR',
      title: 'Golf',
      iconUrl: '',
      id: 19,
      order: 2,
      coverRatio: 1,
      presentationRatio: 2.5,
      galleryRatio: 1,
    },
    {
      __typename: 'UserSubcategory',
      displayType: 'REGULAR',
      title: 'Safari',
      iconUrl: '',
      id: 24,
      order: 1,
      coverRatio: 1,
      presentationRatio: 1,
      galleryRatio: 1,
    },
  ];

  // Only the subcategory answer varies between tests; the slider request gets one slider, and any
  // other operation gets an error.
  function categoryScript(subcategoryAnswer: ScriptedAnswer) {
    return (operation: SentOperation): ScriptedAnswer => {
      if (operation.operationName === 'GetUserSubcategories') return subcategoryAnswer;
      if (operation.operationName === 'GetCategorySliders') {
        return { data: { getCategorySlidersForUser: [slider(5, 'TYPE_3', 'Adventures')] } };
      }
      return { error: 'unexpected' };
    };
  }

  it('with hasSubcategories "true": grid in order, sliders, then the introduction', async () => {
    const { client, sent } = scriptedClient(
      categoryScript({ data: { getUserSubcategories: subcategories } }),
    );
    renderCatalogue(routes, client, '/4?hasSubcategories=true');
    await screen.findByTestId('subcategory-grid');
    // Safari, id 24, has order 1 and so stands before Golf, id 19.
    expect(screen.getAllByTestId(/^category-tile-/).map((tile) => tile.props.testID)).toEqual([
      'category-tile-24',
      'category-tile-19',
    ]);
    expect(await screen.findByTestId('slider-type-3')).toBeTruthy();
    expect(screen.getByText('Dubai Adventures')).toBeTruthy();
    expect(ratioProbe.current?.getCategoryPresentationRatio(19)).toBe(2.5);
    // The route's text '4' must reach the request as the number 4.
    expect(
      sent.find((operation) => operation.operationName === 'GetUserSubcategories')?.variables,
    ).toEqual({
      data: { parentId: 4 },
    });
  });

  it('a failed subcategory request leaves the grid empty and logs "Error"', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { client } = scriptedClient(categoryScript({ error: 'down' }));
    renderCatalogue(routes, client, '/4?hasSubcategories=true');
    // Waiting for the log makes sure the request has failed before the grid's absence is checked.
    await waitFor(() => expect(error).toHaveBeenCalledWith('Error', expect.anything()));
    expect(screen.queryByTestId('subcategory-grid')).toBeNull();
    expect(screen.getByText('Dubai Adventures')).toBeTruthy();
    error.mockRestore();
  });

  it('a subcategory tile opens the subcategory route, which lists the subcategory', async () => {
    const { client, sent } = scriptedClient(
      categoryScript({ data: { getUserSubcategories: subcategories } }),
    );
    const router = renderCatalogue(routes, client, '/4?hasSubcategories=true');
    fireEvent.press(await screen.findByTestId('category-tile-19'));
    await waitFor(() => expect(router.getPathname()).toBe('/4/subcategory/19'));
    // The property request follows the navigation, so it needs a wait of its own after the path
    // has changed.
    await waitFor(() =>
      expect(sent.some((operation) => operation.operationName === 'GetProperties')).toBe(true),
    );
    expect(
      sent.find((operation) => operation.operationName === 'GetProperties')?.variables,
    ).toEqual({
      data: { categoryId: 19, cityId: 1, districtIds: [] },
    });
  });

  // 4 has subcategories but no list view; only the exact "true" opens its subcategory body.
  it.each(['/4', '/4?hasSubcategories=false', '/4?hasSubcategories=TRUE', '/abc', '/27'])(
    '%s shows the list fallback and asks nothing',
    async (url) => {
      // An error answer keeps an unexpected request from looking like an empty list; the empty
      // sent array then proves that nothing was asked.
      const { client, sent } = scriptedClient(() => ({ error: 'unexpected' }));
      renderCatalogue(routes, client, url);
      expect(
        await screen.findByText('Currently, there are no properties for this category.'),
      ).toBeTruthy();
      expect(screen.queryByTestId('subcategory-grid')).toBeNull();
      expect(sent).toEqual([]);
    },
  );
});
