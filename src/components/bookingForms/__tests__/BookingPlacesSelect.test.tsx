/*
 * Drives the place search field with fake timers and a scripted search, so the test decides when
 * the typing pause ends and in what order answers arrive. The field is rendered inside the real
 * booking provider, next to a small component that prints the stored booking, which lets a test
 * check both what is shown and what is saved. Typing goes through one helper that also lets the
 * pause run out. Each search leaves an entry in a list of calls, and a test settles an entry by
 * its position. The main concern is late answers: only the latest request may change the list or
 * hold the spinner.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { BookingProvider, useBooking } from '@/contexts/booking';
import { EPlacesType, type PlaceSuggestion } from '@/services/places';

import { BookingPlacesSelect, SEARCH_FAILED_TEXT } from '../places/BookingPlacesSelect';

/**
 * The id is made from the description, so an expected stored place can be written out by hand; all
 * suggestions share the same coordinates.
 */
const suggestion = (description: string): PlaceSuggestion => ({
  place_id: `id-${description}`,
  description,
  lat: 25.1972,
  lon: 55.2796,
});

/**
 * Prints the elements stored for property 201 as JSON. It must sit under the same provider as the
 * field, and its number must match the propertyId given in renderField.
 */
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
/**
 * Reads the printed text again on each call, so it reflects the booking after the latest render.
 */
const stored = () => JSON.parse(String(screen.getByTestId('store').props.children));

/** A search whose answers the test hands out, one per call. */
function scriptedSearch() {
  // One entry per search, in the order asked: calls[0] belongs to the first text that was
  // searched, not to the first one typed.
  const calls: {
    query: string;
    resolve: (r: PlaceSuggestion[]) => void;
    reject: (e: Error) => void;
  }[] = [];
  // A promise runs its function at once, so the entry is in the list as soon as the field has
  // called the search, and the promise stays open until a test settles it.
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

/**
 * Types a text and moves the clock 100 ms, enough for the pause to end and the search to start.
 * The asynchronous act also lets the promise callbacks and state updates finish before the next
 * check.
 */
async function type(input: ReturnType<typeof renderField>, text: string) {
  fireEvent.changeText(input, text);
  await act(async () => {
    jest.advanceTimersByTime(100);
  });
}

// Installed before each render, so the timers the field starts are under the test's control.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('asks nothing for three characters, once for the text settled after a pause, and stops the spinner on the answer', async () => {
  const search = scriptedSearch();
  const input = renderField(search);
  // Three characters are below the limit of four, so even after the pause there is no call and no
  // spinner.
  await type(input, 'Dub');
  expect(search.searchHerePlaces).not.toHaveBeenCalled();
  expect(screen.queryByTestId('booking-places-spinner')).toBeNull();

  // No time passes between these changes, so each one replaces the text before it and only "Dubai
  // M" is still there when the pause ends.
  fireEvent.changeText(input, 'Duba');
  fireEvent.changeText(input, 'Dubai');
  await type(input, 'Dubai M');
  expect(search.searchHerePlaces.mock.calls).toEqual([['Dubai M', EPlacesType.DUBAI]]);
  expect(screen.getByTestId('booking-places-spinner')).toBeTruthy();

  // An empty answer is still an answer: the spinner stops, and no empty list is drawn.
  await act(async () => search.calls[0]!.resolve([]));
  expect(screen.queryByTestId('booking-places-spinner')).toBeNull();
  expect(screen.queryByTestId('booking-places-list')).toBeNull();
});

it('shows only the answer to the latest text, and a failure with its text and no spinner', async () => {
  const search = scriptedSearch();
  const input = renderField(search);
  await type(input, 'Marina');
  await type(input, 'Marina Walk');
  // The newer request is answered first and the older one after it. Showing whatever came last
  // would put Marina Mall under the text "Marina Walk".
  await act(async () => search.calls[1]!.resolve([suggestion('Marina Walk, Dubai')]));
  await act(async () => search.calls[0]!.resolve([suggestion('Marina Mall, Dubai')]));
  expect(screen.getByText('Marina Walk, Dubai')).toBeTruthy();
  expect(screen.queryByText('Marina Mall, Dubai')).toBeNull();

  await type(input, 'Marina Wal');
  // The third search is calls[2]. Its failure must also remove the suggestions left from the
  // earlier answer, or they would stand beside the error text.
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
  // A choice puts the full description into the input. Moving the clock well past the pause shows
  // that this change of text does not start a search of its own.
  await act(async () => {
    jest.advanceTimersByTime(200);
  });
  expect(search.searchHerePlaces).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId('booking-places-input').props.value).toBe(
    'Dubai Mall, Downtown Dubai, Dubai',
  );
  expect(screen.queryByTestId('booking-places-list')).toBeNull();
  // The place is saved as JSON text in valueJson, while value stays empty. The comparison is
  // between strings, so the order of the keys counts as well.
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

  // No time is advanced here: the stored place has to go with the very first edit and not after
  // the pause, since the text no longer describes it. The element itself remains, with an empty
  // valueJson.
  fireEvent.changeText(screen.getByTestId('booking-places-input'), 'Dubai Mall, Downtown');
  expect(stored()).toEqual([{ formElementId: 47, value: '', valueJson: '' }]);
});

it('a choice settles at once: the text searched before, typed again within the pause, is searched again', async () => {
  const search = scriptedSearch();
  const input = renderField(search);
  await type(input, 'Dubai Mall');
  await act(async () =>
    search.calls[0]!.resolve([suggestion('Dubai Mall, Downtown Dubai, Dubai')]),
  );
  fireEvent.press(screen.getByTestId('booking-places-suggestion-0'));
  // No time passes between the choice and this typing. If the choice left the settled text at
  // "Dubai Mall", typing that again would look like no change and no second search would follow.
  await type(input, 'Dubai Mall');
  expect(search.searchHerePlaces.mock.calls).toEqual([
    ['Dubai Mall', EPlacesType.DUBAI],
    ['Dubai Mall', EPlacesType.DUBAI],
  ]);
  await act(async () =>
    search.calls[1]!.resolve([suggestion('Dubai Mall, Downtown Dubai, Dubai')]),
  );
  // The list must open again for the second answer, so the earlier choice does not keep it closed.
  expect(screen.getByTestId('booking-places-list')).toBeTruthy();
});

/**
 * One action and the spinner expected after it. The numbers in answer and fail are positions in
 * the list of calls, so they count searches and not steps; the number in choose is a row of the
 * list on screen.
 */
type Step =
  | { type: string; spinner: boolean }
  | { answer: number; with: string[]; spinner: boolean }
  | { fail: number; spinner: boolean }
  | { choose: number; spinner: boolean };

// Each step names whether the spinner turns after it: only while the latest request is unanswered.
it.each<[string, Step[], string[]]>([
  [
    'corrected back to the shown first suggestion while the next text is asked',
    [
      { type: 'Marina Mal', spinner: true },
      { answer: 0, with: ['Marina Mall', 'Marina Walk'], spinner: false },
      { type: 'Marina Mallx', spinner: true },
      { type: 'Marina Mall', spinner: false },
      { answer: 1, with: ['Marina Mallx Tower'], spinner: false },
    ],
    ['Marina Mall', 'Marina Walk'],
  ],
  [
    'corrected back in another letter case, the late answer a failure',
    [
      { type: 'Marina Mal', spinner: true },
      { answer: 0, with: ['Marina Mall'], spinner: false },
      { type: 'Marina Mallx', spinner: true },
      { type: 'marina mall', spinner: false },
      { fail: 1, spinner: false },
    ],
    ['Marina Mall'],
  ],
  [
    'two texts answered in reverse order',
    [
      { type: 'Marina', spinner: true },
      { type: 'Marina Walk', spinner: true },
      { answer: 1, with: ['Marina Walk, Dubai'], spinner: false },
      { answer: 0, with: ['Marina Mall, Dubai'], spinner: false },
    ],
    ['Marina Walk, Dubai'],
  ],
  [
    'two texts answered in order',
    [
      { type: 'Marina', spinner: true },
      { type: 'Marina Walk', spinner: true },
      { answer: 0, with: ['Marina Mall, Dubai'], spinner: true },
      { answer: 1, with: ['Marina Walk, Dubai'], spinner: false },
    ],
    ['Marina Walk, Dubai'],
  ],
  [
    'cut below four characters while asked',
    [
      { type: 'Marina', spinner: true },
      { type: 'Mar', spinner: false },
      { answer: 0, with: ['Marina Mall, Dubai'], spinner: false },
    ],
    [],
  ],
  [
    'a place chosen while a newer text is asked',
    [
      { type: 'Marina', spinner: true },
      { answer: 0, with: ['Marina Walk, Dubai'], spinner: false },
      { type: 'Marina W', spinner: true },
      { choose: 0, spinner: false },
      { answer: 1, with: ['Marina Walk West, Dubai'], spinner: false },
    ],
    [],
  ],
  [
    'the latest text failing after the older answer came',
    [
      { type: 'Marina', spinner: true },
      { type: 'Marina Walk', spinner: true },
      { answer: 0, with: ['Marina Mall, Dubai'], spinner: true },
      { fail: 1, spinner: false },
    ],
    [],
  ],
])('the spinner follows the requests in flight: %s', async (_name, steps, listed) => {
  // Keeps console.error quiet, as some of the rows reject a request on purpose.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const search = scriptedSearch();
  const input = renderField(search);
  // In the first row "Marina Mal" is search 0 and "Marina Mallx" search 1. Going back to "Marina
  // Mall", a suggestion already shown, stops the spinner, and the late answer to search 1 must
  // then leave the two listed places as they are.
  for (const [index, step] of steps.entries()) {
    // Each kind of step has a key of its own, so the key that is present selects the action and
    // narrows the type.
    if ('type' in step) await type(input, step.type);
    else if ('answer' in step)
      await act(async () => search.calls[step.answer]!.resolve(step.with.map(suggestion)));
    else if ('fail' in step)
      await act(async () => search.calls[step.fail]!.reject(new Error('offline')));
    else {
      // The row has to be on screen at this moment, so a choose step needs an answered search
      // before it. The 200 ms afterwards would bring out a search started by the choice.
      fireEvent.press(screen.getByTestId(`booking-places-suggestion-${step.choose}`));
      await act(async () => {
        jest.advanceTimersByTime(200);
      });
    }
    // The index is part of both objects only so that a failed comparison tells which step of the
    // row went wrong.
    expect({ index, spinner: screen.queryByTestId('booking-places-spinner') !== null }).toEqual({
      index,
      spinner: step.spinner,
    });
  }
  // After the last step the suggestions are read in screen order. With no list the query gives an
  // empty array, which is what the rows ending in a short text, a choice or a failure expect.
  expect(
    screen
      .queryAllByTestId(/^booking-places-suggestion-/)
      .map((row) => row.props.accessibilityLabel),
  ).toEqual(listed);
});
