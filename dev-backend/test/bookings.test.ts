/*
 * Drives the booking mutations through the test client and then reads the booking store directly.
 * That works because the store module is imported here and has to be the same instance the server
 * writes to. Each test signs in first, since the session supplies both the token and the user id
 * that the payload needs. Counts are compared with the number of bookings found at the start of
 * the test, so seeded entries don't disturb the result.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { bookingsOf, findBooking } from '../src/areas/bookingStore.ts';
import { KARIM, LAYLA, messages, useServer } from './helpers.ts';

const { client } = useServer();

const CREATE = 'mutation CreateBooking($data: CreateBookingInput) { createBooking(data: $data) }';
const UPDATE =
  'mutation UpdateBookingStatus($data: UpdateBookingStatusInput) { updateBookingStatus(data: $data) }';

/**
 * valueJson carries JSON as text, so 'null' is a four-letter string and not a missing value. The
 * first test expects the list back unchanged, in this order.
 */
const ATTRIBUTES = [
  { formElementId: 40, value: '4', valueJson: 'null' },
  { formElementId: 39, value: '2026-01-09T15:00:00.000Z', valueJson: 'null' },
  { formElementId: 41, value: '', valueJson: '{"id":1,"description":"","title":"Terrace"}' },
  { formElementId: 42, value: '', valueJson: 'null' },
];

/**
 * The user id is passed in instead of being taken from the session, which lets a test send a
 * booking for someone other than the token's owner.
 */
function booking(userId: string, propertyId = 101) {
  return {
    bookingAttributes: ATTRIBUTES,
    cityId: 1,
    userId,
    completeTime: '2026-01-09T15:00:00.000Z',
    propertyId,
  };
}

test('CreateBooking stores the booking for its user with a new id, pending', async () => {
  const api = client();
  const { token, userId } = await api.signIn(LAYLA.phone);
  // Layla has seeded bookings; only the new ones are looked at.
  const seeded = bookingsOf(userId).length;
  const first = await api.gql(CREATE, booking(userId), { token });
  const second = await api.gql(CREATE, booking(userId, 102), { token });
  assert.equal(first.status, 200);
  const ids = [first.body.data!.createBooking, second.body.data!.createBooking];
  assert.notEqual(ids[0], ids[1]);

  // Relies on new bookings being appended: with three seeded entries, slice(3) leaves just the two
  // created above, in creation order.
  const stored = bookingsOf(userId).slice(seeded);
  assert.deepEqual(
    stored.map((item) => [item.id, item.propertyId, item.status]),
    [
      [ids[0], 101, 'PENDING'],
      [ids[1], 102, 'PENDING'],
    ],
  );
  assert.deepEqual(stored[0]!.bookingAttributes, ATTRIBUTES);
  assert.equal(stored[0]!.completeTime, '2026-01-09T15:00:00.000Z');
  assert.deepEqual(bookingsOf(KARIM.id), []);
});

test('CreateBooking is refused without a session, for another user and for an unknown property', async () => {
  const api = client();
  const { token, userId } = await api.signIn(LAYLA.phone);
  const seeded = bookingsOf(userId).length;
  // The awaits inside the array run the requests one after another. Each case departs from a valid
  // request in a single respect, so the message can be tied to its cause.
  const cases = [
    [await api.gql(CREATE, booking(userId)), 'Unauthorized'],
    [await api.gql(CREATE, booking(KARIM.id), { token }), 'Forbidden'],
    [await api.gql(CREATE, booking(userId, 999999), { token }), 'Property not found'],
  ] as const;
  for (const [answer, message] of cases) assert.deepEqual(messages(answer), [message]);
  assert.equal(bookingsOf(userId).length, seeded);
});

test('UpdateBookingStatus changes the own booking only; a reset empties the store', async () => {
  const api = client();
  const layla = await api.signIn(LAYLA.phone);
  const karim = await api.signIn(KARIM.phone, 'device-2');
  const id = (await api.gql(CREATE, booking(layla.userId), { token: layla.token })).body.data!
    .createBooking as number;

  // Another user's booking is answered as not found, whereas creating one for another user is
  // answered as Forbidden.
  const foreign = await api.gql(
    UPDATE,
    { bookingId: id, status: 'CANCELED', note: '' },
    { token: karim.token },
  );
  assert.deepEqual(messages(foreign), ['Booking not found']);
  // The status differs from the accepted 'CANCELED' by one extra L. The check that follows covers
  // both refusals, as the booking must still be pending after them.
  const unknown = await api.gql(
    UPDATE,
    { bookingId: id, status: 'CANCELLED', note: '' },
    { token: layla.token },
  );
  assert.deepEqual(messages(unknown), ['Unknown status']);
  assert.equal(findBooking(id)?.status, 'PENDING');

  // The id goes out as text here and as a number above, so the mutation has to take both forms.
  const own = await api.gql(
    UPDATE,
    { bookingId: String(id), status: 'CANCELED', note: 'plans changed' },
    { token: layla.token },
  );
  assert.equal(own.body.data!.updateBookingStatus, true);
  assert.deepEqual([findBooking(id)?.status, findBooking(id)?.note], ['CANCELED', 'plans changed']);

  await api.dev('POST', 'reset');
  assert.equal(findBooking(id), undefined);
});

test('the failure switches answer CreateBooking with an error, a 401 once, or late', async () => {
  const api = client();
  const { token, userId } = await api.signIn(LAYLA.phone);
  const seeded = bookingsOf(userId).length;

  await api.dev('POST', 'fail', { operationName: 'CreateBooking', graphqlError: 'Booking closed' });
  assert.deepEqual(messages(await api.gql(CREATE, booking(userId), { token })), ['Booking closed']);

  // The 401 is used up by one request: the first call gets it and the second, with the same token,
  // succeeds.
  await api.dev('POST', 'fail', { operationName: 'CreateBooking', status: 401 });
  assert.equal((await api.gql(CREATE, booking(userId), { token })).status, 401);
  assert.equal((await api.gql(CREATE, booking(userId), { token })).status, 200);

  await api.dev('POST', 'fail', { operationName: 'CreateBooking', delayMs: 200 });
  const started = Date.now();
  assert.equal((await api.gql(CREATE, booking(userId), { token })).status, 200);
  // The 10 ms of slack below the 200 ms delay allows for timer and clock rounding.
  assert.ok(Date.now() - started >= 190);

  // Only the two requests that got through were stored.
  assert.equal(bookingsOf(userId).length, seeded + 2);
});
