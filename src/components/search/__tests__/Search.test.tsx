/*
 * Drives the search screen through a scripted Apollo client and fake timers, so pauses and answers
 * happen at exact milliseconds. A test passes a script from search text to answer, types into the
 * field, moves the clock and then checks the requests sent or what is on screen. The last test
 * calls `flattenGroups` directly. The clock is moved inside `act`, so the state updates this
 * causes are applied before the next check.
 */
import { act, fireEvent, screen } from 'expo-router/testing-library';

import {
  renderCatalogue,
  scriptedClient,
  type ScriptedAnswer,
} from '@test/helpers/renderCatalogue';
import { wire } from '@test/helpers/wire';
import { baseProperty } from '@test/helpers/catalogue';

import { Search } from '../Search';
import { flattenGroups, NO_RESULTS_TEXT, PROMPT_TEXT } from '../searchRules';

/**
 * Builds a property in the shape of a search answer: five fields of the shared fixture are taken
 * out, and category and media are replaced by objects carrying their `__typename`.
 */
function result(id: number, title: string, categoryId: number, parentId = 0) {
  const {
    district: _district,
    googlePin: _pin,
    latitude: _lat,
    longitude: _lng,
    workstation: _ws,
    ...rest
  } = wire(baseProperty(id, title, { category: { id: categoryId, parentId } }));
  return {
    ...rest,
    category: {
      __typename: 'PropertyCategory',
      id: categoryId,
      title: `Category ${categoryId}`,
      parentId,
    },
    propertyMedia: { __typename: 'PropertyMedia', presentation: [] },
  };
}

const group = (categoryId: number, title: string, properties: unknown[], parentCategoryId = 0) => ({
  __typename: 'SearchResultGroup',
  categoryId,
  categoryTitle: title,
  parentCategoryId,
  properties,
});

/**
 * `searches` filters anew at each call, so it sees requests sent after the render; operations with
 * other names are left out.
 */
function showSearch(script: (search: string) => ScriptedAnswer) {
  const scripted = scriptedClient((operation) =>
    script((operation.variables.data as { search: string }).search),
  );
  const rendered = renderCatalogue({ index: Search }, scripted.client);
  const searches = () => scripted.sent.filter((op) => op.operationName === 'GetSearchProperties');
  return { ...scripted, ...rendered, searches };
}

const type = (text: string) =>
  fireEvent.changeText(screen.getByTestId('property-search-input'), text);
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/** The pause, then the answer. */
const pauseAndAnswer = async () => {
  // 500 ms matches `SEARCH_DELAY_MS`, when the request goes out; the further 10 ms let the
  // scripted answer arrive.
  await wait(500);
  await wait(10);
};
/**
 * Gives undefined when no message is on screen, instead of throwing.
 */
const message = () => screen.queryByTestId('search-message')?.props.children;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const answer = (groups: unknown[]) => ({ data: { getSearchProperties: groups } });

describe('Search', () => {
  it('asks nothing under three characters and once per pause', async () => {
    const { searches } = showSearch(() => answer([]));
    expect(message()).toBe(PROMPT_TEXT);

    type('ab');
    await wait(1000);
    expect(searches()).toHaveLength(0);
    expect(message()).toBe(PROMPT_TEXT);

    // Three characters are enough, so the spinner shows during the pause, before any request.
    type('abc');
    expect(screen.getByTestId('search-spinner')).toBeTruthy();
    await wait(499);
    expect(searches()).toHaveLength(0);
    // The restart is checked from here: 'abcd' comes 499 ms after 'abc', 'abcde' 300 ms later, and
    // one request leaves only 500 ms after that last change.
    type('abcd');
    await wait(300);
    type('abcde');
    await wait(499);
    expect(searches()).toHaveLength(0);
    await wait(1);
    expect(searches()).toHaveLength(1);
    expect(searches()[0].variables).toEqual({ data: { search: 'abcde', cityId: 1 } });
    await wait(10);
    expect(message()).toBe(NO_RESULTS_TEXT);
  });

  // Guards against trimming: three spaces meet the minimum length and must reach the server
  // unchanged.
  it('sends three spaces as they are', async () => {
    const { searches } = showSearch(() => answer([]));
    type('   ');
    await wait(500);
    expect(searches()[0].variables).toEqual({ data: { search: '   ', cityId: 1 } });
  });

  // Category 25 is the cardless one, so its heading and card 21 must both be absent. Property 31
  // sits in category 12 with parent 4 and keeps its card.
  it('groups results under their category and leaves out cardless ones', async () => {
    showSearch(() =>
      answer([
        group(1, 'Restaurants', [result(11, 'Grill Room', 1), result(12, 'Grill Bar', 1)]),
        group(25, 'Private Jets', [result(21, 'Grill Jet', 25)]),
        group(12, 'Tickets', [result(31, 'Grill Show', 12, 4)], 4),
      ]),
    );
    type('grill');
    await pauseAndAnswer();
    expect(screen.getByTestId('search-heading-1')).toBeTruthy();
    expect(screen.queryByTestId('search-heading-25')).toBeNull();
    expect(screen.queryByTestId('property-card-21')).toBeNull();
    expect(screen.getByTestId('property-card-11')).toBeTruthy();
    expect(screen.getByTestId('property-card-31')).toBeTruthy();

    // Back under three characters: the results go and the prompt returns.
    type('gr');
    expect(screen.queryByTestId('property-card-11')).toBeNull();
    expect(message()).toBe(PROMPT_TEXT);
  });

  it.each([
    ['below three characters and back', ['gr', 'grill']],
    ['away and back', ['grills', 'grill']],
  ])('asks again after the text goes %s within the pause', async (_case, edits) => {
    const { searches } = showSearch(() =>
      answer([group(1, 'Restaurants', [result(11, 'Grill Room', 1)])]),
    );
    type('grill');
    await pauseAndAnswer();
    expect(searches()).toHaveLength(1);

    // The two edits are 100 ms apart and the clock stops 100 ms after the second, so another 400
    // ms completes its pause of 500.
    for (const edit of edits) {
      type(edit);
      await wait(100);
    }
    // The earlier answer is not shown again; the spinner holds until the new one.
    expect(screen.queryByTestId('property-card-11')).toBeNull();
    expect(screen.getByTestId('search-spinner')).toBeTruthy();
    await wait(400);
    expect(searches()).toHaveLength(2);
    expect(searches()[1].variables).toEqual({ data: { search: 'grill', cityId: 1 } });
    await wait(10);
    expect(screen.getByTestId('property-card-11')).toBeTruthy();
  });

  it('shows a failure instead of the previous results', async () => {
    showSearch((search) =>
      search === 'grill'
        ? answer([group(1, 'Restaurants', [result(11, 'Grill Room', 1)])])
        : { error: 'Network down' },
    );
    type('grill');
    await pauseAndAnswer();
    expect(screen.getByTestId('property-card-11')).toBeTruthy();

    // The component logs the error it catches; the mock keeps that out of the test output.
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    type('grills');
    await pauseAndAnswer();
    expect(screen.queryByTestId('property-card-11')).toBeNull();
    expect(message()).toMatch(/failed/i);
  });
});

describe('flattenGroups', () => {
  // `hasCard` rejects 26, the first property's own category, though the group's is 1. Property 2
  // keeps its original index 1, so `isFirst` stays false and the result is [[2, false]].
  it('drops the heading with a cardless first entry', () => {
    const entries = flattenGroups(
      [
        {
          categoryId: 1,
          categoryTitle: 'Mixed',
          parentCategoryId: 0,
          properties: [result(1, 'A', 26), result(2, 'B', 1)] as never,
        },
      ],
      (categoryId) => categoryId !== 26,
    );
    expect(entries.map((entry) => [entry.id, entry.isFirst])).toEqual([[2, false]]);
  });
});
