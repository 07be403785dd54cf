/*
 * Checks the booking lists of users and agents, cancellation, the failure switches and the
 * development route that adds bookings. Most tests sign in on a new client, ask for a list and
 * compare id and status pairs with the seeded data. The lists depend on the user, the city and the
 * booking status, so a cancellation shows up as a booking leaving one list and joining another.
 * Tests that change something read the lists again afterwards instead of relying on the mutation's
 * answer alone.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { addBooking } from '../src/areas/bookingStore.ts';
import { ODD_BOOKINGS, SEED_USERS } from '../src/seed/bookings.ts';
import { KARIM, LAYLA, NOOR, messages, useServer, type Client } from './helpers.ts';

const { client } = useServer();

const USER_FIELDS =
  'bookingAttributes { formElementId value valueJson } completeTime createdAt id propertyAttributes { formElementId value valueJson } propertyCategoryId propertyId propertyTitle status workstationProfileImage propertyAddress propertyPresentationImage propertyLatitude propertyLongitude';
const AGENT_FIELDS =
  'createdAt id bookingAttributes { valueJson value id formElementId } propertyTitle status';

/**
 * Builds a whole query from its three varying parts, since the lists share one input type.
 * list('GetUserPendingBookings', 'getUserPendingBookings') asks for the user fields; the agent
 * lists pass a shorter selection.
 */
const list = (operation: string, field: string, selection = USER_FIELDS) =>
  `query ${operation}($data: GetUserBookingsInput) { ${field}(data: $data) { ${selection} } }`;

const DOCS = {
  confirmed: list('GetUserConfirmedBookings', 'getUserConfirmedBookings'),
  pending: list('GetUserPendingBookings', 'getUserPendingBookings'),
  completed: list('GetUserCompletedBookings', 'getUserCompletedBookings'),
  agentPending: list('GetConciergePendingBookings', 'getConciergePendingBookings', AGENT_FIELDS),
  agentHistory: list(
    'GetConciergeHistoryBookings',
    'getConciergeHistoryBookings',
    `${AGENT_FIELDS} points`,
  ),
  cancel:
    'mutation UpdateBookingStatus($data: UpdateBookingStatusInput) { updateBookingStatus(data: $data) }',
};

async function signedIn(phone = LAYLA.phone): Promise<{ api: Client; token: string }> {
  const api = client();
  const { token } = await api.signIn(phone);
  return { api, token };
}

/**
 * Reduces a list to pairs such as [42, 'CONFIRMED']. Each list document has a single root field,
 * so the first value of data is the list whatever the field is called. It also asserts that there
 * were no errors, which makes it unfit for answers that are meant to fail.
 */
async function ids(api: Client, token: string, document: string, cityId = 1) {
  const answer = await api.gql(document, { cityId }, { token });
  assert.deepEqual(messages(answer), []);
  const [list] = Object.values(answer.body.data!) as { id: number; status: string }[][];
  return list!.map((item) => [item.id, item.status]);
}

describe('bookings lists', () => {
  test('each list holds its statuses, oldest first, only of the signed-in user', async () => {
    const { api, token } = await signedIn();
    // The order is part of the assertion. An entry stands between 42 and 43, so the list cannot be
    // sorted by id.
    assert.deepEqual(await ids(api, token, DOCS.confirmed), [
      [42, 'CONFIRMED'],
      [ODD_BOOKINGS.sevenDigits, 'CONFIRMED'],
      [43, 'CONFIRMED'],
      [44, 'CONFIRMED'],
      [ODD_BOOKINGS.noCoordinates, 'CONFIRMED'],
    ]);
    const pending = await ids(api, token, DOCS.pending);
    assert.ok(pending.every(([, status]) => status === 'PENDING'));
    assert.equal(pending.length, 6);
    const resolved = (await ids(api, token, DOCS.completed)).map(([, status]) => status);
    // The third list gathers three final statuses, not just COMPLETED, still in order of age.
    assert.deepEqual(resolved, ['COMPLETED', 'CANCELED', 'NO_SHOW', 'COMPLETED']);
    // Another city, another user: nothing.
    assert.deepEqual(await ids(api, token, DOCS.confirmed, 2), []);
    // A valid session without bookings gets empty lists, not an error and not someone else's
    // bookings.
    const karim = await signedIn(KARIM.phone);
    for (const document of [DOCS.confirmed, DOCS.pending, DOCS.completed]) {
      assert.deepEqual(await ids(karim.api, karim.token, document), []);
    }
  });

  test('a booking is answered with its property as the catalogue holds it', async () => {
    const { api, token } = await signedIn();
    const answer = await api.gql(DOCS.confirmed, { cityId: 1 }, { token });
    // Picks by position from the order asserted in the test above: first, second and fifth,
    // skipping 43 and 44. A change to the seeded order breaks this line too.
    const [restaurant, car, , , retired] = answer.body.data!.getUserConfirmedBookings;
    assert.equal(restaurant.propertyTitle, 'Saffron Terrace');
    assert.equal(restaurant.propertyCategoryId, 1);
    assert.match(restaurant.workstationProfileImage, /^http:\/\/.+\/media\/workstation-1\.png$/);
    assert.equal(typeof restaurant.propertyLatitude, 'number');
    assert.ok(
      restaurant.propertyAttributes.some((a: { formElementId: number }) => a.formElementId === 1),
    );
    // Addresses are held with an {{origin}} placeholder that has to be replaced before answering.
    // Searching the whole serialized booking catches one left in any field.
    assert.doesNotMatch(JSON.stringify(restaurant), /\{\{origin\}\}/);
    assert.equal(car.propertyCategoryId, 6);
    assert.match(car.propertyPresentationImage, /^http:\/\//);
    assert.ok(car.bookingAttributes.some((a: { formElementId: number }) => a.formElementId === 47));
    // The venue that left the catalogue keeps its title but has no coordinates.
    assert.equal(retired.propertyTitle, 'Velvet Room');
    // Null and not zero: 0, 0 is a real point on the map.
    assert.equal(retired.propertyLatitude, null);
    assert.equal(retired.propertyLongitude, null);
  });

  test('a booking the store received is listed under Pending with its fields', async () => {
    const { api, token } = await signedIn();
    // Calls the store directly instead of going through HTTP. This works because the server runs
    // in the same process and shares the store's state.
    const stored = addBooking({
      userId: SEED_USERS.layla,
      propertyId: 301,
      cityId: 1,
      completeTime: '2030-01-01T10:00:00.000Z',
      bookingAttributes: [{ formElementId: 56, value: '5', valueJson: 'null' }],
    });
    const answer = await api.gql(DOCS.pending, { cityId: 1 }, { token });
    // Lists run oldest first, so the booking just added has to be the last one.
    const last = answer.body.data!.getUserPendingBookings.at(-1);
    assert.equal(last.id, stored.id);
    assert.equal(last.completeTime, '2030-01-01T10:00:00.000Z');
    assert.deepEqual(last.bookingAttributes, [
      { formElementId: 56, value: '5', valueJson: 'null' },
    ]);
  });

  test('the agent lists hold the agent bookings, the history with points', async () => {
    const { api, token } = await signedIn(NOOR.phone);
    const pending = await api.gql(DOCS.agentPending, { cityId: 1 }, { token });
    assert.deepEqual(
      pending.body.data!.getConciergePendingBookings.map((b: { id: number }) => b.id),
      [81],
    );
    const history = await api.gql(DOCS.agentHistory, { cityId: 1 }, { token });
    const rows = history.body.data!.getConciergeHistoryBookings;
    const row = rows.find((b: { id: number }) => b.id === 82);
    // sort() without a comparator compares numbers as text. That is fine for 82, 83 and 84, but an
    // id of 100 would come before them.
    assert.deepEqual(rows.map((b: { id: number }) => b.id).sort(), [82, 83, 84]);
    assert.equal(row.points, 150);
    assert.equal(typeof row.bookingAttributes[0].id, 'number');
  });

  test('without a session the lists answer "Unauthorized"', async () => {
    const answer = await client().gql(DOCS.pending, { cityId: 1 });
    assert.deepEqual(messages(answer), ['Unauthorized']);
  });
});

describe('cancelling a booking', () => {
  test('moves it from its list to the resolved one as "CANCELED"', async () => {
    const { api, token } = await signedIn();
    const answer = await api.gql(
      DOCS.cancel,
      { bookingId: 61, status: 'CANCELED', note: '' },
      { token },
    );
    assert.deepEqual(messages(answer), []);
    assert.equal(answer.body.data!.updateBookingStatus, true);
    // Both lists are read: the booking has to leave Pending and also appear among the resolved
    // ones, so neither a lost nor a doubled booking passes.
    assert.ok(!(await ids(api, token, DOCS.pending)).some(([id]) => id === 61));
    assert.ok(
      (await ids(api, token, DOCS.completed)).some(
        ([id, status]) => id === 61 && status === 'CANCELED',
      ),
    );
  });

  // Each row holds a title, the input, who signs in and the expected message. Another user's
  // booking and a missing one get the same answer, so ids cannot be probed. The unknown status is
  // the spelling with a double L, while the accepted one is CANCELED.
  for (const [title, data, phone, message] of [
    [
      'another user’s booking',
      { bookingId: 42, status: 'CANCELED', note: '' },
      KARIM.phone,
      'Booking not found',
    ],
    [
      'a booking that does not exist',
      { bookingId: 9999, status: 'CANCELED', note: '' },
      LAYLA.phone,
      'Booking not found',
    ],
    [
      'an unknown status',
      { bookingId: 42, status: 'CANCELLED', note: '' },
      LAYLA.phone,
      'Unknown status',
    ],
  ] as const) {
    test(`refuses ${title} and changes nothing`, async () => {
      const { api, token } = await signedIn(phone);
      const answer = await api.gql(DOCS.cancel, data, { token });
      assert.deepEqual(messages(answer), [message]);
      const layla = await signedIn();
      assert.ok((await ids(layla.api, layla.token, DOCS.confirmed)).some(([id]) => id === 42));
    });
  }

  test('a reset brings the seeded statuses back', async () => {
    const { api, token } = await signedIn();
    await api.gql(DOCS.cancel, { bookingId: 42, status: 'CANCELED', note: '' }, { token });
    // Signing in again takes a new client, and that is what restores the seed: booking 42 was
    // cancelled just above and is expected back among the confirmed ones.
    const fresh = await signedIn();
    assert.ok((await ids(fresh.api, fresh.token, DOCS.confirmed)).some(([id]) => id === 42));
  });

  test('a failure switch refuses the list and the cancellation once', async () => {
    const { api, token } = await signedIn();
    // Two kinds of failure are set up, each tied to an operation name: an HTTP status of 500 for
    // the list, and a GraphQL error inside a normal answer for the cancellation.
    await api.dev('POST', 'fail', { operationName: 'GetUserPendingBookings', status: 500 });
    await api.dev('POST', 'fail', {
      operationName: 'UpdateBookingStatus',
      graphqlError: 'Refused',
    });
    // Asked through gql and not through ids, which would stop at the first error.
    assert.equal((await api.gql(DOCS.pending, { cityId: 1 }, { token })).status, 500);
    const refused = await api.gql(
      DOCS.cancel,
      { bookingId: 61, status: 'CANCELED', note: '' },
      { token },
    );
    assert.deepEqual(messages(refused), ['Refused']);
    // Shows two things at once: the list switch was used up by the first request, and the refused
    // cancellation did not touch booking 61.
    assert.ok((await ids(api, token, DOCS.pending)).some(([id]) => id === 61));
  });
  test('a late switch sends the list as it stood when asked, after a cancellation made meanwhile', async () => {
    const { api, token } = await signedIn();
    await api.dev('POST', 'fail', { operationName: 'GetUserPendingBookings', lateMs: 300 });
    const started = Date.now();
    // Deliberately not awaited, so the slow answer is still pending while the cancellation and the
    // second list request go through.
    const late = ids(api, token, DOCS.pending);
    // The late request is worked out before the cancellation goes in.
    await new Promise((resolve) => setTimeout(resolve, 50));
    await api.gql(DOCS.cancel, { bookingId: 61, status: 'CANCELED', note: '' }, { token });
    // The switch was taken by the first request, so this one is answered normally and already
    // reflects the cancellation.
    const fresh = await ids(api, token, DOCS.pending);
    assert.ok(!fresh.some(([id]) => id === 61));
    // The older snapshot arrives last and still contains booking 61, which is the out-of-order
    // case a client has to cope with.
    assert.ok((await late).some(([id]) => id === 61));
    // Allows 10 ms less than the requested 300, since timers and the clock may round differently.
    assert.ok(Date.now() - started >= 290);
    assert.deepEqual(await api.dev('GET', 'fail'), []);
  });
});

describe('development route for bookings', () => {
  test('stores a pending booking for a contact, listed with the others', async () => {
    const api = client();
    // Neither status nor city is given. The booking still has to appear as PENDING in city 1, the
    // city that ids asks for by default.
    const added = await api.dev('POST', 'bookings', {
      contact: LAYLA.phone,
      propertyId: 102,
      completeTime: '2030-05-01T17:00:00.000Z',
      bookingAttributes: [{ formElementId: 40, value: '3', valueJson: 'null' }],
    });
    const { token } = await api.signIn(LAYLA.phone);
    const pending = await ids(api, token, DOCS.pending);
    assert.deepEqual(pending.at(-1), [added.booking.id, 'PENDING']);
  });

  test('refuses an unknown user or status', async () => {
    const api = client();
    // The refusal is read from an error field in the answer, so the helper must return the body
    // here and not throw.
    assert.match(
      (await api.dev('POST', 'bookings', { contact: '+971000', propertyId: 1 })).error,
      /No such user/,
    );
    assert.match(
      (await api.dev('POST', 'bookings', { contact: LAYLA.phone, propertyId: 1, status: 'X' }))
        .error,
      /Unknown booking status/,
    );
  });
});
