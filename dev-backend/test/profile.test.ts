/*
 * Checks what the seeded data shows a signed-in user: the two booking lists of an agent and the
 * state of an application to become one. Each test signs in with a one-time code and sends its
 * query with the token, so the answer depends on the account behind the phone number as well as on
 * cityId.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { LAYLA, NOOR, useServer } from './helpers.ts';

const { client } = useServer();

const PENDING =
  'query GetConciergePendingBookings($data: GetUserBookingsInput) { getConciergePendingBookings(data: $data) { createdAt id bookingAttributes { valueJson value id formElementId } propertyTitle status } }';
const HISTORY =
  'query GetConciergeHistoryBookings($data: GetUserBookingsInput) { getConciergeHistoryBookings(data: $data) { createdAt id bookingAttributes { valueJson value id formElementId } propertyTitle status points } }';
const STATUS =
  'query GetConciergeApplicationStatus($data: GetConciergeApplicationStatusInput) { getConciergeApplicationStatus(data: $data) { status token } }';

describe('agent booking lists', () => {
  test('the agent sees open bookings as pending and the rest as history, with points', async () => {
    const api = client();
    const { token } = await api.signIn(NOOR.phone);
    const pending = await api.gql(PENDING, { cityId: 1 }, { token });
    const history = await api.gql(HISTORY, { cityId: 1 }, { token });
    const pendingRows = pending.body.data!.getConciergePendingBookings as { status: string }[];
    const historyRows = history.body.data!.getConciergeHistoryBookings as {
      status: string;
      points: number;
    }[];
    assert.ok(pendingRows.length > 0);
    assert.ok(pendingRows.every((row) => ['PENDING', 'CONFIRMED'].includes(row.status)));
    // Sorting makes the order of the rows irrelevant, but the comparison still demands exactly
    // three, one for each closed status. A change to the seeded bookings has to be matched here.
    assert.deepEqual(historyRows.map((row) => row.status).sort(), [
      'CANCELED',
      'COMPLETED',
      'NO_SHOW',
    ]);
    assert.equal(historyRows.find((row) => row.status === 'COMPLETED')!.points, 150);
  });

  test('a user who is no agent, or another city, gets empty lists', async () => {
    const api = client();
    const layla = await api.signIn(LAYLA.phone);
    // The second sign-in uses its own device, which keeps it apart from Layla's session on
    // device-1.
    const noor = await api.signIn(NOOR.phone, 'device-2');
    // One condition fails at a time: Layla asks for the right city without being an agent, and
    // Noor is an agent asking for the wrong city. Both get an empty list, not an error.
    for (const [token, cityId] of [
      [layla.token, 1],
      [noor.token, 2],
    ] as const) {
      const answer = await api.gql(PENDING, { cityId }, { token });
      assert.deepEqual(answer.body.data!.getConciergePendingBookings, []);
    }
  });
});

describe('seeded applications', () => {
  // One phone for each outcome; all three must be seeded accounts, because signIn needs a code and
  // a token for them.
  for (const [phone, status] of [
    ['+971502223344', 'PENDING'],
    ['+971503334455', 'REJECTED'],
    [NOOR.phone, 'APPROVED'],
  ] as const) {
    test(`${phone} answers ${status}`, async () => {
      const api = client();
      const { token, userId } = await api.signIn(phone);
      const answer = await api.gql(STATUS, { userId, cityId: 1, deviceId: 'device-1' }, { token });
      const result = answer.body.data!.getConciergeApplicationStatus;
      assert.equal(result.status, status);
      // Ties the two facts together: the token must be there when the status is APPROVED and null
      // for the other two.
      assert.equal(result.token !== null, status === 'APPROVED');
    });
  }
});
