/*
 * Runs the Bookings screen inside an in-memory router with the real booking and navigation
 * contexts, and with a scripted Apollo client in place of the server. A test builds a back end,
 * renders, presses buttons or moves between routes, then compares the screen with the log of sent
 * operations. Answers can be changed halfway through a test, which is how a reload comes to differ
 * from the first load. The session and the captured navigation context are module-level objects
 * shared by the tests.
 */
import { ApolloProvider } from '@apollo/client/react';
import { router, Slot } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { userBooking } from '@test/helpers/bookings';
import {
  scriptedClient,
  type ScriptedAnswer,
  type SentOperation,
} from '@test/helpers/scriptedClient';
import { BookingProvider } from '@/contexts/booking';
import {
  NavigationConfigProvider,
  useNavigationConfig,
  type NavigationConfigValue,
} from '@/contexts/navigation';
import { createCache } from '@/graphql/client';
import { CustomTab } from '@/types/booking';

import { Bookings, CANCEL_FAILED_TEXT, LIST_FAILED_TEXT } from '../Bookings';

jest.mock('@expo/vector-icons/Ionicons', () => {
  // Jest hoists this mock above the imports and bars its factory from outside variables, so View
  // is required here instead of imported at the top.
  const { View } = jest.requireActual('react-native');
  return { __esModule: true, default: () => <View /> };
});

/**
 * The "mock" prefix is what lets the hoisted factory below refer to this object. useAuth reads it
 * when called, so a test sets the fields before rendering; changing them later causes no render by
 * itself.
 */
const mockSession = { cityId: 1 as number | null, isGuest: false };
jest.mock('@/contexts/auth', () => ({ useAuth: () => mockSession }));

/**
 * Maps an operation name to the root field its list is answered under. An operation that is not in
 * here gets the cancellation answer.
 */
const LISTS: Record<string, string> = {
  GetUserConfirmedBookings: 'getUserConfirmedBookings',
  GetUserPendingBookings: 'getUserPendingBookings',
  GetUserCompletedBookings: 'getUserCompletedBookings',
};

/**
 * Keyed by operation name; a missing key answers with an empty list, not with an error.
 */
type Lists = Record<string, ReturnType<typeof userBooking>[]>;

/**
 * Answers are built when an operation arrives, from what the script holds at that moment. Change
 * the script before the action that triggers the request. Each call makes its own cache, so lists
 * loaded in one test can't turn up in the next.
 */
function backEnd(lists: Lists) {
  const script = {
    lists,
    failNext: new Set<string>(),
    // The next list answer is worked out at once and delivered when this settles.
    holdNext: null as Promise<unknown> | null,
    cancel: { data: { updateBookingStatus: true } } as ScriptedAnswer,
  };
  const { client, sent } = scriptedClient((operation: SentOperation): ScriptedAnswer => {
    // Set.delete returns true only if the name was there, so this checks and clears in one step:
    // the first request of that name fails and the next one gets its list.
    if (script.failNext.delete(operation.operationName)) return { error: 'Network request failed' };
    const field = LISTS[operation.operationName];
    if (field) {
      // Taken and cleared together so that a single list request is held back; one sent after it
      // is answered without waiting and can overtake it.
      const until = script.holdNext;
      script.holdNext = null;
      return {
        ...(until && { until }),
        data: {
          [field]: (script.lists[operation.operationName] ?? []).map((item) => ({
            __typename: 'UserBooking',
            ...item,
          })),
        },
      };
    }
    return script.cancel;
  }, createCache());
  // Filters the log anew on each call, so inside waitFor it has to be called within the callback
  // to see later requests.
  const named = (name: string) => sent.filter((operation) => operation.operationName === name);
  return { client, sent, script, named };
}

const config: { current?: NavigationConfigValue } = {};
function ConfigProbe() {
  const value = useNavigationConfig();
  // No dependency array, so the effect runs after each render of the probe and tests read the
  // current context value, not the one from the first render.
  useEffect(() => {
    config.current = value;
  });
  return null;
}

/**
 * The providers sit in the layout around the Slot, so their state outlives a move to another route
 * and back. The "(tabs)" group is not part of the URL, which is why the start is "/bookings".
 */
function renderBookings(api: ReturnType<typeof backEnd>) {
  return renderRouter(
    {
      _layout: () => (
        <ApolloProvider client={api.client}>
          <NavigationConfigProvider>
            <BookingProvider>
              <ConfigProbe />
              <Slot />
            </BookingProvider>
          </NavigationConfigProvider>
        </ApolloProvider>
      ),
      '(tabs)/bookings': Bookings,
      '(tabs)/explore': () => <Text>explore screen</Text>,
      other: () => <Text>other screen</Text>,
    },
    { initialUrl: '/bookings' },
  );
}

/**
 * Titles tell the tests which list is on screen, and the ids tell which booking a cancellation
 * names.
 */
const restaurant = userBooking({ id: 42, propertyTitle: 'Saffron Terrace' });
const yacht = userBooking({ id: 7, propertyCategoryId: 7, propertyTitle: 'Azure Dream' });
const resolved = userBooking({ id: 9, status: 'CANCELED', propertyTitle: 'The Grill Room' });

// The session object is shared, so without this reset the guest test would turn the tests after it
// into guests.
beforeEach(() => {
  mockSession.cityId = 1;
  mockSession.isGuest = false;
});

/**
 * Gives the indexes of all selected buttons rather than the first, so a comparison with [1] also
 * fails when two tabs or none are selected.
 */
const selected = () =>
  [0, 1, 2].filter(
    (index) => screen.getByTestId(`tab-button-${index}`).props.accessibilityState?.selected,
  );

describe('bookings tab', () => {
  it('asks for the Confirmed list first, then the list of each tab pressed', async () => {
    const api = backEnd({
      GetUserConfirmedBookings: [restaurant],
      GetUserPendingBookings: [yacht],
      GetUserCompletedBookings: [resolved],
    });
    renderBookings(api);
    expect(await screen.findByText('Saffron Terrace')).toBeTruthy();
    // Comparing the whole array checks the count too: one request, carrying the city id from the
    // mocked session.
    expect(api.named('GetUserConfirmedBookings')).toEqual([
      { operationName: 'GetUserConfirmedBookings', variables: { data: { cityId: 1 } } },
    ]);

    fireEvent.press(screen.getByTestId('tab-button-1'));
    expect(await screen.findByText('Azure Dream')).toBeTruthy();
    expect(screen.queryByText('Saffron Terrace')).toBeNull();

    fireEvent.press(screen.getByTestId('tab-button-2'));
    expect(await screen.findByText('The Grill Room')).toBeTruthy();
    expect(screen.getByTestId('booking-status-box')).toBeTruthy();
    // The full log in order shows that no tab is loaded before it is pressed and none is asked for
    // twice.
    expect(api.sent.map((operation) => operation.operationName)).toEqual([
      'GetUserConfirmedBookings',
      'GetUserPendingBookings',
      'GetUserCompletedBookings',
    ]);
  });

  it('asks again each time the tab regains focus', async () => {
    const api = backEnd({ GetUserConfirmedBookings: [restaurant] });
    renderBookings(api);
    await screen.findByText('Saffron Terrace');
    // Leaving and returning gives the tab its focus back; the two requests expected below are the
    // one on opening and the one on return.
    act(() => router.push('/other'));
    act(() => router.back());
    await waitFor(() => expect(api.named('GetUserConfirmedBookings')).toHaveLength(2));
    expect(screen.getByText('Saffron Terrace')).toBeTruthy();
  });

  it('sends nothing for a guest', async () => {
    mockSession.isGuest = true;
    const api = backEnd({ GetUserConfirmedBookings: [restaurant] });
    renderBookings(api);
    fireEvent.press(screen.getByTestId('tab-button-1'));
    // A request that must not happen can't be waited for, so this lets pending work run before the
    // log is checked.
    await act(async () => undefined);
    expect(api.sent).toEqual([]);
  });

  it('with no bookings shows the empty state; "Explore" opens the explore tab', async () => {
    renderBookings(backEnd({}));
    expect(await screen.findByText("No reservations yet? Let's fix that! ")).toBeTruthy();
    fireEvent.press(screen.getByTestId('bookings-explore'));
    expect(await screen.findByText('explore screen')).toBeTruthy();
  });

  it('a failed list says so instead of "no bookings", and a retry loads it', async () => {
    const api = backEnd({ GetUserConfirmedBookings: [restaurant] });
    // Set before rendering, because the first list request goes out as the screen opens.
    api.script.failNext.add('GetUserConfirmedBookings');
    renderBookings(api);
    expect(await screen.findByText(LIST_FAILED_TEXT)).toBeTruthy();
    // An error must not pass for an empty list, or people would be told that they have no
    // reservations.
    expect(screen.queryByTestId('bookings-empty')).toBeNull();
    fireEvent.press(screen.getByTestId('bookings-retry'));
    expect(await screen.findByText('Saffron Terrace')).toBeTruthy();
    expect(screen.queryByText(LIST_FAILED_TEXT)).toBeNull();
  });
});

describe('tab asked for from elsewhere', () => {
  it('switches the shown tab in place, once', async () => {
    const api = backEnd({ GetUserPendingBookings: [yacht] });
    renderBookings(api);
    // Waiting for the first list makes sure the screen is already up, so the request has to switch
    // a live tab rather than choose the opening one.
    await screen.findByTestId('bookings-empty');
    act(() => config.current!.setChangeBookingsTab(CustomTab.Pending));
    expect(await screen.findByText('Azure Dream')).toBeTruthy();
    expect(selected()).toEqual([1]);
    // Back to null means the request was used up and won't be applied again.
    expect(config.current!.changeBookingsTab).toBeNull();
  });

  it.each([
    ['the tab already shown', CustomTab.Confirmed],
    ['another tab', CustomTab.Pending],
  ])('after a request for %s the next press still changes the tab', async (_case, requested) => {
    const api = backEnd({ GetUserCompletedBookings: [resolved] });
    renderBookings(api);
    await screen.findByTestId('bookings-empty');
    act(() => config.current!.setChangeBookingsTab(requested));
    // In the first case this holds at once, since tab 0 is already selected; the press that
    // follows is the real check.
    await waitFor(() => expect(selected()).toEqual([requested]));
    fireEvent.press(screen.getByTestId('tab-button-2'));
    expect(await screen.findByText('The Grill Room')).toBeTruthy();
    expect(selected()).toEqual([2]);
  });

  it('a request made before the tab opens picks the tab it opens on', async () => {
    const api = backEnd({ GetUserPendingBookings: [yacht] });
    renderRouter(
      {
        // The layout is written out again because this test has to start on a route where Bookings
        // is not mounted yet.
        _layout: () => (
          <ApolloProvider client={api.client}>
            <NavigationConfigProvider>
              <BookingProvider>
                <ConfigProbe />
                <Slot />
              </BookingProvider>
            </NavigationConfigProvider>
          </ApolloProvider>
        ),
        index: () => <Text>result box</Text>,
        bookings: Bookings,
      },
      { initialUrl: '/' },
    );
    // Request and navigation share one act, so the request is already set when the screen opens.
    act(() => {
      config.current!.setChangeBookingsTab(CustomTab.Pending);
      router.replace('/bookings');
    });
    expect(await screen.findByText('Azure Dream')).toBeTruthy();
    // A Confirmed request in this log would mean that the screen opened on its default tab first
    // and switched afterwards.
    expect(api.sent.map((operation) => operation.operationName)).toEqual([
      'GetUserPendingBookings',
    ]);
  });
});

describe('cancelling a booking', () => {
  // Expects the restaurant to be first in the Confirmed list: it waits for that title and then
  // presses the first cancel button.
  async function openOverlay(api: ReturnType<typeof backEnd>) {
    renderBookings(api);
    await screen.findByText('Saffron Terrace');
    fireEvent.press(screen.getAllByTestId('booking-cancel-button')[0]!);
    expect(screen.getByText('Are you sure you want to cancel this booking')).toBeTruthy();
    expect(
      screen.getByText('Your booking is about to be canceled, are you sure you want to proceed?'),
    ).toBeTruthy();
  }

  it('"Close" sends nothing and leaves the list as it was', async () => {
    const api = backEnd({ GetUserConfirmedBookings: [restaurant, yacht] });
    await openOverlay(api);
    fireEvent.press(screen.getByTestId('cancel-booking-close'));
    expect(screen.queryByTestId('cancel-booking-overlay')).toBeNull();
    await act(async () => undefined);
    expect(api.named('UpdateBookingStatus')).toEqual([]);
    // The one request is the load on opening; closing must not cause a reload.
    expect(api.named('GetUserConfirmedBookings')).toHaveLength(1);
    expect(screen.getByText('Azure Dream')).toBeTruthy();
  });

  it('confirming sends one cancellation of the pressed card, hides the overlay at once, and reloads the tab', async () => {
    const api = backEnd({ GetUserConfirmedBookings: [yacht, restaurant] });
    renderBookings(api);
    await screen.findByText('Saffron Terrace');
    // The restaurant is second here, so the id 42 expected below proves that the pressed card was
    // used; taking the first card would send 7.
    const [, restaurantCancel] = screen.getAllByTestId('booking-cancel-button');
    fireEvent.press(restaurantCancel!);
    // Swapped before confirming, so that the reload finds a list without the canceled booking.
    api.script.lists.GetUserConfirmedBookings = [yacht];

    fireEvent.press(screen.getByTestId('cancel-booking-confirm'));
    // Checked with no await after the press: the overlay goes and the loading state shows before
    // the server has answered.
    expect(screen.queryByTestId('cancel-booking-overlay')).toBeNull();
    expect(screen.getByTestId('bookings-loading')).toBeTruthy();

    await waitFor(() => expect(screen.queryByText('Saffron Terrace')).toBeNull());
    expect(api.named('UpdateBookingStatus')).toEqual([
      {
        operationName: 'UpdateBookingStatus',
        variables: { data: { bookingId: 42, status: 'CANCELED', note: '' } },
      },
    ]);
    // One load on opening plus one reload after the cancellation.
    expect(api.named('GetUserConfirmedBookings')).toHaveLength(2);
    expect(screen.getByText('Azure Dream')).toBeTruthy();
  });

  it.each([
    ['refused', { graphqlError: 'This booking can no longer be cancelled' }],
    ['lost', { error: 'Network request failed' }],
  ] as [string, ScriptedAnswer][])(
    'a %s cancellation says so; the booking stays and the next one works',
    async (_case, answer) => {
      // The failure is expected to be logged once; the empty implementation keeps it out of the
      // test output.
      const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
      const api = backEnd({ GetUserConfirmedBookings: [restaurant] });
      // Unlike failNext, this answer stays until it is replaced, so the script is set back before
      // the second try.
      api.script.cancel = answer;
      await openOverlay(api);
      fireEvent.press(screen.getByTestId('cancel-booking-confirm'));
      expect(await screen.findByText(CANCEL_FAILED_TEXT)).toBeTruthy();
      expect(log).toHaveBeenCalledTimes(1);
      expect(screen.getByText('Saffron Terrace')).toBeTruthy();
      // Still only the opening load: a failed cancellation leaves the list alone and does not
      // reload it.
      expect(api.named('GetUserConfirmedBookings')).toHaveLength(1);

      api.script.cancel = { data: { updateBookingStatus: true } };
      api.script.lists.GetUserConfirmedBookings = [];
      fireEvent.press(screen.getByTestId('booking-cancel-button'));
      fireEvent.press(screen.getByTestId('cancel-booking-confirm'));
      // The old error has to go as soon as the new attempt starts, not when its answer arrives.
      expect(screen.queryByText(CANCEL_FAILED_TEXT)).toBeNull();
      expect(await screen.findByTestId('bookings-empty')).toBeTruthy();
      expect(api.named('UpdateBookingStatus')).toHaveLength(2);
      log.mockRestore();
    },
  );

  // Three list requests overlap here: the load on opening, the refresh that is held back with both
  // bookings in it, and the reload after the cancellation with only the yacht.
  it('a refresh in flight when the cancellation lands neither stands in for the reload nor overwrites it', async () => {
    const api = backEnd({ GetUserConfirmedBookings: [restaurant, yacht] });
    renderBookings(api);
    await screen.findByText('Saffron Terrace');
    let release = () => undefined as void;
    // The promise executor runs at once, so release is already the real resolver when the next
    // line is reached.
    api.script.holdNext = new Promise<void>((resolve) => {
      release = resolve;
    });
    // Coming back to the tab starts a refresh whose answer still holds the booking.
    act(() => router.push('/other'));
    act(() => router.back());
    await waitFor(() => expect(api.named('GetUserConfirmedBookings')).toHaveLength(2));

    fireEvent.press(screen.getAllByTestId('booking-cancel-button')[0]!);
    // The held answer was built from the old list, so this swap reaches only the third request.
    api.script.lists.GetUserConfirmedBookings = [yacht];
    fireEvent.press(screen.getByTestId('cancel-booking-confirm'));
    await waitFor(() => expect(screen.queryByText('Saffron Terrace')).toBeNull());
    // A count of 3 shows that the reload was really sent and not merged into the identical request
    // still in flight.
    expect(api.named('GetUserConfirmedBookings')).toHaveLength(3);

    // The outdated answer arrives last, and the canceled booking must not come back with it.
    await act(async () => release());
    await act(async () => undefined);
    expect(screen.queryByText('Saffron Terrace')).toBeNull();
    expect(screen.getByText('Azure Dream')).toBeTruthy();
  });

  it('an overlay left open is still open on coming back to the tab', async () => {
    const api = backEnd({ GetUserConfirmedBookings: [restaurant] });
    await openOverlay(api);
    // Opening the overlay and leaving the route are separate states: going away must not count as
    // pressing "Close".
    act(() => router.push('/other'));
    act(() => router.back());
    expect(await screen.findByTestId('cancel-booking-overlay')).toBeTruthy();
  });
});
