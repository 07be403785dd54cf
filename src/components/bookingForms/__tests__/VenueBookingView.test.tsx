/*
 * Tests the venue booking form on its own, with the booking elements and the property passed in as
 * props. A small host component seeds the real booking store, mounts the form once the seed has
 * arrived and feeds it the live elements, so whatever the form writes comes back to it. The tests
 * act on the fields and read the results from a text that holds the store as JSON, from the state
 * of the Confirm button and from the onBooking mock. The user has to be set before rendering,
 * since the mocked session triggers no update.
 */
import { MockedProvider } from '@apollo/client/testing/react';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';
import { Text } from 'react-native';

import { BookingProvider, useBooking, type BookingElement } from '@/contexts/booking';
import { GET_WS_LOGO } from '@/graphql/account';
import { GET_TABLES } from '@/graphql/properties';
import type { Property } from '@/types/property';
import { json, makeProperty } from '@test/helpers/properties';

import { VenueBookingView } from '../venue/VenueBookingView';

const mockRouter = {
  replace: jest.fn(),
  back: jest.fn(),
  dismissTo: jest.fn(),
  canGoBack: jest.fn(() => false),
};
jest.mock('expo-router', () => ({
  useRouter: () => mockRouter,
  // The links expected below carry this same path behind the "/(tabs)/(home)" prefix.
  usePathname: () => '/1/property/101/booking',
}));

const mockAuth: { cityId: number; userData: Record<string, unknown> | null } = {
  cityId: 1,
  userData: null,
};
jest.mock('@/contexts/auth', () => ({ useAuth: () => mockAuth }));

const SLOT = '2030-06-10T14:00:00.000Z';
const verified = {
  firstName: 'Layla',
  lastName: 'Haddad',
  phone: '+971501234567',
  phoneVerified: true,
};

/**
 * Plays the part of the venue page and the screen around the form: it writes the seed, passes the
 * stored elements down and exposes them as text.
 */
function Form({
  property,
  seed,
  onBooking,
}: {
  property: Property;
  seed: BookingElement[];
  onBooking: jest.Mock;
}) {
  const { getBooking, updateBooking } = useBooking();
  useEffect(() => {
    seed.forEach((element) => updateBooking(property.id, element));
    // The venue page's writes, once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const elements = getBooking(property.id);
  // The form is held back until every seeded id is in the store, so its first render already sees
  // the venue's values. A seed without element 39 still passes, which is how the case without a
  // time gets its form.
  const seeded = seed.every((element) =>
    elements.some((e) => e.formElementId === element.formElementId),
  );
  return (
    <>
      {seeded ? (
        <VenueBookingView bookingData={elements} propertyData={property} onBooking={onBooking} />
      ) : null}
      <Text testID="store">{JSON.stringify(elements)}</Text>
    </>
  );
}

/**
 * Both lookups accept any variables, so a test controls only the table titles. By default no table
 * types come back.
 */
function renderForm(property: Property, seed: BookingElement[], tables: unknown[] = []) {
  const onBooking = jest.fn();
  const mocks = [
    {
      request: { query: GET_WS_LOGO, variables: () => true },
      result: { data: { getWorkstation: null } },
    },
    {
      request: { query: GET_TABLES, variables: () => true },
      result: { data: { getSomeTableTypes: tables } },
    },
  ];
  const wrapper = ({ children }: { children: ReactNode }) => (
    <MockedProvider mocks={mocks as never} mockLinkDefaultOptions={{ delay: 0 }}>
      <BookingProvider>{children}</BookingProvider>
    </MockedProvider>
  );
  render(<Form property={property} seed={seed} onBooking={onBooking} />, { wrapper });
  return onBooking;
}

/**
 * Maps each id to its valueJson, or to its value when valueJson is null. The table choice is
 * therefore compared as an object and the other elements as strings.
 */
const stored = () =>
  Object.fromEntries(
    (JSON.parse(String(screen.getByTestId('store').props.children)) as BookingElement[]).map(
      (e) => [e.formElementId, e.valueJson ?? e.value],
    ),
  );
/**
 * The strict comparison treats a button without an accessibility state as enabled.
 */
const confirmDisabled = () =>
  screen.getByTestId('confirm-booking-button').props.accessibilityState?.disabled === true;

const people = { formElementId: 40, value: '2', valueJson: null };
const time = { formElementId: 39, value: SLOT, valueJson: null };
const noTables = makeProperty([], { id: 101, title: 'Saffron Terrace' });
const oneTable = makeProperty([json(35, [{ id: '5', description: 'Bar seats' }])], { id: 101 });

beforeEach(() => {
  jest.clearAllMocks();
  mockAuth.userData = verified;
});

it('a venue without table types needs only a name and a verified phone; Confirm passes the time', async () => {
  const onBooking = renderForm(noTables, [people, time]);
  await screen.findByTestId('venue-booking-view');
  expect(screen.queryByText(/Select your preferred table option/)).toBeNull();
  // The form joined the first and last name into element 43. There is no element 41, because this
  // venue has no table types to choose from.
  expect(stored()).toEqual({ 40: '2', 39: SLOT, 43: 'Layla Haddad', 42: '' });
  expect(confirmDisabled()).toBe(false);
  fireEvent.press(screen.getByTestId('confirm-booking-button'));
  expect(onBooking.mock.calls).toEqual([[SLOT]]);
});

it('a venue with a single table type selects and writes it at once, with its title', async () => {
  renderForm(oneTable, [people, time], [{ id: 5, title: 'Bar Counter' }]);
  // The chip shows only after the table lookup has answered. The venue's id "5" is matched with
  // the lookup's numeric 5, and the number is what gets stored.
  await screen.findByTestId('booking-table-5');
  // The choice is written by an effect after the list shows; a busy machine sees it later.
  await waitFor(() =>
    expect(stored()[41]).toEqual({ id: 5, description: 'Bar seats', title: 'Bar Counter' }),
  );
  expect(confirmDisabled()).toBe(false);
});

it('a failed table lookup leaves no chips and Confirm disabled', async () => {
  renderForm(oneTable, [people, time], []);
  await screen.findByTestId('venue-booking-view');
  expect(screen.queryByTestId('booking-table-5')).toBeNull();
  // The venue still lists a table type, so a choice is required, but there is no chip to make it
  // with. A venue with no table types at all can be confirmed without one.
  expect(confirmDisabled()).toBe(true);
});

it.each([
  [
    'an unverified phone',
    { ...verified, phone: '+971509876543not_verified', phoneVerified: false },
  ],
  ['no phone', { ...verified, phone: 'none-1', phoneVerified: false }],
])('%s: "Verify" leads to the verification and Confirm stays disabled', async (_case, user) => {
  mockAuth.userData = user;
  const onBooking = renderForm(noTables, [people, time]);
  fireEvent.press(await screen.findByTestId('booking-phone-verify'));
  expect(mockRouter.replace).toHaveBeenCalledWith(
    '/(tabs)/(profile)/manage_account?return_to=/(tabs)/(home)/1/property/101/booking&editing=phoneVerification',
  );
  expect(confirmDisabled()).toBe(true);
  // Pressing anyway checks that the button really blocks the booking and doesn't merely look
  // disabled.
  fireEvent.press(screen.getByTestId('confirm-booking-button'));
  expect(onBooking).not.toHaveBeenCalled();
});

it('missing names read as nothing, and a blank name keeps Confirm disabled', async () => {
  mockAuth.userData = { ...verified, firstName: null, lastName: null };
  renderForm(noTables, [people, time]);
  await screen.findByTestId('venue-booking-view');
  expect(screen.getByTestId('booking-full-name').props.value).toBe('');
  expect(stored()[43]).toBe('');
  expect(confirmDisabled()).toBe(true);
  fireEvent.changeText(screen.getByTestId('booking-full-name'), '   ');
  // Three spaces count as blank, so the length of the text alone doesn't decide.
  expect(confirmDisabled()).toBe(true);
  fireEvent.changeText(screen.getByTestId('booking-full-name'), 'Layla');
  expect(confirmDisabled()).toBe(false);
});

it.each([
  ['with a screen behind it', true],
  ['opened first, after a sign-in or a reload', false],
])(
  'opened without a time (%s): Confirm stays disabled, the form says why and leads back to the venue',
  async (_case, canGoBack) => {
    // This value outlives clearAllMocks. The last row sets false, the same as the mock's initial
    // answer, so later tests start unchanged.
    mockRouter.canGoBack.mockReturnValue(canGoBack);
    const onBooking = renderForm(noTables, [people]);
    await screen.findByTestId('venue-booking-view');
    expect(screen.getByText('Choose a date and time on the venue page to continue.')).toBeTruthy();
    expect(confirmDisabled()).toBe(true);
    fireEvent.press(screen.getByTestId('confirm-booking-button'));
    expect(onBooking).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('booking-back-to-venue'));
    // The way back is the same for both rows: dismissTo with the venue's path, which is the
    // booking path without its last segment. It doesn't depend on a screen being behind this one.
    expect(mockRouter.dismissTo.mock.calls).toEqual([['/(tabs)/(home)/1/property/101']]);
    expect(mockRouter.back).not.toHaveBeenCalled();
  },
);

it('the people field: empty books two and reads "guest"; leaving it, or Confirm, raises 0 to 1', async () => {
  const onBooking = renderForm(noTables, [{ ...people, value: '' }, time]);
  await screen.findByTestId('venue-booking-view');
  const input = screen.getByTestId('booking-people-input');
  expect(input.props.value).toBe('2');
  fireEvent.changeText(input, '');
  expect(stored()[40]).toBe('2');
  expect(screen.getByText('guest')).toBeTruthy();
  fireEvent(input, 'blur');
  expect(stored()[40]).toBe('1');

  fireEvent.changeText(input, '0');
  // The lower bound isn't applied while typing, so the store briefly holds "0".
  expect(stored()[40]).toBe('0');
  fireEvent.press(screen.getByTestId('confirm-booking-button'));
  // Confirm raises the 0 to 1 before it books, in both the store and the field, and onBooking
  // still runs just once.
  expect(stored()[40]).toBe('1');
  expect(screen.getByTestId('booking-people-input').props.value).toBe('1');
  expect(onBooking.mock.calls).toEqual([[SLOT]]);
});
