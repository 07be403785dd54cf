/*
 * Checks that push token uploads are recorded for signed-in devices. A test signs in, uploads
 * through the mutation below, and reads the result back from the push-tokens route, which returns
 * the full list of uploads beside the devices. Refused uploads must leave no trace, and a reset
 * clears the record.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { LAYLA, messages, useServer } from './helpers.ts';

const { client } = useServer();

const UPDATE =
  'mutation UpdatePushNotificationToken($data: UpdatePushNotificationTokenInput) { updatePushNotificationToken(data: $data) }';

test('each upload is recorded in order; the device keeps its latest token', async () => {
  const c = client();
  // Signs in on the same device the uploads name, instead of the default device-1.
  const { token, userId } = await c.signIn(LAYLA.phone, 'device-9');
  for (const [cityId, pushNotificationToken] of [
    [1, 'ExponentPushToken[a]'],
    [2, 'ExponentPushToken[a]'],
    [2, ''],
  ] as const) {
    const answer = await c.gql(
      UPDATE,
      { deviceId: 'device-9', cityId, pushNotificationToken },
      { token },
    );
    assert.deepEqual(answer.body, { data: { updatePushNotificationToken: true } });
  }
  // The repeated token and the empty one both stay in the upload list, while the device list folds
  // the three uploads into one row holding the last value, "".
  const { uploads, devices } = await c.dev('GET', 'push-tokens');
  assert.deepEqual(
    uploads.map((u: Record<string, unknown>) => [
      u.deviceId,
      u.userId,
      u.cityId,
      u.pushNotificationToken,
    ]),
    [
      ['device-9', userId, 1, 'ExponentPushToken[a]'],
      ['device-9', userId, 2, 'ExponentPushToken[a]'],
      ['device-9', userId, 2, ''],
    ],
  );
  assert.equal(devices.length, 1);
  assert.equal(devices[0].pushNotificationToken, '');
  await c.dev('DELETE', 'push-tokens');
  assert.deepEqual(await c.dev('GET', 'push-tokens'), { uploads: [], devices: [] });
});

test('an upload without a session or without a device is refused and not recorded', async () => {
  const c = client();
  // Without a token the client sends an empty Authorization header, so the request counts as
  // anonymous.
  const anonymous = await c.gql(UPDATE, { deviceId: 'd', cityId: 1, pushNotificationToken: 't' });
  assert.deepEqual(messages(anonymous), ['Unauthorized']);
  const { token } = await c.signIn(LAYLA.phone);
  // A deviceId of one space counts as missing, so the check must look past mere length.
  const noDevice = await c.gql(
    UPDATE,
    { deviceId: ' ', cityId: 1, pushNotificationToken: 't' },
    { token },
  );
  assert.deepEqual(messages(noDevice), ['Missing deviceId']);
  assert.deepEqual((await c.dev('GET', 'push-tokens')).uploads, []);
});

test('a reset empties the record', async () => {
  const c = client();
  const { token } = await c.signIn(LAYLA.phone);
  await c.gql(UPDATE, { deviceId: 'device-1', cityId: 1, pushNotificationToken: 't' }, { token });
  // Uses the route on the same client; a new client() would reset the data by itself and prove
  // nothing.
  await c.dev('POST', 'reset');
  assert.deepEqual((await c.dev('GET', 'push-tokens')).uploads, []);
});
