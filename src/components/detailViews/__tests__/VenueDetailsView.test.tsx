/*
 * Runs the venue page against the real booking context and watches what it writes there.
 * Navigation and the date dialog are replaced by mocks that the tests steer, and a probe rendered
 * beside the page prints the stored booking as JSON. A test renders a venue, picks a date, presses
 * a slot, and then compares the store, the messages and the state of the booking button. In the
 * store, element 40 holds the number of people and element 39 the chosen time.
 */
import { MockedProvider } from '@apollo/client/testing/react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Pressable, Text } from 'react-native';

import { BookingProvider, useBooking } from '@/contexts/booking';
import { GET_WS_LOGO } from '@/graphql/account';
import { json, makeProperty } from '@test/helpers/properties';
import type { Property } from '@/types/property';

import { VenueDetailsView } from '../venue/VenueDetailsView';

/**
 * Focus effects are kept here so that a test can run them again, as if the page had regained
 * focus. The `mock` prefix matters: Jest moves `jest.mock` calls above the imports and lets their
 * factories refer to outside variables only when named this way.
 */
const mockFocusEffects = new Set<() => void>();
jest.mock('expo-router', () => {
  const React = jest.requireActual('react');
  return {
    useRouter: () => ({ push: jest.fn() }),
    usePathname: () => '/1/property/101',
    useFocusEffect: (effect: () => void) =>
      React.useEffect(() => {
        // The effect runs once on mount and stays registered until it is replaced or unmounted, so
        // running the whole set later calls just the current effects.
        mockFocusEffects.add(effect);
        effect();
        return () => mockFocusEffects.delete(effect);
      }, [effect]),
  };
});

// The dialog confirms whatever date the test asks for, and tells its earliest day.
let mockPickedDate = new Date();
const mockDialog: { minimumDate: Date | null } = { minimumDate: null };
jest.mock('@/components/datePicker', () => {
  const { Pressable: Press, Text: Label } = jest.requireActual('react-native');
  return {
    DatePicker: ({
      onConfirm,
      minimumDate,
    }: {
      onConfirm: (date: Date) => void;
      minimumDate: Date;
    }) => {
      // Recorded on each render, so after a state change a test reads the minimum the page passed
      // last.
      mockDialog.minimumDate = minimumDate;
      return (
        <Press testID="confirm-date" onPress={() => onConfirm(mockPickedDate)}>
          <Label>confirm</Label>
        </Press>
      );
    },
  };
});

/**
 * Day 2, Tuesday, has empty hours and is the one closed day; the other six run from 10:00 to
 * 22:00.
 */
const WEEK = [0, 1, 2, 3, 4, 5, 6].map((day) =>
  day === 2 ? { day, from: '', to: '' } : { day, from: '10:00', to: '22:00' },
);

/**
 * Element 2 carries the opening hours and element 3 the slot length in minutes, here 60. Overrides
 * replace fields of the property and leave the form elements as they are.
 */
function venue(overrides: Partial<Property> = {}) {
  return makeProperty(
    [json(2, { weekly: WEEK, special: [] }), { formElementId: 3, value: '60', valueJson: null }],
    {
      id: 101,
      title: 'Saffron Terrace',
      workstation: { id: 3, title: 'Desk' },
      ...overrides,
    },
  );
}

const logoMock = {
  request: { query: GET_WS_LOGO },
  // The logo query is answered whatever its variables, so venues with different workstations can
  // share this mock.
  variableMatcher: () => true,
  result: { data: { getWorkstation: { profileImage: '' } } },
  maxUsageCount: 10,
};

/**
 * Sits inside the same provider as the page, so it sees the same store. Its button empties the
 * booking from outside the page, which the page's own controls are not used for here.
 */
function StoreProbe({ propertyId }: { propertyId: number }) {
  const { getBooking, clearBooking } = useBooking();
  return (
    <>
      <Text testID="store">{JSON.stringify(getBooking(propertyId))}</Text>
      <Pressable testID="clear-store" onPress={() => clearBooking(propertyId)} />
    </>
  );
}

function renderVenue(property: Property) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <MockedProvider mocks={[logoMock]} mockLinkDefaultOptions={{ delay: 0 }}>
      <BookingProvider>
        {children}
        <StoreProbe propertyId={property.id} />
      </BookingProvider>
    </MockedProvider>
  );
  return render(<VenueDetailsView propertyData={property} onBookNowPress={jest.fn()} />, {
    wrapper,
  });
}

/**
 * Reads the probe's JSON into a map from element identifier to value. Dates come out as ISO
 * strings in UTC, which is why the expected slots are four hours behind the Dubai labels.
 */
function stored(): Record<number, unknown> {
  const list = JSON.parse(String(screen.getByTestId('store').props.children)) as {
    formElementId: number;
    value: unknown;
  }[];
  return Object.fromEntries(list.map((element) => [element.formElementId, element.value]));
}

/** The element identifiers in the order the store holds them. */
function storedOrder(): number[] {
  // The map from `stored` cannot show order, because JavaScript lists integer keys in ascending
  // order whatever the order of insertion. This keeps the list as it is.
  const list = JSON.parse(String(screen.getByTestId('store').props.children)) as {
    formElementId: number;
  }[];
  return list.map((element) => element.formElementId);
}

const bookNowDisabled = () =>
  screen.getByTestId('book-now-button').props.accessibilityState?.disabled === true;

// Monday 10 June 2030 and Tuesday 11 June 2030, mid-morning in Dubai.
const MONDAY = new Date('2030-06-10T06:00:00.000Z');
/**
 * 06:00 UTC is 10:00 in Dubai, far enough from midnight that both zones agree on the day.
 */
const TUESDAY = new Date('2030-06-11T06:00:00.000Z');

/**
 * The date must be set before the press, since the mocked dialog reads it at that moment. The
 * dialog mock is always pressable, so the date field need not be opened first.
 */
function pickDate(date: Date) {
  mockPickedDate = date;
  fireEvent.press(screen.getByTestId('confirm-date'));
}

describe('the availability box and the booking in progress', () => {
  it('writes two people and no time when built', () => {
    renderVenue(venue());
    expect(stored()).toEqual({ 40: '2' });
    expect(screen.getByText('Select a time to continue the reservation.')).toBeTruthy();
    expect(bookNowDisabled()).toBe(true);
  });

  // 18:00 in Dubai is stored as 14:00 UTC. After the change to Wednesday, element 39 still holds
  // Monday's time, so the store alone does not tell whether a slot is chosen; the message and the
  // disabled button do.
  it('writes the chosen slot in Dubai time after the people; a new date clears the slot, not the element', () => {
    renderVenue(venue());
    pickDate(MONDAY);
    fireEvent.press(screen.getByTestId('time-slot-18:00'));
    expect(stored()[39]).toBe('2030-06-10T14:00:00.000Z');
    expect(storedOrder()).toEqual([40, 39]);
    expect(bookNowDisabled()).toBe(false);

    pickDate(new Date('2030-06-12T06:00:00.000Z'));
    expect(stored()[39]).toBe('2030-06-10T14:00:00.000Z');
    expect(screen.getByText('Select a time to continue the reservation.')).toBeTruthy();
    expect(bookNowDisabled()).toBe(true);
  });

  it('starts over on regaining focus: no slot, two people', () => {
    renderVenue(venue());
    pickDate(MONDAY);
    fireEvent.press(screen.getByTestId('time-slot-15:00'));
    fireEvent.changeText(screen.getByTestId('availability-people-input'), '6');
    expect(stored()).toEqual({ 39: '2030-06-10T11:00:00.000Z', 40: '6' });

    // Runs the registered focus effects inside `act`, so the state they change is rendered before
    // the checks. The people go from 6 back to 2, and the button is disabled because the slot is
    // gone.
    act(() => mockFocusEffects.forEach((effect) => effect()));
    expect(stored()[40]).toBe('2');
    expect(bookNowDisabled()).toBe(true);
  });

  // Clearing removes both elements while the page still shows its own people count. Pressing a
  // slot must therefore write the people again, and before the time, to give the order 40, 39.
  it('keeps the people before the time after the booking in progress was cleared', () => {
    renderVenue(venue());
    pickDate(MONDAY);
    fireEvent.press(screen.getByTestId('clear-store'));
    expect(storedOrder()).toEqual([]);
    fireEvent.press(screen.getByTestId('time-slot-15:00'));
    expect(storedOrder()).toEqual([40, 39]);
    expect(stored()).toEqual({ 39: '2030-06-10T11:00:00.000Z', 40: '2' });
  });

  // 150 is cut to 99 at once, but an emptied field stays empty while the person types, with a
  // message asking for a number. Leaving the field turns the empty text into 1, and the label
  // becomes the singular "guest".
  it('keeps the people count within 1 to 99', () => {
    renderVenue(venue());
    const input = screen.getByTestId('availability-people-input');
    fireEvent.changeText(input, '150');
    expect(stored()[40]).toBe('99');
    fireEvent.changeText(input, '');
    expect(stored()[40]).toBe('');
    expect(screen.getByText('Set number of people to continue the reservation.')).toBeTruthy();
    fireEvent(input, 'blur');
    expect(stored()[40]).toBe('1');
    expect(screen.getByText('guest')).toBeTruthy();
  });

  // The list of slots is absent altogether on a closed day, not merely empty, and the booking
  // button stays disabled.
  it('offers no slot on a closed day', () => {
    renderVenue(venue());
    pickDate(TUESDAY);
    expect(screen.getByText('Closed on the selected date')).toBeTruthy();
    expect(screen.queryByTestId('availability-slots')).toBeNull();
    expect(bookNowDisabled()).toBe(true);
  });
});

describe('a night that runs past midnight', () => {
  // Open Fridays 22:00 to 03:00 only, in slots of 30 minutes; 14 June 2030 is a Friday.
  const club = () =>
    makeProperty(
      [
        json(2, { weekly: [{ day: 5, from: '22:00', to: '03:00' }], special: [] }),
        { formElementId: 3, value: '30', valueJson: null },
      ],
      { id: 102, title: 'Night Owl', workstation: null },
    );
  // Only the clock is set; timers run as usual.
  const onlyTheClock = (now: string) =>
    jest.useFakeTimers({
      now: new Date(now),
      doNotFake: [
        'nextTick',
        'setImmediate',
        'clearImmediate',
        'setInterval',
        'clearInterval',
        'setTimeout',
        'clearTimeout',
        'queueMicrotask',
        'requestAnimationFrame',
        'cancelAnimationFrame',
        'requestIdleCallback',
        'cancelIdleCallback',
        'hrtime',
        'performance',
      ],
    });
  // The fake clock has to be undone after each test, or later tests would see June 2030 as the
  // present.
  afterEach(() => jest.useRealTimers());

  // Saturday 01:00 still belongs to Friday's night, so the page opens on Friday. The slot starting
  // at this very minute is offered and 00:30 is past; "+1" marks times on the day after the night
  // began. Slot 01:30 is stored as 21:30 UTC on the 14th, which is 01:30 on Saturday in Dubai.
  it("at Saturday 01:00 offers Friday night's remaining slots, booked on Saturday", () => {
    onlyTheClock('2030-06-14T21:00:00.000Z'); // Saturday 01:00 in Dubai
    renderVenue(club());
    expect(screen.getByText('Fri, 14 Jun')).toBeTruthy();
    expect(screen.queryByText('Closed on the selected date')).toBeNull();
    for (const slot of ['01:00 +1', '01:30 +1', '02:00 +1', '02:30 +1']) {
      expect(screen.getByTestId(`time-slot-${slot}`)).toBeTruthy();
    }
    expect(screen.queryByTestId('time-slot-00:30 +1')).toBeNull();
    fireEvent.press(screen.getByTestId('time-slot-01:30 +1'));
    expect(stored()[39]).toBe('2030-06-14T21:30:00.000Z');

    // The dialog can go back to Friday while its night runs.
    fireEvent.press(screen.getByTestId('availability-date'));
    // 20:00 UTC on the 13th is midnight at the start of Friday in Dubai, so the whole of Friday
    // can be picked.
    expect(mockDialog.minimumDate?.toISOString()).toBe('2030-06-13T20:00:00.000Z');
  });

  // Ten minutes after closing at 03:00 the night no longer counts. The page moves to Saturday,
  // which has no hours, and the dialog's minimum is the current moment rather than the start of a
  // day.
  it('once the night is over, today is the first day again', () => {
    onlyTheClock('2030-06-14T23:10:00.000Z'); // Saturday 03:10 in Dubai
    renderVenue(club());
    expect(screen.getByText('Sat, 15 Jun')).toBeTruthy();
    expect(screen.getByText('Closed on the selected date')).toBeTruthy();
    fireEvent.press(screen.getByTestId('availability-date'));
    expect(mockDialog.minimumDate?.toISOString()).toBe('2030-06-14T23:10:00.000Z');
  });
});

describe('walk-ins only', () => {
  it.each([
    [29, 131, true],
    [29, 226, false],
    [1, 226, false],
  ])('category %i, property %i: walk-ins %s', (categoryId, id, walkins) => {
    // Property 226 in category 29 takes reservations while 131 in the same category does not, so
    // the category alone does not decide. The four checks show that the walk-in parts and the
    // booking parts exclude each other.
    renderVenue(venue({ id, category: { id: categoryId, parentId: 0 } }));
    expect(screen.queryByText("This Venue doesn't accept reservations!") !== null).toBe(walkins);
    expect(screen.queryByTestId('walkins-button') !== null).toBe(walkins);
    expect(screen.queryByTestId('details-availability') !== null).toBe(!walkins);
    expect(screen.queryByTestId('book-now-button') !== null).toBe(!walkins);
  });
});

describe('odd venue data', () => {
  // The hours are an empty list instead of an object and element 1 is text that is no JSON. The
  // page must leave out the parts it has no data for, yet still draw the opening times and treat
  // the day as closed.
  it('shows a venue without cards, rating, position, hours or workstation', () => {
    renderVenue(
      makeProperty([json(1, 'not json'), json(2, '[]')], {
        rating: 0,
        latitude: 0,
        longitude: null,
        workstation: null,
      }),
    );
    expect(screen.queryByTestId('venue-cards')).toBeNull();
    expect(screen.queryByTestId('details-rating')).toBeNull();
    expect(screen.queryByTestId('details-map')).toBeNull();
    expect(screen.queryByTestId('workstation-logo')).toBeNull();
    expect(screen.getByText('Opening times')).toBeTruthy();
    expect(screen.getByText('Closed on the selected date')).toBeTruthy();
  });

  it('a section that fails on odd data hides only itself', () => {
    // React and the page may report the expected failure on the console; silencing both keeps the
    // test output readable.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // An address that is an object cannot be drawn as text.
    renderVenue(venue({ fullAddress: { toString: 0 } as never }));
    expect(screen.getByText('Saffron Terrace')).toBeTruthy();
    expect(screen.getByTestId('details-availability')).toBeTruthy();
    expect(screen.getByText('Opening times')).toBeTruthy();
    expect(screen.getByTestId('book-now-button')).toBeTruthy();
    warn.mockRestore();
    error.mockRestore();
  });

  // "Closed" matches whole texts only, so the single hit is Tuesday's row and not the longer
  // message about the selected date. The description has 501 characters, one over the limit, so
  // 500 are shown with three dots until "Read more" is pressed.
  it('dims a closed weekday and toggles a long description', () => {
    const long = 'x'.repeat(501);
    renderVenue(
      makeProperty([
        json(2, { weekly: WEEK, special: [] }),
        { formElementId: 4, value: long, valueJson: null },
      ]),
    );
    expect(screen.getAllByText('Closed')).toHaveLength(1);
    expect(screen.getByText(`${'x'.repeat(500)}...`)).toBeTruthy();
    fireEvent.press(screen.getByText('Read more'));
    expect(screen.getByText(long)).toBeTruthy();
    expect(screen.getByText('Read less')).toBeTruthy();
  });
});
