/*
 * Renders whole cards inside the real booking provider and checks what each category shows, which
 * boxes go when data is missing, and what replaces the actions on the Resolved tab. Presses are
 * followed to their effect: links through a spy on `Linking.openURL`, "Cancel" through a probe
 * that copies the provider's marked booking to where a test can read it. Spy and copy are set up
 * afresh before each test.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';
import { Linking } from 'react-native';

import { BookingProvider, useBooking } from '@/contexts/booking';
import type { UserBooking } from '@/types/booking';

import { BookingCard } from '../BookingCard';
import { cardsAttribute, field, pickUpPlace, userBooking } from '@test/helpers/bookings';

/**
 * Kept outside React so that a test can read it after a press.
 */
const marked: { current: unknown } = { current: undefined };
function Probe() {
  const { cancelingBooking } = useBooking();
  useEffect(() => {
    marked.current = cancelingBooking;
  }, [cancelingBooking]);
  return null;
}

function renderCard(booking: UserBooking, isCompleted = false) {
  // The probe has to share the card's provider; under another one it would never see what "Cancel"
  // sets.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <BookingProvider>
      <Probe />
      {children}
    </BookingProvider>
  );
  return render(<BookingCard booking={booking} isCompleted={isCompleted} />, { wrapper });
}

/**
 * The order is deliberate: "Drinks" comes first and has a document too, so taking the first card
 * with a PDF would open the wrong one. "MENU" in capitals, next to "Menu" in later tests, shows
 * that case does not matter.
 */
const venueCards = cardsAttribute([
  {
    title: 'Drinks',
    icon: 'https://x/drinks.png',
    pdfUrl: 'https://x/d.pdf',
    backgroundColor: 'STANDARD',
  },
  {
    title: 'MENU',
    icon: 'https://x/menu.png',
    pdfUrl: 'https://x/menu.pdf',
    backgroundColor: 'YELLOW',
  },
  {
    title: 'Elegant',
    icon: 'https://x/card-dresscode.png',
    pdfUrl: '',
    backgroundColor: 'STANDARD',
  },
]);

/**
 * One booking for each category with a body. What is not set here, such as the venue's title and
 * coordinates, comes from `userBooking`.
 */
const bookings = {
  venue: userBooking({
    bookingAttributes: [field(39, ''), field(40, '4')],
    propertyAttributes: venueCards,
  }),
  car: userBooking({
    id: 1234567,
    propertyCategoryId: 6,
    propertyTitle: 'Lamborghini Huracan',
    bookingAttributes: [field(47, '', pickUpPlace)],
  }),
  yacht: userBooking({
    id: 7,
    propertyCategoryId: 7,
    propertyTitle: 'Azure Dream',
    bookingAttributes: [field(56, '8')],
  }),
  helicopter: userBooking({
    id: 18,
    propertyCategoryId: 18,
    propertyTitle: 'Palm Flight',
    bookingAttributes: [field(60, '1'), field(61, 'Unknown'), field(62, 'Palm Sunset')],
  }),
};

beforeEach(() => {
  marked.current = undefined;
  // Must return a promise, since `MenuBox` chains `.catch` onto the result; it also keeps the
  // tests from opening real links.
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

describe('booking card per category', () => {
  it('a venue: number, title, address, date, people, dress code, Menu, Map and Cancel', () => {
    renderCard(bookings.venue);
    // Short numbers are padded to five digits: 42 becomes 00042.
    expect(screen.getByText('ID:00042')).toBeTruthy();
    expect(screen.getByText('Saffron Terrace')).toBeTruthy();
    expect(
      within(screen.getByTestId('booking-address')).getByText('Marina Walk, Tower 3'),
    ).toBeTruthy();
    expect(within(screen.getByTestId('booking-people')).getByText('4 persons')).toBeTruthy();
    expect(within(screen.getByTestId('booking-date')).getByText('10 Mar')).toBeTruthy();
    expect(within(screen.getByTestId('booking-time')).getByText('20:00')).toBeTruthy();
    expect(within(screen.getByTestId('booking-dress-code')).getByText('Elegant')).toBeTruthy();
    // Searching inside the row proves that the three buttons sit together there, not just
    // somewhere on the card.
    const actions = within(screen.getByTestId('booking-actions'));
    expect(actions.getByTestId('booking-menu-button')).toBeTruthy();
    expect(actions.getByTestId('booking-map-button')).toBeTruthy();
    expect(actions.getByTestId('booking-cancel-button')).toBeTruthy();

    fireEvent.press(screen.getByTestId('booking-menu-button'));
    expect(Linking.openURL).toHaveBeenCalledWith('https://x/menu.pdf');
    fireEvent.press(screen.getByTestId('booking-map-button'));
    // The menu press was already recorded by the same spy, so only the last call is compared.
    expect(Linking.openURL).toHaveBeenLastCalledWith(
      'https://www.google.com/maps/dir/?api=1&destination=25.08,55.14&travelmode=driving',
    );
  });

  it('a car: the pick-up place as address, and Map to the pick-up place', () => {
    renderCard(bookings.car);
    // Seven digits are more than the padding's five and are shown uncut.
    expect(screen.getByText('ID:1234567')).toBeTruthy();
    expect(
      within(screen.getByTestId('booking-address')).getByText('Dubai Marina Mall'),
    ).toBeTruthy();
    expect(screen.queryByTestId('booking-people')).toBeNull();
    fireEvent.press(screen.getByTestId('booking-map-button'));
    // The closing "&" pins the end of the longitude: 55.145 would not match. The latitude 25.07
    // tells the pick-up place from the venue test's 25.08.
    expect(Linking.openURL).toHaveBeenCalledWith(
      expect.stringContaining('destination=25.07,55.14&'),
    );
  });

  it('a yacht: the bare count and Cancel, no Map and no address', () => {
    renderCard(bookings.yacht);
    // Unlike venue and helicopter, a yacht shows its count without "person" or "persons".
    expect(within(screen.getByTestId('booking-people')).getByText('8')).toBeTruthy();
    expect(screen.queryByTestId('booking-map-button')).toBeNull();
    expect(screen.queryByTestId('booking-address')).toBeNull();
    expect(screen.getByTestId('booking-cancel-button')).toBeTruthy();
  });

  it('a helicopter: people words, package and its flight type', () => {
    renderCard(bookings.helicopter);
    expect(within(screen.getByTestId('booking-people')).getByText('1 person')).toBeTruthy();
    expect(within(screen.getByTestId('booking-package')).getByText('Palm Sunset')).toBeTruthy();
    // "Unknown" is shown like any other text; only an empty flight type leaves the box out.
    expect(within(screen.getByTestId('booking-flight-type')).getByText('Unknown')).toBeTruthy();
    expect(screen.getByTestId('booking-map-button')).toBeTruthy();
  });

  // Categories without a body: the frame still shows number and title, but nothing that a body
  // would add.
  it.each([25, 26, 28, 12])('category %d: number and title only', (propertyCategoryId) => {
    renderCard(userBooking({ propertyCategoryId, propertyTitle: 'Gulfstream G650' }));
    expect(screen.getByText('ID:00042')).toBeTruthy();
    expect(screen.getByText('Gulfstream G650')).toBeTruthy();
    for (const part of [
      'booking-picture',
      'booking-address',
      'booking-date',
      'booking-cancel-button',
    ]) {
      expect(screen.queryByTestId(part)).toBeNull();
    }
  });

  it('"Cancel" only marks the booking, with an empty note', () => {
    renderCard(bookings.yacht);
    fireEvent.press(screen.getByTestId('booking-cancel-button'));
    // The card stops at marking: asking for confirmation is left to whatever reads this value from
    // the provider.
    expect(marked.current).toEqual({ bookingId: 7, note: '' });
  });
});

describe('boxes left out for missing data', () => {
  // Each row breaks one thing in the venue's data and names the button that must go; "Cancel" has
  // to survive in all of them.
  it.each([
    ['no coordinates', { propertyLatitude: null, propertyLongitude: null }, 'booking-map-button'],
    [
      'a menu card without a document address',
      {
        propertyAttributes: cardsAttribute([
          { title: 'Menu', icon: 'https://x/m.png', backgroundColor: 'STANDARD' },
        ]),
      },
      'booking-menu-button',
    ],
    [
      'a menu address that is no web address',
      {
        propertyAttributes: cardsAttribute([
          { title: 'Menu', icon: '', pdfUrl: 'javascript:alert(1)' },
        ]),
      },
      'booking-menu-button',
    ],
  ])('a venue with %s shows no such button', (_case, overrides, testID) => {
    renderCard(userBooking({ ...overrides, bookingAttributes: [field(40, '2')] }));
    expect(screen.queryByTestId(testID)).toBeNull();
    expect(screen.getByTestId('booking-cancel-button')).toBeTruthy();
  });

  // The opened address is the encoded one: inner blanks become %20 and a line break %0A, while
  // blanks around the address are trimmed.
  it.each([
    ['blanks in its name', 'https://x/Dinner Menu.pdf', 'https://x/Dinner%20Menu.pdf'],
    ['blanks around it', '  https://x/menu.pdf ', 'https://x/menu.pdf'],
    ['a line break inside', 'https://x/me\nnu.pdf', 'https://x/me%0Anu.pdf'],
  ])('a menu address with %s opens encoded, as it was checked', (_case, pdfUrl, opened) => {
    renderCard(
      userBooking({
        propertyAttributes: cardsAttribute([{ title: 'Menu', icon: '', pdfUrl }]),
        bookingAttributes: [field(40, '2')],
      }),
    );
    // Makes the count below cover this press alone.
    jest.mocked(Linking.openURL).mockClear();
    fireEvent.press(screen.getByTestId('booking-menu-button'));
    expect(Linking.openURL).toHaveBeenCalledTimes(1);
    expect(Linking.openURL).toHaveBeenCalledWith(opened);
  });

  it('a car without a pick-up place has no address and no Map', () => {
    renderCard(userBooking({ propertyCategoryId: 6, bookingAttributes: [] }));
    expect(screen.queryByTestId('booking-address')).toBeNull();
    expect(screen.queryByTestId('booking-map-button')).toBeNull();
  });

  // These two cards use `WhenRow`, which drops the whole row when the time cannot be read.
  it.each([
    ['car', bookings.car],
    ['yacht', bookings.yacht],
  ])('a %s without a readable start time has no date row but keeps Cancel', (_kind, booking) => {
    renderCard({ ...booking, completeTime: 'soon' });
    expect(screen.queryByTestId('booking-date')).toBeNull();
    expect(screen.queryByTestId('booking-time')).toBeNull();
    expect(screen.getByTestId('booking-cancel-button')).toBeTruthy();
  });

  // A venue's day and time stand in rows shared with other boxes, so only they go and the people
  // box stays.
  it.each(['soon', '', null])('a start time of %j shows no date or time', (completeTime) => {
    renderCard(userBooking({ completeTime, bookingAttributes: [field(40, '2')] }));
    expect(screen.queryByTestId('booking-date')).toBeNull();
    expect(screen.queryByTestId('booking-time')).toBeNull();
    // Guards against the "Invalid Date" that JavaScript prints for an unreadable date.
    expect(screen.queryByText(/Invalid/)).toBeNull();
    expect(within(screen.getByTestId('booking-people')).getByText('2 persons')).toBeTruthy();
  });
});

describe('on the Resolved tab', () => {
  // PENDING stands for a status without a look of its own: the box stays, with no text and a
  // transparent border.
  it.each([
    ['CANCELED', 'Canceled', '#BB2F2F'],
    ['COMPLETED', 'Completed', '#4ADE80'],
    ['NO_SHOW', 'No Show', '#6B7280'],
    ['PENDING', '', 'transparent'],
  ])('%s shows the status box %j instead of the actions', (status, text, borderColor) => {
    // Runs through all four categories, because each body passes `isCompleted` on to its action
    // row itself.
    for (const booking of Object.values(bookings)) {
      const view = renderCard({ ...booking, status }, true);
      const box = screen.getByTestId('booking-status-box');
      expect(box).toHaveStyle({ borderColor });
      // Exact matching is needed for the empty text, which as a mere substring would match
      // anything.
      expect(box).toHaveTextContent(text, { exact: true });
      expect(screen.queryByTestId('booking-actions')).toBeNull();
      expect(screen.queryByTestId('booking-cancel-button')).toBeNull();
      // Takes this card down before the next category is rendered.
      view.unmount();
    }
  });

  it('a yacht shows its people count only on the open tabs', () => {
    renderCard(bookings.yacht, true);
    // The count is a child of the action row, which shows the status box in place of its children.
    expect(screen.queryByTestId('booking-people')).toBeNull();
  });
});
