// A stand-in of the places search (autosuggest) on the development back end's own origin,
// with seeded Dubai places and airports, a log of what was asked and a switch to fail.

export interface PlaceItem {
  id: string;
  title: string;
  address: { label: string };
  position: { lat: number; lng: number };
}

/**
 * Puts the common prefix before the short id, so "dxb" becomes "here:pds:place:dxb".
 */
const place = (id: string, title: string, label: string, lat: number, lng: number): PlaceItem => ({
  id: `here:pds:place:${id}`,
  title,
  address: { label },
  position: { lat, lng },
});

/**
 * The order matters: searchPlaces returns matches in this order and cuts the list at the limit, so
 * earlier places win.
 */
export const PLACES: readonly PlaceItem[] = [
  place(
    'dxb-mall',
    'Dubai Mall',
    'Financial Center Road, Downtown Dubai, Dubai, United Arab Emirates',
    25.1972,
    55.2796,
  ),
  place(
    'dxb-marina-mall',
    'Dubai Marina Mall',
    'Sheikh Zayed Road, Dubai Marina, Dubai, United Arab Emirates',
    25.0763,
    55.1403,
  ),
  place(
    'marina-walk',
    'Marina Walk',
    'Dubai Marina, Dubai, United Arab Emirates',
    25.0805,
    55.1403,
  ),
  place(
    'burj-khalifa',
    'Burj Khalifa',
    '1 Sheikh Mohammed bin Rashid Boulevard, Downtown Dubai, Dubai, United Arab Emirates',
    25.1972,
    55.2744,
  ),
  place(
    'burj-al-arab',
    'Burj Al Arab',
    'Jumeirah Street, Umm Suqeim 3, Dubai, United Arab Emirates',
    25.1412,
    55.1853,
  ),
  place(
    'palm-atlantis',
    'Atlantis The Palm',
    'Crescent Road, Palm Jumeirah, Dubai, United Arab Emirates',
    25.1304,
    55.1171,
  ),
  place(
    'jbr-beach',
    'JBR Beach',
    'Jumeirah Beach Residence, Dubai, United Arab Emirates',
    25.0784,
    55.1335,
  ),
  place(
    'mall-emirates',
    'Mall of the Emirates',
    'Sheikh Zayed Road, Al Barsha 1, Dubai, United Arab Emirates',
    25.1181,
    55.2006,
  ),
  place(
    'yas-marina',
    'Yas Marina',
    'Yas Island, Abu Dhabi, United Arab Emirates',
    24.4672,
    54.6031,
  ),
  place(
    'dxb',
    'Dubai International Airport',
    'Airport Road, Al Garhoud, Dubai, United Arab Emirates',
    25.2528,
    55.3644,
  ),
  place(
    'dwc',
    'Al Maktoum International',
    'Dubai World Central airport, Jebel Ali, Dubai, United Arab Emirates',
    24.8962,
    55.1614,
  ),
  place(
    'auh',
    'Zayed International Airport',
    'Abu Dhabi International Airport, Abu Dhabi, United Arab Emirates',
    24.4331,
    54.6511,
  ),
  place(
    'dxb-jet',
    'Dubai International Airport Terminal 1',
    'Airport Road, Al Garhoud, Dubai, United Arab Emirates',
    25.2489,
    55.3523,
  ),
];

export interface PlacesRequest {
  /**
   * Query parameters are logged as the raw text received, with an empty text for an absent one.
   */
  q: string;
  at: string;
  limit: string;
  lang: string;
  /** Whether a key came; the key itself is never kept. */
  hasKey: boolean;
  /**
   * The status actually answered, updated when a planned failure applies.
   */
  status: number;
  time: string;
}

/**
 * One planned failure. With noItems the answer is a 200 whose body lacks items, and status is not
 * used; times counts the requests it still has to fail.
 */
interface FailSwitch {
  status: number;
  noItems: boolean;
  times: number;
}

/**
 * The log and the failure queue are module state shared by the search route and the dev routes, so
 * tests that use them should call resetPlaces or the routes below to start fresh.
 */
let log: PlacesRequest[] = [];
let failures: FailSwitch[] = [];

export function resetPlaces(): void {
  log = [];
  failures = [];
}

function json(body: unknown, status = 200): Response {
  return new Response(JSON.stringify(body), {
    status,
    headers: { 'Content-Type': 'application/json; charset=utf-8', 'Cache-Control': 'no-store' },
  });
}

/** The seeded places whose title or address holds every word of the text, in seed order. */
export function searchPlaces(text: string, limit: number): PlaceItem[] {
  const words = text.toLowerCase().split(/\s+/).filter(Boolean);
  // every is true for an empty list, so without this exit a blank search would match all places.
  if (words.length === 0) return [];
  return PLACES.filter((item) => {
    const haystack = `${item.title} ${item.address.label}`.toLowerCase();
    // Words match in any order and as parts of words, across title and address together: "mall
    // marina" finds only Dubai Marina Mall, while "emirates" finds all the seeded places through
    // their addresses.
    return words.every((word) => haystack.includes(word));
  }).slice(0, limit);
}

/** GET /v1/autosuggest; null for any other request. */
export function placesRoute(request: Request, url: URL): Response | null {
  if (url.pathname !== '/v1/autosuggest' || request.method !== 'GET') return null;
  const params = url.searchParams;
  const entry: PlacesRequest = {
    q: params.get('q') ?? '',
    at: params.get('at') ?? '',
    limit: params.get('limit') ?? '',
    lang: params.get('lang') ?? '',
    hasKey: params.has('apiKey'),
    status: 200,
    time: new Date().toISOString(),
  };
  // Logged before the failure check, so failed requests appear too. The log holds this same
  // object, which is why setting entry.status later still shows up in it.
  log.push(entry);
  // Only the front of the queue applies. With times 2, the first request leaves 1, the second
  // reaches 0 and removes the entry, and the third is answered by the next planned failure or
  // normally.
  const failure = failures[0];
  if (failure) {
    failure.times -= 1;
    if (failure.times <= 0) failures.shift();
    entry.status = failure.noItems ? 200 : failure.status;
    return failure.noItems
      ? json({ error: 'Stand-in failure' }, 200)
      : json({ error: 'Stand-in failure', status: failure.status }, failure.status);
  }
  // Keeps the limit from 1 to 20, with 5 when the text is no number: "50" gives 20 and "-3" gives
  // 1. "0" gives 5, since zero is falsy and takes the default before the clamp.
  const limit = Math.min(Math.max(Number.parseInt(entry.limit, 10) || 5, 1), 20);
  return json({ items: searchPlaces(entry.q, limit) });
}

/** Development routes under /__dev/places; null for any other path. */
export async function placesDevRoute(request: Request, route: string): Promise<Response | null> {
  switch (route) {
    case 'GET /places/requests':
      return json(log);
    case 'DELETE /places/requests':
      // Clears the log alone; planned failures stay queued.
      log = [];
      return json({ ok: true });
    case 'POST /places/fail': {
      const text = await request.text();
      let body: Record<string, unknown> = {};
      try {
        // An empty body is valid and plans a single failure with status 500 through the defaults
        // below.
        body = text.trim() ? (JSON.parse(text) as Record<string, unknown>) : {};
      } catch {
        return json({ error: 'Expected a JSON object' }, 400);
      }
      const status = typeof body.status === 'number' ? body.status : 500;
      // Only error statuses are accepted; a failure that answers 200 is asked for with noItems
      // instead.
      if (status < 400 || status > 599) return json({ error: 'status must be 400-599' }, 400);
      const times = typeof body.times === 'number' && body.times > 0 ? body.times : 1;
      // Queued behind earlier failures, so several calls make a sequence, such as two 500s
      // followed by one 429.
      failures.push({ status, noItems: body.noItems === true, times });
      return json({ ok: true });
    }
    default:
      return null;
  }
}
