/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load their stand-ins lazily */
import { MockedProvider } from '@apollo/client/testing/react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';
import { useEffect, type ReactNode } from 'react';
import { Text } from 'react-native';

import { BookingProvider, useBooking } from '@/contexts/booking';
import { CustomTab, EPages } from '@/contexts/navigation';
import { GET_WS_LOGO } from '@/graphql/account';
import { CREATE_BOOKING } from '@/graphql/booking';
import { GET_PROPERTIES, GET_TABLES, getPropertiesVariables } from '@/graphql/properties';
import { segmentClient, track } from '@/utils/analytics';
import { attribute, json, makeProperty } from '@test/helpers/properties';

import { PropertiesBookingView } from '../PropertiesBookingView';

/**
 * canGoBack keeps answering true in every test, since clearing mocks leaves the function given to
 * jest.fn in place.
 */
const mockRouter = { replace: jest.fn(), back: jest.fn(), canGoBack: jest.fn(() => true) };
jest.mock('expo-router', () => ({
  useRouter: () => mockRouter,
  usePathname: () => '/1/property/101/booking',
}));

const VERIFIED_USER = {
  firstName: 'Layla',
  lastName: 'Haddad',
  phone: '+971501234567',
  phoneVerified: true,
};
/**
 * Tests change this shared object before rendering; beforeEach puts isGuest and userData back, so
 * a guest session doesn't leak into the next test.
 */
const mockAuth = {
  cityId: 1,
  userId: 'user-1',
  isGuest: false,
  setRouteAfterLogin: jest.fn(),
  userData: VERIFIED_USER as Record<string, unknown>,
};
jest.mock('@/contexts/auth', () => ({ useAuth: () => mockAuth }));

const mockNavigation = { setRestartPage: jest.fn(), setChangeBookingsTab: jest.fn() };
// Only the types module is loaded for real, which gives EPages and CustomTab their actual values
// for the assertions, while the hook returns recordable setters.
jest.mock('@/contexts/navigation', () => ({
  ...jest.requireActual('@/contexts/navigation/types'),
  useNavigationConfig: () => mockNavigation,
}));

jest.mock('@/utils/analytics', () => require('@test/helpers/analyticsMock').analyticsMock);

const SLOT = '2030-06-10T14:00:00.000Z';
/**
 * The table ids are strings here and numbers in the table lookup. The form has to join the two:
 * "3" with its description meets 3 with the title "Terrace".
 */
const restaurant = makeProperty(
  [
    json(35, [
      { id: '1', description: 'Indoor' },
      { id: '3', description: 'Terrace with a view' },
    ]),
  ],
  { id: 101, title: 'Saffron Terrace', category: { id: 1, parentId: 0 } },
);
/**
 * This lounge and the next share category 29 and differ only in id and title. One refuses
 * reservations and the other shows the form, so the outcome depends on the property and not on its
 * category.
 */
const lounge = makeProperty([], { id: 131, title: 'Smoke', category: { id: 29, parentId: 0 } });
const bookableLounge = makeProperty([], {
  id: 226,
  title: 'Cloud',
  category: { id: 29, parentId: 0 },
});
const tour = makeProperty([attribute(16, 'https://partner.example')], {
  id: 801,
  category: { id: 24, parentId: 4 },
});

/**
 * The city is fixed at 1 to agree with mockAuth.cityId; with other variables the query would find
 * no matching mock. An Error as the answer becomes a failed request, anything else the returned
 * list.
 */
function listMock(categoryId: number, answer: unknown[] | Error, delay = 0) {
  return {
    request: { query: GET_PROPERTIES, variables: getPropertiesVariables(categoryId, 1) },
    delay,
    ...(answer instanceof Error
      ? { error: answer }
      : { result: { data: { getProperties: answer } } }),
  };
}
/**
 * A mock is normally used up by one request, so maxUsageCount lets these lookups be repeated. The
 * logo accepts any variables, but the tables answer only ids 1 and 3, those of the restaurant.
 */
const lookups = [
  {
    request: { query: GET_WS_LOGO, variables: () => true },
    result: { data: { getWorkstation: { profileImage: '' } } },
    maxUsageCount: 10,
  },
  {
    request: { query: GET_TABLES, variables: { data: { tableTypeIds: [1, 3] } } },
    result: {
      data: {
        getSomeTableTypes: [
          { id: 1, title: 'Standard Table' },
          { id: 3, title: 'Terrace' },
        ],
      },
    },
    maxUsageCount: 10,
  },
];

/**
 * Collects the variables of each CreateBooking request. The mocks push into this very array, so it
 * is emptied in place between tests.
 */
const sent: unknown[] = [];
/**
 * The delay of 20 ms keeps a booking in flight long enough to press Confirm again and see the
 * spinner. For the outcomes that don't apply, spreading false adds nothing.
 */
function bookingMock(outcome: 'ok' | 'error' | 'network') {
  return {
    request: {
      query: CREATE_BOOKING,
      // The matcher doubles as a recorder: it stores the variables and accepts them whatever they
      // are, leaving the test to compare them afterwards.
      variables: (variables: unknown) => {
        sent.push(variables);
        return true;
      },
    },
    delay: 20,
    ...(outcome === 'ok' && { result: { data: { createBooking: 10001 } } }),
    ...(outcome === 'error' && { result: { errors: [new GraphQLError('Booking closed')] } }),
    ...(outcome === 'network' && { error: new Error('offline') }),
  };
}

/**
 * Carries the context's setter out of the component tree, so a test can set a customer licence
 * without a car form.
 */
const mockLicense = { set: jest.fn() };

/** Writes what the venue page would have written, and lets the test read the store. */
function VenuePage({ propertyId, children }: { propertyId: number; children: ReactNode }) {
  const booking = useBooking();
  const { updateBooking } = booking;
  // Renewed on each render, so the handle calls the setter of the provider now mounted and not one
  // from an earlier test.
  mockLicense.set.mockImplementation(booking.setCustomerDrivingLicense);
  // These writes happen on mount, while the property list is still loading and the form isn't
  // there yet. Ids 40 and 39 therefore come first in the store, ahead of those the form adds.
  useEffect(() => {
    updateBooking(propertyId, { formElementId: 40, value: '4', valueJson: null });
    updateBooking(propertyId, { formElementId: 39, value: SLOT, valueJson: null });
  }, [updateBooking, propertyId]);
  return (
    <>
      {children}
      <Text testID="store">{JSON.stringify(booking.getBooking(propertyId))}</Text>
      <Text testID="customer-license">{booking.customerDrivingLicense}</Text>
    </>
  );
}

/**
 * The wrapper stays in place on a rerender, so the store outlives the screen and can still be read
 * after the screen has gone.
 */
function renderScreen(
  props: { categoryId: number; propertyId: number; parentCategoryId?: number },
  mocks: unknown[],
) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <MockedProvider mocks={[...mocks, ...lookups] as never} mockLinkDefaultOptions={{ delay: 0 }}>
      <BookingProvider>
        <VenuePage propertyId={props.propertyId}>{children}</VenuePage>
      </BookingProvider>
    </MockedProvider>
  );
  return render(<PropertiesBookingView {...props} />, { wrapper });
}

/**
 * Gives the ids in the order in which they were first stored, so the assertions check order as
 * well as presence.
 */
const storedIds = () =>
  (
    JSON.parse(String(screen.getByTestId('store').props.children)) as { formElementId: number }[]
  ).map((element) => element.formElementId);

/**
 * The table chip is awaited because it depends on a second query, after the one that brings up the
 * form. Choosing table 3 adds element 41, while the note changes element 42, which the form has
 * already written.
 */
async function fillVenueForm() {
  await screen.findByTestId('venue-booking-view');
  fireEvent.press(await screen.findByTestId('booking-table-3'));
  fireEvent.changeText(screen.getByTestId('booking-note'), 'Quiet corner');
}

const confirm = () => fireEvent.press(screen.getByTestId('confirm-booking-button'));

beforeEach(() => {
  jest.clearAllMocks();
  sent.length = 0;
  mockAuth.isGuest = false;
  mockAuth.userData = VERIFIED_USER;
});

describe('submitting', () => {
  it('sends one CreateBooking per confirmation, then thanks, clears and reports the booking', async () => {
    renderScreen({ categoryId: 1, propertyId: 101 }, [
      listMock(1, [restaurant]),
      bookingMock('ok'),
    ]);
    await fillVenueForm();
    // Both presses come before the delayed answer, so the second one meets a booking already under
    // way. The check of sent below proves that only one request left.
    confirm();
    confirm();
    expect(screen.getByTestId('confirm-booking-spinner')).toBeTruthy();

    expect(await screen.findByText('Thank you!')).toBeTruthy();
    expect(
      screen.getByText(
        'Your booking request has been sent. Your booking is now being processed. We will get back to you shortly!',
      ),
    ).toBeTruthy();
    // A null valueJson is sent as the string "null", and the chosen table as JSON with a numeric
    // id and the title from the lookup. completeTime repeats the value of element 39. Element 41
    // is last because it was stored last.
    expect(sent).toEqual([
      {
        data: {
          bookingAttributes: [
            { formElementId: 40, value: '4', valueJson: 'null' },
            { formElementId: 39, value: SLOT, valueJson: 'null' },
            { formElementId: 43, value: 'Layla Haddad', valueJson: 'null' },
            { formElementId: 42, value: 'Quiet corner', valueJson: 'null' },
            {
              formElementId: 41,
              value: '',
              valueJson: '{"id":3,"description":"Terrace with a view","title":"Terrace"}',
            },
          ],
          cityId: 1,
          userId: 'user-1',
          completeTime: SLOT,
          propertyId: 101,
        },
      },
    ]);
    expect(storedIds()).toEqual([]);
    // Both analytics clients must receive this same event exactly once.
    const event = ['booking_completed', { item_id: 101, item_name: 'Saffron Terrace' }];
    expect(jest.mocked(track).mock.calls).toEqual([event]);
    expect(jest.mocked(segmentClient.track).mock.calls).toEqual([event]);

    fireEvent.press(screen.getByTestId('info-drop-box-close'));
    expect(screen.queryByTestId('info-drop-box')).toBeNull();
    expect(mockNavigation.setRestartPage).toHaveBeenCalledWith(EPages.HOME);
    expect(mockNavigation.setChangeBookingsTab).toHaveBeenCalledWith(CustomTab.Pending);
    expect(mockRouter.replace).toHaveBeenCalledWith('/(tabs)/bookings');
  });

  // The two outcomes differ in kind: one is an answer that carries a GraphQL error, the other a
  // request that never gets an answer. Each booking mock serves one request, so the first attempt
  // fails and the retry reaches the "ok" mock.
  it.each(['error', 'network'] as const)(
    'a failed booking (%s) keeps what was entered, closes back to the form, and the next try works',
    async (outcome) => {
      renderScreen({ categoryId: 1, propertyId: 101 }, [
        listMock(1, [restaurant]),
        bookingMock(outcome),
        bookingMock('ok'),
      ]);
      await fillVenueForm();
      confirm();

      expect(await screen.findByText('Booking failed')).toBeTruthy();
      expect(
        screen.getByText(
          'An error occurred while processing your booking request. Please try again later.',
        ),
      ).toBeTruthy();
      // All five entries survive, whereas a successful booking leaves none.
      expect(storedIds()).toEqual([40, 39, 43, 42, 41]);
      expect(track).not.toHaveBeenCalled();
      expect(segmentClient.track).not.toHaveBeenCalled();

      fireEvent.press(screen.getByTestId('info-drop-box-close'));
      expect(screen.queryByTestId('info-drop-box')).toBeNull();
      // Closing the box after a failure must not navigate, since the user still needs the form.
      expect(mockRouter.replace).not.toHaveBeenCalled();
      expect(mockNavigation.setChangeBookingsTab).not.toHaveBeenCalled();
      expect(screen.getByTestId('booking-note').props.value).toBe('Quiet corner');

      confirm();
      expect(await screen.findByText('Thank you!')).toBeTruthy();
      expect(sent).toHaveLength(2);
      // The retry sends the same data without anything being entered again, which shows that the
      // failure altered no entry.
      expect(sent[1]).toEqual(sent[0]);
    },
  );

  it('after "Thank you!" the form shows what was booked, and nothing writes into the cleared entries', async () => {
    const helicopter = makeProperty([], {
      id: 401,
      title: 'Skyline Tour',
      category: { id: 18, parentId: 0 },
    });
    renderScreen({ categoryId: 18, propertyId: 401 }, [
      listMock(18, [helicopter]),
      bookingMock('ok'),
    ]);
    await screen.findByTestId('helicopter-booking-view');
    // An agent's customer licence from an earlier car form.
    act(() => jest.mocked(mockLicense.set)('https://files/customer.jpg'));
    // The chosen instant is 15:45 UTC. Dubai is four hours ahead, so the form shows it as 19:45.
    fireEvent.press(screen.getByTestId('booking-start'));
    fireEvent(
      screen.getByTestId('native-date-picker'),
      'change',
      {},
      new Date('2031-05-04T15:45:00.000Z'),
    );
    fireEvent.press(screen.getByTestId('date-picker-confirm'));
    confirm();
    expect(await screen.findByText('Thank you!')).toBeTruthy();

    // 19:45 in Dubai, as booked, behind the box (which hides the form from assistive technology).
    expect(screen.getByText('19:45', { includeHiddenElements: true })).toBeTruthy();
    expect(storedIds()).toEqual([]);
    expect(screen.getByTestId('customer-license').props.children).toBe('');

    fireEvent.press(screen.getByTestId('info-drop-box-close'));
    expect(mockRouter.replace).toHaveBeenCalledWith('/(tabs)/bookings');
    // The screen stays in the home stack until the home tab is shown again.
    await act(async () => undefined);
    // Pending effects have run by now. A form that reacted to the cleared store by writing its
    // defaults again would show up in the ids below.
    expect(screen.getByText('19:45')).toBeTruthy();
    expect(storedIds()).toEqual([]);
    expect(screen.getByTestId('customer-license').props.children).toBe('');
  });

  it('applies the people bound before sending when Confirm is pressed in the field', async () => {
    renderScreen({ categoryId: 1, propertyId: 101 }, [
      listMock(1, [restaurant]),
      bookingMock('ok'),
    ]);
    await fillVenueForm();
    // No blur follows the typing, so Confirm itself has to apply the lower bound: the 4 from the
    // venue page becomes "0" in the field and goes out as "1".
    fireEvent.changeText(screen.getByTestId('booking-people-input'), '0');
    confirm();
    expect(await screen.findByText('Thank you!')).toBeTruthy();
    expect(sent).toHaveLength(1);
    const attributes = (
      sent[0] as { data: { bookingAttributes: { formElementId: number; value: string }[] } }
    ).data.bookingAttributes;
    expect(attributes.find((a) => a.formElementId === 40)?.value).toBe('1');
  });

  it('clears the booking in progress when the screen goes', async () => {
    const view = renderScreen({ categoryId: 1, propertyId: 101 }, [listMock(1, [restaurant])]);
    await screen.findByTestId('venue-booking-view');
    // The form wrote 43 and 42 without any input. Id 41 is missing because the restaurant has two
    // table types and none is chosen yet.
    expect(storedIds()).toEqual([40, 39, 43, 42]);
    // Only the screen is replaced; the provider and the store's text stay mounted, so the clearing
    // that comes with the unmount can be seen.
    view.rerender(<Text>elsewhere</Text>);
    expect(storedIds()).toEqual([]);
  });
});

describe('what the screen shows', () => {
  it('a loader while the property loads, then the form', async () => {
    // The 30 ms delay holds the loading state, in which "Booking not found." would be a false
    // alarm.
    renderScreen({ categoryId: 1, propertyId: 101 }, [listMock(1, [restaurant], 30)]);
    expect(screen.getByTestId('full-screen-loader')).toBeTruthy();
    expect(screen.queryByText('Booking not found.')).toBeNull();
    expect(await screen.findByTestId('venue-booking-view')).toBeTruthy();
  });

  // Each row pairs the route's ids and the list answer with the expected message. The NaN row has
  // no list mock at all, so its message must appear without a property list.
  it.each([
    [
      'a failed load',
      { categoryId: 1, propertyId: 101 },
      [listMock(1, new Error('down'))],
      'Something went wrong',
    ],
    [
      'a property not in the list',
      { categoryId: 1, propertyId: 999 },
      [listMock(1, [restaurant])],
      'Booking not found.',
    ],
    ['an empty list', { categoryId: 1, propertyId: 101 }, [listMock(1, [])], 'Booking not found.'],
    [
      'a category without a form',
      { categoryId: 24, propertyId: 801 },
      [listMock(24, [tour])],
      'Booking not found.',
    ],
    [
      'an identifier that is no number',
      { categoryId: 1, propertyId: NaN },
      [],
      'Booking not found.',
    ],
    [
      'a lounge that takes walk-ins only',
      { categoryId: 29, propertyId: 131 },
      [listMock(29, [lounge])],
      "This Venue doesn't accept reservations!",
    ],
  ])('%s', async (_case, props, mocks, text) => {
    renderScreen(props, mocks);
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.queryByTestId('venue-booking-view')).toBeNull();
  });

  // The only list mock is for category 29, so the form can appear only if the query uses
  // categoryId and not the parent's 4.
  it('the lounge that takes bookings, and a subcategory route looked up by the subcategory', async () => {
    renderScreen({ categoryId: 29, propertyId: 226, parentCategoryId: 4 }, [
      listMock(29, [bookableLounge]),
    ]);
    expect(await screen.findByTestId('venue-booking-view')).toBeTruthy();
  });

  // The remembered route is built from the props, giving 4, 2 and 111. The mocked pathname names
  // property 101, so it can't be the source.
  it('sends a guest to sign-in with the route remembered', async () => {
    mockAuth.isGuest = true;
    renderScreen({ categoryId: 2, propertyId: 111, parentCategoryId: 4 }, []);
    await act(async () => undefined);
    expect(mockAuth.setRouteAfterLogin).toHaveBeenCalledWith(
      '/(tabs)/(home)/4/subcategory/2/property/111/booking',
    );
    expect(mockRouter.replace).toHaveBeenCalledWith('/(auth)');
    expect(screen.queryByTestId('venue-booking-view')).toBeNull();
  });
});
