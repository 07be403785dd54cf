/*
 * Checks place search from the outside: the request address, the filtering and shaping of answers,
 * and the cache in front of them. No network is used, because a mock passed in as `fetch` supplies
 * the answers and its call count shows whether a request was made. The request and mapping cases
 * call the functions directly, while the cache cases go through a service and move a fake clock to
 * age its entries.
 */
import {
  autosuggestUrl,
  EPlacesType,
  fetchHerePlaces,
  PlacesSearchError,
  PlacesService,
  suggestionsFrom,
  toBookingLocation,
} from '../places';

/**
 * A null label leaves out the whole `address` key. `extra` is spread last, so it can override a
 * default: `{ id: undefined }` replaces the generated id.
 */
const item = (title: string, label: string | null, extra: Record<string, unknown> = {}) => ({
  id: `id-${title}`,
  title,
  ...(label === null ? {} : { address: { label } }),
  position: { lat: 25.1972, lng: 55.2796 },
  ...extra,
});

/**
 * Each call resolves to the same body. Only `ok`, `status` and `json` exist on the result, hence
 * the cast, and `ok` follows the status: 401 gives false.
 */
function answer(body: unknown, status = 200) {
  return jest.fn(
    async () =>
      ({
        ok: status >= 200 && status < 300,
        status,
        json: async () => body,
      }) as Response,
  );
}

describe('the request', () => {
  // An unencoded ampersand in the text or key would begin a new parameter, so `k&1` has to arrive
  // as `k%261`. The host's trailing slash must not be doubled before `v1`.
  it('keeps its keys in order, encodes the text and the key, and leaves the comma of "at" as it is', () => {
    expect(
      autosuggestUrl('https://places.example/', 'k&1', 'Dubai Mall & more', {
        latitude: 25.2048,
        longitude: 55.2708,
      }),
    ).toBe(
      'https://places.example/v1/autosuggest?q=Dubai%20Mall%20%26%20more&at=25.2048,55.2708&limit=5&lang=en&apiKey=k%261',
    );
  });

  it('is not sent for fewer than two characters', async () => {
    const fetch = answer({ items: [] });
    await expect(
      fetchHerePlaces('D', { latitude: 0, longitude: 0 }, EPlacesType.DUBAI, {
        host: 'h',
        apiKey: 'k',
        fetch,
      }),
    ).resolves.toEqual([]);
    // The mock would also have answered with an empty list, so only this check tells a skipped
    // request from an empty result.
    expect(fetch).not.toHaveBeenCalled();
  });

  // The 503 row carries a valid `items` list, so the status alone must make it fail; the row
  // without items has status 200, so there the body must. The last row rejects with an error whose
  // own text contains the key.
  it.each([
    ['HTTP 401', answer({ error: 'Unauthorized' }, 401)],
    ['HTTP 429', answer({}, 429)],
    ['HTTP 503', answer({ items: [] }, 503)],
    ['an answer without items', answer({ error: 'x' })],
    ['no network', jest.fn(async () => Promise.reject(new TypeError('https://h/?apiKey=secret')))],
  ])('%s fails without naming the request address', async (_case, fetch) => {
    // The catch turns the rejection into a value. Had the call resolved, `failure` would hold its
    // result and the class check below would fail.
    const failure = await fetchHerePlaces('Dubai Mall', { latitude: 0, longitude: 0 }, 1, {
      host: 'https://h',
      apiKey: 'secret',
      fetch,
    }).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(PlacesSearchError);
    expect(String((failure as Error).message)).not.toContain('secret');
  });
});

describe('filter and mapping', () => {
  // Dubai Creek is dropped although its title names the city: without a label, the title does not
  // count for that scope. For airports either field is enough, in any case, as `AIRPORT` in a
  // label and `Airport` in a title show.
  it.each([
    [EPlacesType.DUBAI, item('Dubai Mall', 'Downtown Dubai, Dubai, United Arab Emirates'), true],
    [EPlacesType.DUBAI, item('Yas Marina', 'Yas Island, Abu Dhabi, United Arab Emirates'), false],
    [EPlacesType.DUBAI, item('Dubai Creek', null), false],
    [EPlacesType.AIRPORT, item('Al Maktoum International', 'DWC AIRPORT, Dubai'), true],
    [EPlacesType.AIRPORT, item('Dubai International Airport', 'Al Garhoud'), true],
    [EPlacesType.AIRPORT, item('Dubai Mall', 'Downtown Dubai, Dubai'), false],
  ])('scope %s, case %#, is kept: %s', (type, entry, kept) => {
    expect(suggestionsFrom([entry], type)).toHaveLength(kept ? 1 : 0);
  });

  it('describes the title with the label, drops one country at the very end, and keeps five', () => {
    const many = Array.from({ length: 7 }, (_, i) => item(`Place ${i}`, 'Dubai'));
    expect(suggestionsFrom(many, EPlacesType.DUBAI).map((s) => s.description)).toEqual(
      ['Place 0', 'Place 1', 'Place 2', 'Place 3', 'Place 4'].map((title) => `${title}, Dubai`),
    );
    // The second item has the country in its title and at the start of its label; both must
    // survive, since only a country closing the text is removed.
    expect(
      suggestionsFrom(
        [
          item('Dubai Mall', 'Financial Center Road, Downtown Dubai, Dubai, United Arab Emirates'),
          item('United Arab Emirates Tower', 'United Arab Emirates Street, Dubai'),
        ],
        EPlacesType.DUBAI,
      ),
    ).toEqual([
      {
        place_id: 'id-Dubai Mall',
        description: 'Dubai Mall, Financial Center Road, Downtown Dubai, Dubai',
        lat: 25.1972,
        lon: 55.2796,
      },
      {
        place_id: 'id-United Arab Emirates Tower',
        description: 'United Arab Emirates Tower, United Arab Emirates Street, Dubai',
        lat: 25.1972,
        lon: 55.2796,
      },
    ]);
  });

  // Both labels contain Dubai, so the missing position, not the scope filter, is what removes the
  // second item.
  it('names an item without an id by its title and position; an item without a position hides only itself', () => {
    const found = suggestionsFrom(
      [
        item('Souk', 'Deira, Dubai', { id: undefined }),
        item('Nowhere', 'Dubai', { position: null }),
      ],
      EPlacesType.DUBAI,
    );
    expect(found.map((s) => s.place_id)).toEqual(['Souk-25.1972-55.2796']);
  });

  it('stores the place with its map link', () => {
    expect(
      toBookingLocation(
        { place_id: 'p1', description: 'Dubai Mall, Dubai', lat: 25.197, lon: 55.2796 },
        'https://maps.example/',
      ),
    ).toEqual({
      title: 'Dubai Mall, Dubai',
      placeId: 'p1',
      latitude: 25.197,
      longitude: 55.2796,
      mapUrl: 'https://maps.example/?mlat=25.197&mlon=55.2796#map=15/25.197/55.2796',
    });
  });
});

describe('the cache', () => {
  // The fake timers replace the date as well, so advancing them ages cache entries without
  // waiting.
  beforeEach(() => jest.useFakeTimers({ now: new Date('2027-01-01T00:00:00Z') }));
  afterEach(() => jest.useRealTimers());

  const service = (fetch: jest.Mock) =>
    new PlacesService({ host: 'https://h', apiKey: 'k', fetch });
  const dubai = { items: [item('Dubai Mall', 'Dubai')] };

  it('serves the same text in another case from the cache, per scope, for a day', async () => {
    const fetch = answer(dubai);
    const places = service(fetch);
    const first = await places.searchHerePlaces('Dubai Mall', EPlacesType.DUBAI);
    // `toBe` compares identity: the cached array itself comes back, not an equal copy.
    expect(await places.searchHerePlaces('dubai mall', EPlacesType.DUBAI)).toBe(first);
    expect(fetch).toHaveBeenCalledTimes(1);
    await places.searchHerePlaces('dubai mall', EPlacesType.AIRPORT);
    expect(fetch).toHaveBeenCalledTimes(2);

    // One millisecond short of a day the entry is still served; at exactly 86,400,000 ms it is
    // asked for again. The hit in between must not renew its age, or the third request would not
    // happen.
    jest.advanceTimersByTime(86_400_000 - 1);
    await places.searchHerePlaces('DUBAI MALL', EPlacesType.DUBAI);
    expect(fetch).toHaveBeenCalledTimes(2);
    jest.advanceTimersByTime(1);
    await places.searchHerePlaces('DUBAI MALL', EPlacesType.DUBAI);
    expect(fetch).toHaveBeenCalledTimes(3);
    // Each scope searches around its own point: call 0 was the Dubai scope, call 1 the airport
    // scope.
    expect(String((fetch.mock.calls as unknown[][])[0]![0])).toContain('at=25.2048,55.2708');
    expect(String((fetch.mock.calls as unknown[][])[1]![0])).toContain('at=25.2528,55.3644');
  });

  it('holds at most 100 answers: a new text evicts the one written longest ago', async () => {
    const fetch = answer(dubai);
    const places = service(fetch);
    for (let i = 0; i < 100; i += 1) {
      await places.searchHerePlaces(`text ${i}`, EPlacesType.DUBAI);
      // Gives each entry its own write time, so `text 0` is clearly the oldest. The loop spans
      // only 100 ms, so its later absence comes from eviction, not expiry.
      jest.advanceTimersByTime(1);
    }
    await places.searchHerePlaces('one more', EPlacesType.DUBAI);
    expect(places.getFromCache('text 0', EPlacesType.DUBAI)).toBeNull();
    expect(places.getFromCache('text 1', EPlacesType.DUBAI)).not.toBeNull();
    expect(places.getFromCache('one more', EPlacesType.DUBAI)).not.toBeNull();
  });

  it('keeps no failure: the same text is asked again, and an empty answer is kept', async () => {
    const failing = answer({}, 500);
    const places = service(failing);
    await expect(places.searchHerePlaces('Marina', EPlacesType.DUBAI)).rejects.toThrow();
    expect(places.getFromCache('Marina', EPlacesType.DUBAI)).toBeNull();

    // An empty list is a valid answer, unlike the failure above: the second search, in another
    // case, is served without a request, so the count stays at one.
    const empty = answer({ items: [] });
    const again = service(empty);
    expect(await again.searchHerePlaces('Marina', EPlacesType.DUBAI)).toEqual([]);
    expect(await again.searchHerePlaces('marina', EPlacesType.DUBAI)).toEqual([]);
    expect(empty).toHaveBeenCalledTimes(1);
  });
});
