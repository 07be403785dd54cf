/*
 * Renders each booking form and checks what it writes into the booking store and when its Confirm
 * button is enabled. The signed-in user comes from the shared mockAuth object, which is reset
 * before each test and may be replaced inside one. Places arrive through mockPlaces, whose write
 * function is installed by an effect once a mocked places field has mounted, so a form must be
 * rendered before a test chooses a place. Results are read back from the store by element id and
 * from the screen by text or testID.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';

import { GET_CAR_BRANDS, GET_STAFF_TYPES } from '@/graphql/properties';
import { useBooking } from '@/contexts/booking';
import { attribute, json, makeProperty } from '@test/helpers/properties';
import {
  confirmDisabled,
  placeElement,
  renderForm,
  stored,
  storedIds,
  VERIFIED_USER,
} from '@test/helpers/bookingForms';

import { CarBookingView } from '../car/CarBookingView';
import { HelicopterBookingView } from '../helicopter/HelicopterBookingView';
import { HireStaffBookingView } from '../hireStaff/HireStaffBookingView';
import { LimoBookingView } from '../limo/LimoBookingView';
import { PrivateJetBookingView } from '../privateJet/PrivateJetBookingView';
import { propertyBookingViewMap } from '../propertyBookingViewMap';
import { YachtBookingView } from '../yacht/YachtBookingView';

// A fixed path and a router that goes nowhere stand in for a real navigator. Each useRouter call
// makes a new replace, so a test cannot get hold of it to count its calls.
jest.mock('expo-router', () => ({
  useRouter: () => ({ replace: jest.fn() }),
  usePathname: () => '/6/property/201/booking',
}));

/**
 * The mock prefix is required: jest.mock calls are hoisted above the imports, and Jest's Babel
 * plugin rejects a factory that refers to an outside variable unless its name starts with mock.
 */
const mockAuth: { userId: string; cityId: number; userData: Record<string, unknown> | null } = {
  userId: 'u-1',
  cityId: 1,
  userData: null,
};
// Every useAuth call returns this one object and React is not told when it changes, so a new
// userData reaches a form only at its next render.
jest.mock('@/contexts/auth', () => ({ useAuth: () => mockAuth }));
// The licence sheet is exercised on its own; here it only has to mount.
jest.mock('../drivingLicense/DrivingLicense', () => ({ DrivingLicense: () => null }));

// Places are written by the places field; these tests write them as it does.
type PlaceElement = { formElementId: number; value: string; valueJson: string };
/**
 * Does nothing until a places field has mounted; a place chosen before that would be lost without
 * an error.
 */
const mockPlaces: { write: (element: PlaceElement) => void } = { write: () => undefined };
/**
 * Lifts updateBooking out of the React tree. It has to be a component under the booking provider
 * because useBooking is a hook. With several places fields on one form the last effect to run
 * wins, which does not matter for a single property, since the element carries its own id.
 */
function MockPlaceWriter({ propertyId }: { propertyId: number }) {
  const { updateBooking } = useBooking();
  // Installed again when updateBooking or propertyId changes; otherwise tests could go on writing
  // through a function kept from an earlier render.
  useEffect(() => {
    mockPlaces.write = (element) => updateBooking(propertyId, element);
  }, [updateBooking, propertyId]);
  return null;
}
// The title is still drawn as text, while the search behind the real field is replaced by the
// writer. Text is fetched inside the component because the hoisted factory cannot rely on the
// file's imports.
jest.mock('../places/BookingPlacesSelect', () => ({
  BookingPlacesSelect: ({ propertyId, title }: { propertyId: number; title: string }) => {
    const { Text } = jest.requireActual('react-native');
    return (
      <>
        <MockPlaceWriter propertyId={propertyId} />
        <Text>{title}</Text>
      </>
    );
  },
}));

const HOUR = 3_600_000;
/**
 * act flushes the store update and the effects that follow it, which is why tests can read
 * confirmDisabled on the very next line without waiting.
 */
const choose = (element: ReturnType<typeof placeElement>) => act(() => mockPlaces.write(element));
const valueOf = (id: number) => stored(id)?.value;
/**
 * Gives NaN while the element is missing or empty. A gap computed from NaN equals no number, so a
 * waitFor on it keeps polling until both times are written.
 */
const timeOf = (id: number) => Date.parse(String(stored(id)?.value));

// A fresh copy for each test, so an agent or an unverified phone set up by one test does not carry
// over into the next.
beforeEach(() => {
  mockAuth.userData = { ...VERIFIED_USER };
});

// Object keys are text, so they are made numbers and sorted as numbers; a plain sort would put 18
// before 2. The list is exact, so a category added to or dropped from the map must be changed here
// too.
it('registers a form for every category that takes bookings, and none for the others', () => {
  expect(
    Object.keys(propertyBookingViewMap)
      .map(Number)
      .sort((a, b) => a - b),
  ).toEqual([1, 2, 3, 6, 7, 18, 25, 26, 28, 29]);
  expect(propertyBookingViewMap[6]).toBe(CarBookingView);
  expect(propertyBookingViewMap[28]).toBe(LimoBookingView);
});

describe('elements written at mount, in order', () => {
  const staff = makeProperty([json(36, [1, 2])], { id: 601 });
  const limo = makeProperty([json(74, [4])], { id: 701 });
  // Attributes decide which optional elements exist. The packages in 34 and the value 1 in 91
  // bring in elements 61 and 62; without them the same form stops at 60, as a later test shows.
  const heli = makeProperty(
    [json(34, [{ title: 'Palm tour' }, { title: 'City tour' }]), attribute(91, '1')],
    { id: 401 },
  );
  // The last column is compared as an exact list, so both the set of ids and the order of writing
  // count. The order is not numeric: the yacht writes 56 before 55, and the limousine writes 81
  // before 80.
  it.each([
    ['car', CarBookingView, makeProperty([], { id: 201 }), [44, 45, 46, 50, 51]],
    ['yacht', YachtBookingView, makeProperty([], { id: 301 }), [52, 53, 54, 56, 55]],
    ['helicopter', HelicopterBookingView, heli, [58, 59, 60, 61, 62]],
    ['private jet', PrivateJetBookingView, makeProperty([], { id: 501 }), [63, 64, 67]],
    ['hire staff', HireStaffBookingView, staff, [68, 69, 70, 71, 73]],
    ['limousine', LimoBookingView, limo, [75, 76, 77, 81, 80, 82]],
  ])('%s', async (_name, Form, property, order) => {
    renderForm(Form, property);
    await waitFor(() => expect(storedIds()).toEqual(order));
    // The first id in each row is the full name, already filled in at mount.
    expect(valueOf(order[0]!)).toBe('Layla Haddad');
  });

  it('the limousine sends the one person its field shows, and "null" until a vehicle is chosen', async () => {
    renderForm(LimoBookingView, makeProperty([], { id: 701 }));
    await waitFor(() =>
      expect(stored(81)).toEqual({ formElementId: 81, value: '1', valueJson: '' }),
    );
    // Both are text that parses as JSON: a single choice with nothing chosen is the word null, and
    // a multiple choice with nothing chosen is an empty list.
    expect(stored(80)?.valueJson).toBe('null');
    expect(stored(82)?.valueJson).toBe('[]');
  });

  it('a helicopter without the flight-type switch writes no flight type; one without packages no package', async () => {
    // Attribute 91 is present here but holds yes, and no flight type is written; the value 1 is
    // what turns it on. Attribute 34 is absent, so there is no package element either.
    renderForm(HelicopterBookingView, makeProperty([attribute(91, 'yes')], { id: 402 }));
    await waitFor(() => expect(storedIds()).toEqual([58, 59, 60]));
    expect(screen.queryByText('Flight type')).toBeNull();
  });
});

/**
 * Keyed by name so that the table below can pick a form with the same text that appears in the
 * test title.
 */
const NUMBER_FORMS: Record<string, typeof CarBookingView> = {
  car: CarBookingView,
  yacht: YachtBookingView,
  helicopter: HelicopterBookingView,
  'private jet': PrivateJetBookingView,
  limousine: LimoBookingView,
};

describe('number fields', () => {
  // The stored value is corrected on each change, while the field keeps the raw text until it is
  // left. Typing 8 for the helicopter stores 5 at once, still shows 8, and shows 5 after blur.
  // Empty or too low input becomes the minimum, 0 for drivers and 1 for people. A fraction such as
  // 2.5 is kept as typed. The cap of 5 is the helicopter's: 8, 12 and 25 pass on the other forms.
  it.each([
    // form, property, field, typed, stored, shown after leaving the field
    ['car', 201, 'booking-additional-drivers', '', '0', '0'],
    ['car', 201, 'booking-additional-drivers', '-2', '0', '0'],
    ['car', 201, 'booking-additional-drivers', '3', '3', '3'],
    ['yacht', 301, 'booking-number-people', '0', '1', '1'],
    ['yacht', 301, 'booking-number-people', '8', '8', '8'],
    ['helicopter', 401, 'booking-number-people', '8', '5', '5'],
    ['helicopter', 401, 'booking-number-people', '', '1', '1'],
    ['helicopter', 401, 'booking-number-people', '2.5', '2.5', '2.5'],
    ['private jet', 501, 'booking-number-people', '0', '1', '1'],
    ['private jet', 501, 'booking-number-people', '25', '25', '25'],
    ['limousine', 701, 'booking-number-people', '-3', '1', '1'],
    ['limousine', 701, 'booking-number-people', '12', '12', '12'],
  ])(
    '%s %i, %s: typing %p stores %p, leaving shows %p',
    async (name, id, field, typed, written, shown) => {
      renderForm(NUMBER_FORMS[name]!, makeProperty([], { id }));
      const input = await screen.findByTestId(field);
      fireEvent.changeText(input, typed);
      // Finds the number element this form wrote: 49 for the car, otherwise the one id of the four
      // that is in the store. The lookup must come after typing, because 49 is not stored until
      // its field is touched.
      const element = storedIds().includes(49)
        ? 49
        : [56, 60, 67, 81].find((e) => storedIds().includes(e))!;
      expect(valueOf(element)).toBe(written);
      expect(screen.getByTestId(field).props.value).toBe(typed);
      fireEvent(screen.getByTestId(field), 'blur');
      expect(screen.getByTestId(field).props.value).toBe(shown);
    },
  );

  it('an untouched drivers field sends nothing', async () => {
    renderForm(CarBookingView, makeProperty([], { id: 201 }));
    // 51 is the last element the car writes at mount. Waiting for it means the missing 49 is
    // checked after the mount writes, not before they have begun.
    await waitFor(() => expect(storedIds()).toContain(51));
    expect(storedIds()).not.toContain(49);
  });
});

describe('confirm rules', () => {
  it('car: name, both places, a licence and a verified phone', async () => {
    // Set before rendering so that the form finds the licence in the profile at mount.
    mockAuth.userData = { ...VERIFIED_USER, drivingLicense: 'https://files/l.jpg' };
    const { onBooking } = renderForm(CarBookingView, makeProperty([], { id: 201 }));
    await screen.findByText('Driving license uploaded');
    expect(valueOf(50)).toBe('https://files/l.jpg');
    // Name, licence and phone are already in place, so the two places are the only things left.
    // Adding them one at a time shows that 47 alone is not enough.
    expect(confirmDisabled()).toBe(true);
    choose(placeElement(47));
    expect(confirmDisabled()).toBe(true);
    choose(placeElement(48));
    expect(confirmDisabled()).toBe(false);
    fireEvent.press(screen.getByTestId('confirm-booking-button'));
    // The callback receives the stored start time, element 45.
    expect(onBooking).toHaveBeenCalledWith(valueOf(45));
  });

  it('car without a profile licence cannot be confirmed', async () => {
    renderForm(CarBookingView, makeProperty([], { id: 201 }));
    await screen.findByText('Click here to upload');
    choose(placeElement(47));
    choose(placeElement(48));
    // The element exists but is empty. Both places are chosen and the user is verified, so the
    // missing licence is what holds Confirm back.
    expect(valueOf(50)).toBe('');
    expect(confirmDisabled()).toBe(true);
  });

  it('private jet: both airports; an unverified phone keeps it disabled until the record says verified', async () => {
    mockAuth.userData = { ...VERIFIED_USER, phoneVerified: false };
    renderForm(PrivateJetBookingView, makeProperty([], { id: 501 }));
    await screen.findByTestId('booking-verification-phone');
    choose(placeElement(65, 'Dubai International Airport'));
    expect(confirmDisabled()).toBe(true);
    choose(placeElement(66, 'Al Maktoum International'));
    expect(confirmDisabled()).toBe(true);
    mockAuth.userData = { ...VERIFIED_USER };
    // Writing the same place a second time is what makes the form render again and read the new
    // user; assigning mockAuth.userData alone would change nothing on screen.
    choose(placeElement(66, 'Al Maktoum International'));
    expect(confirmDisabled()).toBe(false);
  });

  it('helicopter: a name and a verified phone are enough; a user cannot edit the name, an agent can', async () => {
    renderForm(HelicopterBookingView, makeProperty([], { id: 401 }));
    // Confirm becomes enabled although no place has been written. The agent's side of the name
    // rule is checked in the licence tests, where the role is CONCIERGE.
    await waitFor(() => expect(confirmDisabled()).toBe(false));
    expect(screen.getByTestId('booking-full-name').props.editable).toBe(false);
  });

  it('hire staff: a staff type and a place; unticking the last type disables it again', async () => {
    const property = makeProperty([json(36, [1, 2])], { id: 601 });
    const mocks = [
      {
        request: { query: GET_STAFF_TYPES, variables: { data: { staffTypeIds: [1, 2] } } },
        result: {
          data: {
            getSomeStaffTypes: [
              { __typename: 'StaffType', id: 1, title: 'Waiter' },
              { __typename: 'StaffType', id: 2, title: 'Bartender' },
            ],
          },
        },
      },
    ];
    renderForm(HireStaffBookingView, property, mocks);
    await screen.findByText('Select required personnel:');
    choose(placeElement(72));
    expect(confirmDisabled()).toBe(true);
    fireEvent.press(screen.getByText('Waiter'));
    fireEvent.press(screen.getByText('Bartender'));
    // Only id and title are stored; the __typename that came with the answer is left out.
    expect(JSON.parse(String(stored(71)?.valueJson))).toEqual([
      { id: 1, title: 'Waiter' },
      { id: 2, title: 'Bartender' },
    ]);
    expect(confirmDisabled()).toBe(false);
    fireEvent.press(screen.getByText('Waiter'));
    expect(JSON.parse(String(stored(71)?.valueJson))).toEqual([{ id: 2, title: 'Bartender' }]);
    // A second press unticks a type. With none left Confirm is disabled again, even though the
    // place in 72 is still there.
    fireEvent.press(screen.getByText('Bartender'));
    expect(confirmDisabled()).toBe(true);
  });

  it('limousine: a vehicle is needed and, once chosen, cannot be taken back', async () => {
    const property = makeProperty([json(74, [4, 6])], { id: 701 });
    const mocks = [
      {
        request: { query: GET_CAR_BRANDS, variables: { data: { brandIds: [4, 6] } } },
        result: {
          data: {
            getSomeCarBrands: [
              { __typename: 'CarBrand', id: 4, title: 'Rolls-Royce' },
              { __typename: 'CarBrand', id: 6, title: 'Mercedes-Benz' },
            ],
          },
        },
      },
    ];
    renderForm(LimoBookingView, property, mocks);
    await screen.findByText('Select vehicle type:');
    choose(placeElement(78));
    choose(placeElement(79));
    expect(confirmDisabled()).toBe(true);
    fireEvent.press(screen.getByText('Rolls-Royce'));
    // The second press leaves the vehicle chosen, unlike staff types, where it would remove the
    // choice.
    fireEvent.press(screen.getByText('Rolls-Royce'));
    // Compared as text, so the key order, id before title, is part of what is checked.
    expect(stored(80)?.valueJson).toBe(JSON.stringify({ id: 4, title: 'Rolls-Royce' }));
    expect(confirmDisabled()).toBe(false);

    fireEvent.press(screen.getByText('Airport Transfer'));
    fireEvent.press(screen.getByText('Wedding'));
    // The list follows the order of pressing, not the ids: 3 was pressed first and stays ahead of
    // 1.
    expect(stored(82)?.valueJson).toBe(
      JSON.stringify([
        { id: 3, title: 'Airport Transfer' },
        { id: 1, title: 'Wedding' },
      ]),
    );
    fireEvent.press(screen.getByText('Airport Transfer'));
    // Removing one entry leaves the other untouched.
    expect(stored(82)?.valueJson).toBe(JSON.stringify([{ id: 1, title: 'Wedding' }]));
  });

  it.each([
    [
      'staff types',
      HireStaffBookingView,
      json(36, [1]),
      GET_STAFF_TYPES,
      'booking-staff-type-failed',
    ],
    ['car brands', LimoBookingView, json(74, [4]), GET_CAR_BRANDS, 'booking-vehicle-type-failed'],
  ])(
    'a failed %s lookup says so and can be asked again',
    async (_n, Form, attribute, query, id) => {
      // The mocked data must sit under the field that the query asks for, and that name differs
      // between the two lookups.
      const answer = query === GET_STAFF_TYPES ? 'getSomeStaffTypes' : 'getSomeCarBrands';
      // The mocks are used up in order: the first request gets the error and the retry gets the
      // second entry. A variables function that returns true accepts whatever ids the form asks
      // for.
      const mocks = [
        { request: { query, variables: () => true }, error: new Error('offline') },
        {
          request: { query, variables: () => true },
          result: { data: { [answer]: [{ __typename: 'X', id: 1, title: 'Found again' }] } },
        },
      ];
      renderForm(Form, makeProperty([attribute], { id: 900 }), mocks);
      expect(await screen.findByText('The options could not be loaded.')).toBeTruthy();
      // With no options to choose from, the required choice cannot be made.
      expect(confirmDisabled()).toBe(true);
      fireEvent.press(screen.getByTestId(`${id}-retry`));
      expect(await screen.findByText('Found again')).toBeTruthy();
    },
  );
});

describe('times the forms correct', () => {
  // The properties carry no attributes, so these gaps are the forms' own defaults. The gap is
  // checked as an exact value, not as a lower bound.
  it.each([
    ['car', CarBookingView, 201, 45, 46, HOUR],
    ['hire staff', HireStaffBookingView, 601, 69, 70, HOUR],
    ['limousine', LimoBookingView, 701, 76, 77, HOUR],
    ['yacht (no minimum: 4 hours)', YachtBookingView, 301, 53, 54, 4 * HOUR],
  ])(
    '%s: the end is kept after the start from the first write on',
    async (_n, Form, id, start, end, gap) => {
      renderForm(Form, makeProperty([], { id }));
      await waitFor(() => expect(timeOf(end) - timeOf(start)).toBe(gap));
    },
  );

  it('a yacht of 6 hours: the end dialog offers nothing before start plus 6 hours; the box says so', async () => {
    renderForm(YachtBookingView, makeProperty([attribute(57, '6')], { id: 302 }));
    await waitFor(() => expect(timeOf(54) - timeOf(53)).toBe(6 * HOUR));
    expect(screen.getByText('Minimum rent time is 6 Hours')).toBeTruthy();
    fireEvent.press(screen.getByTestId('booking-end'));
    // The limit is counted from the stored start, not from the clock: a start at 10:00 gives an
    // earliest end of 16:00.
    expect(screen.getByTestId('native-date-picker').props.minimumDate.getTime()).toBe(
      timeOf(53) + 6 * HOUR,
    );
  });

  it('picking a start past the end moves the end, and the end field shows the stored end', async () => {
    renderForm(CarBookingView, makeProperty([], { id: 201 }));
    await waitFor(() => expect(storedIds()).toContain(51));
    fireEvent.press(screen.getByTestId('booking-start'));
    // The change handler takes the event first and the date second, so an empty object fills the
    // first place.
    fireEvent(
      screen.getByTestId('native-date-picker'),
      'change',
      {},
      new Date('2031-05-04T15:45:00Z'),
    );
    fireEvent.press(screen.getByTestId('date-picker-confirm'));
    // The new start of 15:45 lies past the old end, so the end moves to one hour after it, 16:45.
    await waitFor(() => expect(valueOf(46)).toBe('2031-05-04T16:45:00.000Z'));
    expect(valueOf(45)).toBe('2031-05-04T15:45:00.000Z');
    // Dubai is four hours ahead: 20:45 on the drop-off field.
    expect(screen.getAllByText('20:45').length).toBe(1);
  });

  it('starts on the next quarter hour; a start passed while the form was open is moved on, shown and sent', async () => {
    // Fixes the clock so that the quarter hours below are exact. nextTick stays real so that work
    // queued on it can still run.
    jest.useFakeTimers({ now: new Date('2030-01-01T08:00:00.000Z'), doNotFake: ['nextTick'] });
    try {
      const { onBooking } = renderForm(HelicopterBookingView, makeProperty([], { id: 401 }));
      // With the clock set to 08:00 the first write is 08:15: a time already on a quarter hour
      // goes on to the next one.
      await waitFor(() => expect(valueOf(59)).toBe('2030-01-01T08:15:00.000Z'));
      expect(screen.getByText('12:15')).toBeTruthy();
      // Changes the date without firing timers, so 08:15 is now in the past when Confirm is
      // pressed. From 09:31:10 the next quarter hour is 09:45.
      act(() => jest.setSystemTime(new Date('2030-01-01T09:31:10.000Z')));
      fireEvent.press(screen.getByTestId('confirm-booking-button'));
      await waitFor(() => expect(onBooking).toHaveBeenCalledWith('2030-01-01T09:45:00.000Z'));
      // One call only: the outdated time must not be sent ahead of the corrected one.
      expect(onBooking).toHaveBeenCalledTimes(1);
      expect(valueOf(59)).toBe('2030-01-01T09:45:00.000Z');
      // The field shows the time that was sent (13:45 in Dubai).
      expect(screen.getByText('13:45')).toBeTruthy();
    } finally {
      // In finally, so that a failed check does not leave later tests on the fake clock.
      jest.useRealTimers();
    }
  });
});

describe('car driving licence', () => {
  it('an agent switching "For me" off uses the customer licence; removing it empties the element', async () => {
    mockAuth.userData = {
      ...VERIFIED_USER,
      role: 'CONCIERGE',
      drivingLicense: 'https://files/agent.jpg',
    };
    const view = renderForm(CarBookingView, makeProperty([], { id: 201 }));
    await waitFor(() => expect(valueOf(50)).toBe('https://files/agent.jpg'));
    expect(screen.getByTestId('booking-full-name').props.editable).toBe(true);
    expect(screen.queryByText('Remove driving license')).toBeNull();

    fireEvent(screen.getByTestId('booking-license-for-me'), 'valueChange', false);
    // The agent's own licence is not carried over to the customer: the element is emptied until
    // one is uploaded.
    expect(valueOf(50)).toBe('');
    expect(screen.getByText('Click here to upload')).toBeTruthy();

    fireEvent(screen.getByTestId('booking-license-for-me'), 'valueChange', true);
    // Switching back brings the profile licence in again without a new upload.
    expect(valueOf(50)).toBe('https://files/agent.jpg');

    fireEvent.changeText(screen.getByTestId('booking-full-name'), '');
    expect(confirmDisabled()).toBe(true);
    view.unmount();
  });

  it('a profile licence removed elsewhere (the sheet) empties the element', async () => {
    mockAuth.userData = { ...VERIFIED_USER, drivingLicense: 'https://files/own.jpg' };
    renderForm(CarBookingView, makeProperty([], { id: 201 }));
    await waitFor(() => expect(valueOf(50)).toBe('https://files/own.jpg'));
    mockAuth.userData = { ...VERIFIED_USER, drivingLicense: '' };
    // The place itself is beside the point here; the write makes the form render again and see the
    // licence gone from the profile.
    choose(placeElement(47));
    await waitFor(() => expect(valueOf(50)).toBe(''));
    expect(screen.getByText('Click here to upload')).toBeTruthy();
  });

  it('the stay type is sent, Resident unless changed', async () => {
    renderForm(CarBookingView, makeProperty([], { id: 201 }));
    await waitFor(() => expect(valueOf(51)).toBe('Resident'));
    fireEvent.press(screen.getByText('Tourist'));
    // A second press keeps Tourist, so the stay type cannot be emptied this way.
    fireEvent.press(screen.getByText('Tourist'));
    expect(stored(51)).toEqual({ formElementId: 51, value: 'Tourist', valueJson: '' });
  });
});

describe('yacht services and helicopter choices', () => {
  it('services are stored whole in the order chosen; two of one text tick together', async () => {
    const services = [
      { icon: 'a.png', text: 'Catering' },
      { icon: 'b.png', text: 'DJ' },
      { icon: 'c.png', text: 'DJ' },
    ];
    renderForm(YachtBookingView, makeProperty([json(9, services)], { id: 303 }));
    await waitFor(() => expect(stored(55)?.valueJson).toBe('[]'));
    fireEvent.press(screen.getByText('Catering'));
    // Two services share the text DJ. Pressing the second stores the entry with c.png, so the
    // pressed entry itself is written, not the first one with that text.
    fireEvent.press(screen.getAllByText('DJ')[1]!);
    expect(JSON.parse(String(stored(55)?.valueJson))).toEqual([services[0], services[2]]);
    // Three ticks for two stored entries: ticks go by text, so Catering counts once and DJ twice.
    expect(
      screen.getAllByRole('checkbox').filter((box) => box.props.accessibilityState?.checked),
    ).toHaveLength(3);
    fireEvent.press(screen.getByText('Catering'));
    expect(JSON.parse(String(stored(55)?.valueJson))).toEqual([services[2]]);
  });

  it('flight type: pressing the chosen type again returns to Unknown; the package starts at the first', async () => {
    const heli = makeProperty(
      [json(34, [{ title: 'Palm tour' }, { title: 'City tour' }]), attribute(91, '1')],
      { id: 401 },
    );
    renderForm(HelicopterBookingView, heli);
    await waitFor(() => expect(valueOf(62)).toBe('Palm tour'));
    expect(valueOf(61)).toBe('Unknown');
    fireEvent.press(screen.getByText('Shared'));
    fireEvent.press(screen.getByText('Shared'));
    expect(valueOf(61)).toBe('Unknown');
    // Going from one type straight to the other replaces it; only a press on the type already
    // chosen leads back to Unknown.
    fireEvent.press(screen.getByText('Shared'));
    fireEvent.press(screen.getByText('Private'));
    expect(valueOf(61)).toBe('Private');
    fireEvent.press(screen.getByText('City tour'));
    fireEvent.press(screen.getByText('City tour'));
    // The package is stored by its title in value, with no JSON beside it, and a second press does
    // not clear it.
    expect(stored(62)).toEqual({ formElementId: 62, value: 'City tour', valueJson: null });
  });
});
