import { MockedProvider } from '@apollo/client/testing/react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { BookingProvider, useBooking } from '@/contexts/booking';
import { GET_WS_LOGO } from '@/graphql/account';
import { json, makeProperty } from '@test/helpers/properties';
import type { Property } from '@/types/property';

import { VenueDetailsView } from '../venue/VenueDetailsView';

const mockFocusEffects = new Set<() => void>();
jest.mock('expo-router', () => {
  const React = jest.requireActual('react');
  return {
    useRouter: () => ({ push: jest.fn() }),
    usePathname: () => '/1/property/101',
    useFocusEffect: (effect: () => void) =>
      React.useEffect(() => {
        mockFocusEffects.add(effect);
        effect();
        return () => mockFocusEffects.delete(effect);
      }, [effect]),
  };
});

// The dialog confirms whatever date the test asks for.
let mockPickedDate = new Date();
jest.mock('@/components/datePicker', () => {
  const { Pressable: Press, Text: Label } = jest.requireActual('react-native');
  return {
    DatePicker: ({ onConfirm }: { onConfirm: (date: Date) => void }) => (
      <Press testID="confirm-date" onPress={() => onConfirm(mockPickedDate)}>
        <Label>confirm</Label>
      </Press>
    ),
  };
});

const WEEK = [0, 1, 2, 3, 4, 5, 6].map((day) =>
  day === 2 ? { day, from: '', to: '' } : { day, from: '10:00', to: '22:00' },
);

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
  variableMatcher: () => true,
  result: { data: { getWorkstation: { profileImage: '' } } },
  maxUsageCount: 10,
};

function StoreProbe({ propertyId }: { propertyId: number }) {
  const { getBooking } = useBooking();
  return <Text testID="store">{JSON.stringify(getBooking(propertyId))}</Text>;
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

function stored(): Record<number, unknown> {
  const list = JSON.parse(String(screen.getByTestId('store').props.children)) as {
    formElementId: number;
    value: unknown;
  }[];
  return Object.fromEntries(list.map((element) => [element.formElementId, element.value]));
}

const bookNowDisabled = () =>
  screen.getByTestId('book-now-button').props.accessibilityState?.disabled === true;

// Monday 10 June 2030 and Tuesday 11 June 2030, mid-morning in Dubai.
const MONDAY = new Date('2030-06-10T06:00:00.000Z');
const TUESDAY = new Date('2030-06-11T06:00:00.000Z');

function pickDate(date: Date) {
  mockPickedDate = date;
  fireEvent.press(screen.getByTestId('confirm-date'));
}

describe('the availability box and the booking in progress', () => {
  it('writes no time and two people when built', () => {
    renderVenue(venue());
    expect(stored()).toEqual({ 39: '', 40: '2' });
    expect(screen.getByText('Select a time to continue the reservation.')).toBeTruthy();
    expect(bookNowDisabled()).toBe(true);
  });

  it('writes the chosen slot in Dubai time and clears it with a new date', () => {
    renderVenue(venue());
    pickDate(MONDAY);
    fireEvent.press(screen.getByTestId('time-slot-18:00'));
    expect(stored()[39]).toBe('2030-06-10T14:00:00.000Z');
    expect(bookNowDisabled()).toBe(false);

    pickDate(new Date('2030-06-12T06:00:00.000Z'));
    expect(stored()[39]).toBe('');
    expect(screen.getByText('Select a time to continue the reservation.')).toBeTruthy();
    expect(bookNowDisabled()).toBe(true);
  });

  it('starts over on regaining focus: no time, two people, in the store too', () => {
    renderVenue(venue());
    pickDate(MONDAY);
    fireEvent.press(screen.getByTestId('time-slot-15:00'));
    fireEvent.changeText(screen.getByTestId('availability-people-input'), '6');
    expect(stored()).toEqual({ 39: '2030-06-10T11:00:00.000Z', 40: '6' });

    act(() => mockFocusEffects.forEach((effect) => effect()));
    expect(stored()).toEqual({ 39: '', 40: '2' });
    expect(bookNowDisabled()).toBe(true);
  });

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

  it('offers no slot on a closed day', () => {
    renderVenue(venue());
    pickDate(TUESDAY);
    expect(screen.getByText('Closed on the selected date')).toBeTruthy();
    expect(screen.queryByTestId('availability-slots')).toBeNull();
    expect(bookNowDisabled()).toBe(true);
  });
});

describe('walk-ins only', () => {
  it.each([
    [29, 131, true],
    [29, 226, false],
    [1, 226, false],
  ])('category %i, property %i: walk-ins %s', (categoryId, id, walkins) => {
    renderVenue(venue({ id, category: { id: categoryId, parentId: 0 } }));
    expect(screen.queryByText("This Venue doesn't accept reservations!") !== null).toBe(walkins);
    expect(screen.queryByTestId('walkins-button') !== null).toBe(walkins);
    expect(screen.queryByTestId('details-availability') !== null).toBe(!walkins);
    expect(screen.queryByTestId('book-now-button') !== null).toBe(!walkins);
  });
});

describe('odd venue data', () => {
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
