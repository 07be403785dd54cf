/*
 * Runs account features end to end over HTTP: the three image uploads, contact verification, birth
 * date, agent status, workstation logo and the chat socket. A test takes a client, signs in
 * through the development route and sends its GraphQL calls with the token it got. Results are
 * then confirmed from outside, through the answer itself, the development views of users, codes
 * and requests, or a fetch of the address that was returned.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { io } from 'socket.io-client';
import {
  APP_ORIGIN,
  KARIM,
  LAYLA,
  messages,
  NOOR,
  SECRET,
  tokenClaims,
  useServer,
  type Client,
} from './helpers.ts';

const { client } = useServer();

/**
 * One row per upload mutation. The field and answer names say where the address sits in the
 * response, for example data.uploadImage.imageUrl, and fileName gives the name that must turn up
 * in the request log.
 */
const UPLOADS = [
  {
    operation: 'UpdateProfileImage',
    input: 'UpdateProfileImage',
    field: 'updateProfileImage',
    answer: 'profileImage',
    fileName: (userId: string) => `${userId}.jpg`,
  },
  {
    operation: 'UpdateDrivingLicense',
    input: 'UpdateDrivingLicenseInput',
    field: 'updateDrivingLicense',
    answer: 'drivingLicense',
    fileName: (userId: string) => `driving_license_${userId}.jpg`,
  },
  {
    operation: 'UploadImage',
    input: 'UploadImageInput',
    field: 'uploadImage',
    answer: 'imageUrl',
    fileName: (userId: string) => `customer_driving_license_from_user_${userId}.jpg`,
  },
];

/** A GraphQL multipart request as the app's upload function builds it. */
async function sendUpload(
  api: Client,
  item: (typeof UPLOADS)[number],
  userId: string,
  token: string,
  bytes: Uint8Array<ArrayBuffer>,
) {
  // The parts follow the GraphQL multipart convention: operations first, then map, then the files.
  // The file variable is sent as null, and the map ties part "0" to variables.file so the server
  // knows where the file belongs.
  const form = new FormData();
  form.append(
    'operations',
    JSON.stringify({
      operationName: item.operation,
      query: `mutation ${item.operation}($file: Upload, $data: ${item.input}) { ${item.field}(file: $file, data: $data) { ${item.answer} } }`,
      variables: { data: { cityId: 1, userId }, file: null },
    }),
  );
  form.append('map', JSON.stringify({ 0: ['variables.file'] }));
  form.append('0', new Blob([bytes], { type: 'image/jpeg' }), item.fileName(userId));
  // No content-type is set here, because fetch derives it from the form together with the
  // multipart boundary; a hand-written header would lack that boundary and the body could not be
  // parsed.
  const response = await fetch(api.url, {
    method: 'POST',
    headers: {
      authorization: `Bearer ${token}`,
      'apollo-require-preflight': 'true',
      'x-quirava-secret': SECRET,
      origin: APP_ORIGIN,
    },
    body: form,
  });
  return {
    status: response.status,
    headers: response.headers,
    body: (await response.json()) as any,
  };
}

const verifyDocs = {
  sendPhone:
    'mutation SendVerifyPhoneOTP($data: SendVerifyPhoneOTPInput) { sendVerifyPhoneOTP(data: $data) }',
  verifyPhone: 'mutation VerifyPhone($data: VerifyPhoneInput) { verifyPhone(data: $data) }',
  sendNewEmail:
    'mutation SendVerifyNewEmailOTP($data: SendVerifyNewEmailOTPInput) { sendVerifyNewEmailOTP(data: $data) }',
  status:
    'query GetConciergeApplicationStatus($data: GetConciergeApplicationStatusInput) { getConciergeApplicationStatus(data: $data) { status token } }',
  workstation:
    'query GetWorkstation($data: GetWorkstationInput) { getWorkstation(data: $data) { profileImage } }',
  birthDate:
    'mutation updateDateOfBirth($data: UpdateDateOfBirthInput) { updateDateOfBirth(data: $data) }',
};

/**
 * Signs in without the one-time code exchange. The device id matches the one the tests below pass
 * in their GraphQL data.
 */
async function session(api: Client, contact: string) {
  return api.dev('POST', 'sign-in', { contact, deviceId: 'device-1' }) as Promise<{
    token: string;
    userId: string;
  }>;
}

describe('uploads', () => {
  for (const item of UPLOADS) {
    test(`${item.operation} stores the file and answers its absolute address, which serves it back`, async () => {
      const api = client();
      const { token, userId } = await session(api, LAYLA.phone);
      const bytes = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3, 4]);
      const answer = await sendUpload(api, item, userId, token, bytes);
      assert.equal(answer.status, 200, JSON.stringify(answer.body));
      // The prefix check relies on api.url ending in a slash, since 'uploads/' is joined to it
      // directly.
      const address = answer.body.data[item.field][item.answer] as string;
      assert.ok(address.startsWith(api.url + 'uploads/'), address);

      // A plain fetch with no token or secret, so the address has to work by itself, as it would
      // in an image tag.
      const served = await fetch(address);
      assert.equal(served.status, 200);
      assert.deepEqual(new Uint8Array(await served.arrayBuffer()), bytes);

      // The upload has to be the first log entry although the file was downloaded after it. Its
      // variables still show file as null, with the file listed separately under files.
      const [logged] = await api.dev('GET', 'requests');
      assert.equal(logged.operationName, item.operation);
      assert.equal(logged.headers['apollo-require-preflight'], 'true');
      assert.deepEqual(logged.variables, { data: { cityId: 1, userId }, file: null });
      assert.equal(logged.files[0].name, item.fileName(userId));
    });
  }

  test('an upload with an expired token answers 401 with the CORS headers', async () => {
    const api = client();
    // A lifetime of -5 seconds makes the token expired from the start, so the test need not wait.
    const { token, userId } = await api.dev('POST', 'sign-in', {
      contact: LAYLA.phone,
      ttlSeconds: -5,
    });
    const answer = await sendUpload(api, UPLOADS[0]!, userId, token, new Uint8Array([1]));
    assert.equal(answer.status, 401);
    // Without this header a browser would hide the response from the page, and the app could not
    // see that it was a 401.
    assert.equal(answer.headers.get('access-control-allow-origin'), APP_ORIGIN);
  });
});

describe('account changes', () => {
  test('a phone is verified by the code sent to it; the marker goes and a wrong code changes nothing', async () => {
    const api = client();
    const { token, userId } = await session(api, KARIM.email);
    await api.gql(
      verifyDocs.sendPhone,
      { phone: `${KARIM.phone}not_verified`, cityId: 1, deviceId: 'device-1' },
      { token },
    );
    // The code is looked up under the bare number although the request carried the "not_verified"
    // suffix, so the server has to strip the marker before sending.
    const code = await api.latestOtp(KARIM.phone);
    const verify = (otp: string) =>
      api.gql(
        verifyDocs.verifyPhone,
        { phone: `${KARIM.phone}not_verified`, otp, deviceId: 'device-1', userId },
        { token },
      );

    // The wrong code is chosen to differ from the real one: if that happens to be 11111, 22222 is
    // sent. It goes first, which also shows that a failed try does not use up the real code.
    assert.deepEqual(messages(await verify(code === '11111' ? '22222' : '11111')), ['Invalid OTP']);
    let karim = (await api.dev('GET', 'users')).find((user: any) => user.id === userId);
    assert.equal(karim.phoneVerified, false);

    assert.equal((await verify(code)).body.data!.verifyPhone, true);
    // The users are read again because the earlier object is a copy parsed from a response and
    // does not follow changes on the server.
    karim = (await api.dev('GET', 'users')).find((user: any) => user.id === userId);
    assert.deepEqual([karim.phone, karim.phoneVerified], [KARIM.phone, true]);
  });

  test("a new e-mail address that is another account's is refused", async () => {
    const api = client();
    const { token, userId } = await session(api, KARIM.email);
    const answer = await api.gql(
      verifyDocs.sendNewEmail,
      { email: LAYLA.email, deviceId: 'device-1', cityId: 1, userId },
      { token },
    );
    assert.deepEqual(messages(answer), ['E-mail already registered']);
  });

  test('a birth date that is not a date is refused', async () => {
    const api = client();
    const { token, userId } = await session(api, LAYLA.phone);
    const answer = await api.gql(
      verifyDocs.birthDate,
      { birthDate: 'yesterday', cityId: 1, userId },
      { token },
    );
    assert.deepEqual(messages(answer), ['Invalid birth date']);
  });

  test('an approved agent gets a new token for the same user; others get none', async () => {
    const api = client();
    // The two rows cover both outcomes: an approved agent, whose answer carries a token, and a
    // user who has not applied, whose token is null.
    for (const [contact, status, withToken] of [
      [NOOR.phone, 'APPROVED', true],
      [LAYLA.phone, 'NOT_APPLIED', false],
    ] as const) {
      const { token, userId } = await session(api, contact);
      const answer = await api.gql(
        verifyDocs.status,
        { userId, cityId: 1, deviceId: 'device-1' },
        { token },
      );
      const result = answer.body.data!.getConciergeApplicationStatus;
      assert.equal(result.status, status);
      // Both sides reduce to a user id or null, so one assertion checks that a token is present
      // and that it belongs to the same user.
      assert.equal(
        result.token === null ? null : tokenClaims(result.token).userId,
        withToken ? userId : null,
      );
    }
  });

  test("a workstation's logo is an address this server answers with an image", async () => {
    const api = client();
    const { token } = await session(api, LAYLA.phone);
    const answer = await api.gql(
      verifyDocs.workstation,
      { workstationId: 1, cityId: 1 },
      { token },
    );
    const logo = await fetch(answer.body.data!.getWorkstation.profileImage);
    assert.equal(logo.headers.get('content-type'), 'image/png');
    // Looks at the second to fourth bytes, which are part of the fixed PNG signature, so another
    // kind of body under an image/png header would fail.
    assert.deepEqual([...new Uint8Array(await logo.arrayBuffer()).slice(1, 4)], [0x50, 0x4e, 0x47]);
  });
});

test('the chat namespace accepts a connection', async () => {
  const api = client();
  const { token } = await session(api, LAYLA.phone);
  // Socket.IO reads the path of this address as the namespace. Reconnection is off so that a
  // refused connection fails the test at once instead of being retried.
  const socket = io(new URL('websocket-user', api.url).href, {
    transports: ['websocket'],
    query: { token, secret: SECRET },
    reconnection: false,
  });
  try {
    await new Promise<void>((resolve, reject) => {
      socket.once('connect', resolve);
      socket.once('connect_error', reject);
    });
    assert.equal(socket.connected, true);
  } finally {
    // Closed on failure too, since an open socket can keep the test process from ending.
    socket.close();
  }
});
