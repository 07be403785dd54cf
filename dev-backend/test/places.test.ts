/*
 * Checks the place search the server offers under v1/autosuggest, together with its own request
 * log and fail switch under __dev/places. Requests use plain fetch, since the search is a GET with
 * query parameters rather than a GraphQL call.
 */
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';
import { useServer } from './helpers.ts';

const { client } = useServer();

// client() resets the back end: taken once per test.
let base = '';
// The port is known only once the server has started, so the address is read here and not at
// module level.
beforeEach(() => {
  base = client().url;
});

const autosuggest = (q: string) =>
  fetch(
    new URL(
      `v1/autosuggest?q=${encodeURIComponent(q)}&at=25.2048,55.2708&limit=5&lang=en&apiKey=k-1`,
      base,
    ),
  );
const dev = (route: string, init?: RequestInit) => fetch(new URL(`__dev/${route}`, base), init);

test('answers seeded places in the search shape, every word matched, and logs the request without its key', async () => {
  const response = await autosuggest('dubai mall');
  assert.equal(response.status, 200);
  const { items } = (await response.json()) as { items: { title: string; position: unknown }[] };
  // "Mall of the Emirates" has no "dubai" in its title, so the match must also look beyond the
  // title.
  assert.deepEqual(
    items.map((item) => item.title),
    ['Dubai Mall', 'Dubai Marina Mall', 'Mall of the Emirates'],
  );
  assert.deepEqual(items[0], {
    id: 'here:pds:place:dxb-mall',
    title: 'Dubai Mall',
    address: { label: 'Financial Center Road, Downtown Dubai, Dubai, United Arab Emirates' },
    position: { lat: 25.1972, lng: 55.2796 },
  });
  // The logged values are the raw query strings, hence limit "5" and not 5. Of the key only its
  // presence is kept, and the search for "k-1" covers the whole log.
  const log = (await (await dev('places/requests')).json()) as Record<string, unknown>[];
  assert.equal(log.length, 1);
  assert.deepEqual(
    {
      q: log[0]!.q,
      at: log[0]!.at,
      limit: log[0]!.limit,
      lang: log[0]!.lang,
      hasKey: log[0]!.hasKey,
    },
    { q: 'dubai mall', at: '25.2048,55.2708', limit: '5', lang: 'en', hasKey: true },
  );
  assert.ok(!JSON.stringify(log).includes('k-1'));
});

test('the fail switch answers its status, or an answer without items, for the next requests only', async () => {
  // The two switches queue up in order: the first search gets 429, the second a 200 without items,
  // and the third the normal answer. Leaving out times makes a switch last for one request.
  await dev('places/fail', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ status: 429, times: 1 }),
  });
  await dev('places/fail', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ noItems: true }),
  });
  assert.equal((await autosuggest('marina')).status, 429);
  const empty = await autosuggest('marina');
  assert.equal(empty.status, 200);
  assert.equal(((await empty.json()) as { items?: unknown }).items, undefined);
  const ok = await autosuggest('marina');
  assert.ok(((await ok.json()) as { items: unknown[] }).items.length > 0);
});
