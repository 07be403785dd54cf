import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { BookingProvider, useBooking } from '@/contexts/booking';
import { EPlacesType, type PlaceSuggestion } from '@/services/places';

import { BookingPlacesSelect, SEARCH_FAILED_TEXT } from '../places/BookingPlacesSelect';

const suggestion = (description: string): PlaceSuggestion => ({
  place_id: `id-${description}`,
  description,
  lat: 25.1972,
  lon: 55.2796,
});

function Store() {
  const { getBooking } = useBooking();
  return <Text testID="store">{JSON.stringify(getBooking(201))}</Text>;
}
const wrapper = ({ children }: { children: ReactNode }) => (
  <BookingProvider>
    {children}
    <Store />
  </BookingProvider>
);
const stored = () => JSON.parse(String(screen.getByTestId('store').props.children));

/** A search whose answers the test hands out, one per call. */
function scriptedSearch() {
  const calls: {
    query: string;
    resolve: (r: PlaceSuggestion[]) => void;
    reject: (e: Error) => void;
  }[] = [];
  return {
    calls,
    searchHerePlaces: jest.fn(
      (query: string) =>
        new Promise<PlaceSuggestion[]>((resolve, reject) => calls.push({ query, resolve, reject })),
    ),
  };
}

function renderField(search: ReturnType<typeof scriptedSearch>) {
  render(
    <BookingPlacesSelect
      title="Pick up location"
      formElementId={47}
      propertyId={201}
      type={EPlacesType.DUBAI}
      search={search}
    />,
    { wrapper },
  );
  return screen.getByTestId('booking-places-input');
}

async function type(input: ReturnType<typeof renderField>, text: string) {
  fireEvent.changeText(input, text);
  await act(async () => {
    jest.advanceTimersByTime(100);
  });
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('asks nothing for three characters, once for the text settled after a pause, and stops the spinner on the answer', async () => {
  const search = scriptedSearch();
  const input = renderField(search);
  await type(input, 'Dub');
  expect(search.searchHerePlaces).not.toHaveBeenCalled();
  expect(screen.queryByTestId('booking-places-spinner')).toBeNull();

  fireEvent.changeText(input, 'Duba');
  fireEvent.changeText(input, 'Dubai');
  await type(input, 'Dubai M');
  expect(search.searchHerePlaces.mock.calls).toEqual([['Dubai M', EPlacesType.DUBAI]]);
  expect(screen.getByTestId('booking-places-spinner')).toBeTruthy();

  await act(async () => search.calls[0]!.resolve([]));
  expect(screen.queryByTestId('booking-places-spinner')).toBeNull();
  expect(screen.queryByTestId('booking-places-list')).toBeNull();
});

it('shows only the answer to the latest text, and a failure with its text and no spinner', async () => {
  const search = scriptedSearch();
  const input = renderField(search);
  await type(input, 'Marina');
  await type(input, 'Marina Walk');
  await act(async () => search.calls[1]!.resolve([suggestion('Marina Walk, Dubai')]));
  await act(async () => search.calls[0]!.resolve([suggestion('Marina Mall, Dubai')]));
  expect(screen.getByText('Marina Walk, Dubai')).toBeTruthy();
  expect(screen.queryByText('Marina Mall, Dubai')).toBeNull();

  await type(input, 'Marina Wal');
  await act(async () => search.calls[2]!.reject(new Error('offline')));
  expect(screen.getByText(SEARCH_FAILED_TEXT)).toBeTruthy();
  expect(screen.queryByTestId('booking-places-spinner')).toBeNull();
  expect(screen.queryByTestId('booking-places-list')).toBeNull();
});

it('a choice writes the place and asks nothing; an edited text takes the place out of the booking', async () => {
  const search = scriptedSearch();
  const input = renderField(search);
  await type(input, 'Dubai Mall');
  await act(async () =>
    search.calls[0]!.resolve([suggestion('Dubai Mall, Downtown Dubai, Dubai')]),
  );
  fireEvent.press(screen.getByTestId('booking-places-suggestion-0'));
  await act(async () => {
    jest.advanceTimersByTime(200);
  });
  expect(search.searchHerePlaces).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId('booking-places-input').props.value).toBe(
    'Dubai Mall, Downtown Dubai, Dubai',
  );
  expect(screen.queryByTestId('booking-places-list')).toBeNull();
  expect(stored()).toEqual([
    {
      formElementId: 47,
      value: '',
      valueJson: JSON.stringify({
        title: 'Dubai Mall, Downtown Dubai, Dubai',
        placeId: 'id-Dubai Mall, Downtown Dubai, Dubai',
        latitude: 25.1972,
        longitude: 55.2796,
        mapUrl: 'https://www.openstreetmap.org/?mlat=25.1972&mlon=55.2796#map=15/25.1972/55.2796',
      }),
    },
  ]);

  fireEvent.changeText(screen.getByTestId('booking-places-input'), 'Dubai Mall, Downtown');
  expect(stored()).toEqual([{ formElementId: 47, value: '', valueJson: '' }]);
});
