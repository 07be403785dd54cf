/*
 * Renders the property detail page against mocked routing, sign-in state, header and analytics,
 * with the property list answered by Apollo's mocked provider. A test builds its list answer,
 * renders through the shared helper, waits for the view or message, and then checks the text or
 * the calls recorded by the mocks. The mocks are shared by all tests here and are reset before
 * each one.
 */
import { MockedProvider } from '@apollo/client/testing/react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { EHeaderColor } from '@/contexts/navigation';
import { GET_WS_LOGO } from '@/graphql/account';
import { GET_PROPERTIES, getPropertiesVariables } from '@/graphql/properties';
import { segmentClient, track } from '@/utils/analytics';
import { attribute, makeProperty } from '@test/helpers/properties';

import { PropertiesDetailsView } from '../PropertiesDetailsView';

const mockPush = jest.fn();
// Jest lifts this call above the imports, so the factory loads React itself and may refer to outer
// variables only if their names start with "mock".
jest.mock('expo-router', () => {
  const React = jest.requireActual('react');
  return {
    useRouter: () => ({ push: mockPush }),
    usePathname: () => '/1/property/101',
    // Runs the focus effect as an ordinary effect, so views that use it need no navigation
    // container.
    useFocusEffect: (effect: () => void) => React.useEffect(effect, [effect]),
  };
});

/**
 * One mutable object that the hook returns on every call: a test sets isGuest before rendering and
 * the page sees it. The cityId of 1 has to match the city in the list mock's variables.
 */
const mockAuth = { cityId: 1, isGuest: false, setRouteAfterLogin: jest.fn(), language: 1 };
jest.mock('@/contexts/auth', () => ({ useAuth: () => mockAuth }));

const mockSetHeaderColor = jest.fn();
// The real types module is spread in so that EHeaderColor keeps its real values; the hook is the
// part replaced.
jest.mock('@/contexts/navigation', () => ({
  ...jest.requireActual('@/contexts/navigation/types'),
  useNavigationConfig: () => ({ setHeaderColor: mockSetHeaderColor }),
}));

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the mock factory loads its stand-in lazily
jest.mock('@/utils/analytics', () => require('@test/helpers/analyticsMock').analyticsMock);

const restaurant = makeProperty([], {
  id: 101,
  title: 'Saffron Terrace',
  category: { id: 1, parentId: 0 },
  workstation: null,
});
/**
 * Attribute 16 carries the partner address, which turns this property's view event into
 * "click_link".
 */
const tour = makeProperty([attribute(16, 'https://partner.example/tour')], {
  id: 801,
  title: 'Desert Safari',
  category: { id: 24, parentId: 4 },
  workstation: null,
});
const car = makeProperty([], { id: 201, title: 'Vortex GT', category: { id: 6, parentId: 0 } });

/**
 * Apollo answers a mock only when the variables match, so they are built with the same function
 * the page uses, for city 1. An Error becomes a failed request, anything else the data of the
 * answer.
 */
function listMock(categoryId: number, answer: { getProperties: unknown } | Error) {
  return {
    request: { query: GET_PROPERTIES, variables: getPropertiesVariables(categoryId, 1) },
    ...(answer instanceof Error ? { error: answer } : { result: { data: answer } }),
  };
}

const logoMock = {
  request: { query: GET_WS_LOGO },
  // Accepts any variables, so a detail view that asks for a logo gets an answer whichever
  // workstation it names.
  variableMatcher: () => true,
  result: { data: { getWorkstation: null } },
};

function renderPage(
  props: { categoryId: number; propertyId: number; parentCategoryId?: number },
  mocks: unknown[],
) {
  // Even with no delay the answers arrive asynchronously, so the first render is still the loading
  // state.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <MockedProvider mocks={[...mocks, logoMock] as never} mockLinkDefaultOptions={{ delay: 0 }}>
      {children}
    </MockedProvider>
  );
  return render(<PropertiesDetailsView {...props} />, { wrapper });
}

// Clearing the mocks drops their recorded calls but leaves plain fields alone, so isGuest is put
// back by hand.
beforeEach(() => {
  jest.clearAllMocks();
  mockAuth.isGuest = false;
});

describe('what the page shows', () => {
  it('shows the detail view of the category once the list has come; empty while loading', async () => {
    renderPage({ categoryId: 6, propertyId: 201 }, [listMock(6, { getProperties: [car] })]);
    // Checked before anything is awaited: while the list is on its way the page shows neither the
    // message nor a detail view.
    expect(screen.queryByText('Property not found.')).toBeNull();
    expect(screen.queryByTestId('property-details')).toBeNull();
    expect(await screen.findByTestId('car-rental-details')).toBeTruthy();
    expect(screen.getByText('Vortex GT')).toBeTruthy();
  });

  // All three have an answer. A null list counts as answered too, because the page tests whether
  // data is defined, not whether it holds a list.
  it.each([
    ['a property missing from the list', 1, 999, { getProperties: [restaurant] }],
    ['an empty list', 1, 101, { getProperties: [] }],
    ['a list of null', 1, 101, { getProperties: null }],
  ])('%s reads "Property not found."', async (_label, categoryId, propertyId, answer) => {
    renderPage({ categoryId, propertyId }, [listMock(categoryId, answer)]);
    expect(await screen.findByText('Property not found.')).toBeTruthy();
  });

  // Category 27 has no entry in the detail table, so the message is there on the first render and
  // needs no waiting.
  it('a category without a detail view reads "Property not found."', () => {
    renderPage({ categoryId: 27, propertyId: 1 }, [listMock(27, { getProperties: [] })]);
    expect(screen.getByText('Property not found.')).toBeTruthy();
  });

  it('a failed load reads "Something went wrong", not "Property not found."', async () => {
    renderPage({ categoryId: 1, propertyId: 101 }, [
      listMock(1, new Error('Network request failed')),
    ]);
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    expect(screen.queryByText('Property not found.')).toBeNull();
  });
});

describe('header colour and analytics', () => {
  it('turns the header light while shown and dark when it goes', async () => {
    const page = renderPage({ categoryId: 6, propertyId: 201 }, [
      listMock(6, { getProperties: [car] }),
    ]);
    // The colour is set by a mount effect, so it is already light before the list arrives; the
    // effect's cleanup sets it dark on unmount.
    expect(mockSetHeaderColor).toHaveBeenLastCalledWith(EHeaderColor.LIGHT);
    await screen.findByTestId('car-rental-details');
    page.unmount();
    expect(mockSetHeaderColor).toHaveBeenLastCalledWith(EHeaderColor.DARK);
  });

  it('logs one view per page, "click_link" for a property with a partner page', async () => {
    renderPage({ categoryId: 24, propertyId: 801, parentCategoryId: 4 }, [
      listMock(24, { getProperties: [tour] }),
    ]);
    await screen.findByTestId('external-details');
    const parameters = {
      content_type: 'property',
      item_id: 801,
      item_name: 'Desert Safari',
      item_url: 'https://partner.example/tour',
    };
    // The page remembers the identifier it last logged, so later renders with the same property
    // add no second event.
    expect(track).toHaveBeenCalledTimes(1);
    expect(track).toHaveBeenCalledWith('click_link', parameters);
    expect(segmentClient.track).toHaveBeenCalledWith('click_link', parameters);
  });
});

describe('"Book now"', () => {
  // The list mock follows the category in the props, so a caller that passes another category
  // should pass a matching property too.
  async function pressBook(props: Parameters<typeof renderPage>[0], property = car) {
    renderPage(props, [listMock(props.categoryId, { getProperties: [property] })]);
    fireEvent.press(await screen.findByTestId('book-now-button'));
  }

  it('opens the booking route for a signed-in user', async () => {
    await pressBook({ categoryId: 6, propertyId: 201 });
    expect(mockPush).toHaveBeenCalledWith('/(tabs)/(home)/6/property/201/booking');
    expect(mockAuth.setRouteAfterLogin).not.toHaveBeenCalled();
  });

  // Without a parent the path goes straight to category 6; with parent 4 it runs through the
  // subcategory route. The single push shows that a guest goes to sign-in and not to the booking
  // route as well.
  it.each([
    [{ categoryId: 6, propertyId: 201 }, '/(tabs)/(home)/6/property/201/booking'],
    [
      { categoryId: 6, propertyId: 201, parentCategoryId: 4 },
      '/(tabs)/(home)/4/subcategory/6/property/201/booking',
    ],
  ])('sends a guest to sign-in, remembering %j as %s', async (props, path) => {
    mockAuth.isGuest = true;
    await pressBook(props);
    expect(mockAuth.setRouteAfterLogin).toHaveBeenCalledWith(path);
    expect(mockPush).toHaveBeenCalledWith('/(auth)');
    expect(mockPush).toHaveBeenCalledTimes(1);
  });

  // Category 26 has its own detail view, whose button reads "Request" but shares the test
  // identifier and the page's press handler.
  it('a hire-staff "Request" leads to the same booking route', async () => {
    const staff = makeProperty([], { id: 601, category: { id: 26, parentId: 0 } });
    renderPage({ categoryId: 26, propertyId: 601 }, [listMock(26, { getProperties: [staff] })]);
    const button = await screen.findByTestId('book-now-button');
    expect(screen.getByText('Request')).toBeTruthy();
    await act(async () => fireEvent.press(button));
    expect(mockPush).toHaveBeenCalledWith('/(tabs)/(home)/26/property/601/booking');
  });
});
