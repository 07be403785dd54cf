/*
 * Checks over real HTTP how the development server answers: refusals by status, CORS headers, the
 * __dev switches and request log, and the serving of the web build. The tests share one server,
 * and client() resets its data, so state made in a test lives until the next client() call. Most
 * sessions come from devToken, which skips the one-time code and can make tokens that are already
 * expired. Requests then go through gql, or through fetch and rawGet where the path itself is
 * under test.
 */
import assert from 'node:assert/strict';
import http from 'node:http';
import { describe, test } from 'node:test';
import {
  APP_ORIGIN,
  DOCS,
  LAYLA,
  messages,
  NOOR,
  SECRET,
  useServer,
  type Client,
} from './helpers.ts';

const { client } = useServer();

/**
 * Spreading false adds nothing, so without ttlSeconds the key is absent from the body and the
 * server's own lifetime applies. A negative value yields a token that has already expired.
 */
async function devToken(api: Client, phone: string, ttlSeconds?: number) {
  return api.dev('POST', 'sign-in', {
    contact: phone,
    deviceId: 'device-1',
    ...(ttlSeconds !== undefined && { ttlSeconds }),
  });
}

function assertCors(headers: Headers) {
  assert.equal(headers.get('access-control-allow-origin'), APP_ORIGIN);
  // Header names are case-insensitive, so the list is lowered before the search. A missing header
  // becomes an empty string and fails on the first name instead of throwing.
  const allowed = (headers.get('access-control-allow-headers') ?? '').toLowerCase();
  for (const name of [
    'authorization',
    'x-quirava-secret',
    'apollo-require-preflight',
    'content-type',
  ]) {
    assert.ok(allowed.includes(name), `${name} is allowed`);
  }
}

/** A raw request: fetch would tidy "../" away before sending. */
function rawGet(base: string, path: string): Promise<{ status: number; body: string }> {
  return new Promise((resolve, reject) => {
    const url = new URL(base);
    http
      .get({ host: url.hostname, port: url.port, path }, (response) => {
        // Collected as text and handed over on "end"; a connection error rejects the promise, so
        // the test fails rather than hangs.
        let body = '';
        response.on('data', (chunk) => (body += chunk));
        response.on('end', () => resolve({ status: response.statusCode!, body }));
      })
      .on('error', reject);
  });
}

describe('refusals by status', () => {
  test('an expired token answers 401 with the CORS headers', async () => {
    const api = client();
    // Minus five seconds puts the expiry in the past at once, without waiting. The session itself
    // stays open, which is what separates this 401 from the 403 of a revoked one.
    const { token, userId } = await devToken(api, NOOR.phone, -5);
    const answer = await api.gql(DOCS.points, { userId, cityId: 1 }, { token, origin: APP_ORIGIN });
    assert.equal(answer.status, 401);
    assertCors(answer.headers);
  });

  // Null leaves the header out, while the first case sends one with the wrong value; both must end
  // in the same 403.
  const secretCases = [
    { name: 'a wrong secret', secret: 'x'.repeat(32) },
    { name: 'no secret', secret: null },
  ];
  for (const item of secretCases) {
    test(`${item.name} answers 403 with the CORS headers, also for sign-in operations`, async () => {
      const answer = await client().gql(
        DOCS.checkMobileNumber,
        { mobileNumber: LAYLA.phone, deviceId: 'd1' },
        { secret: item.secret, origin: APP_ORIGIN },
      );
      assert.equal(answer.status, 403);
      assertCors(answer.headers);
    });
  }

  test('a token of a revoked session answers 403 even after it expired', async () => {
    const api = client();
    const live = await devToken(api, NOOR.phone);
    const expired = await devToken(api, NOOR.phone, -5);
    // Logout goes out with the live token, since the expired one would be refused with 401. Both
    // tokens belong to the same user and device, so ending that session revokes the two together.
    // The expired token must then answer 403 and not 401: revocation outranks expiry.
    await api.gql(DOCS.logout, { cityId: 1, deviceId: 'device-1' }, { token: live.token });
    for (const token of [live.token, expired.token]) {
      const answer = await api.gql(
        DOCS.points,
        { userId: live.userId, cityId: 1 },
        { token, origin: APP_ORIGIN },
      );
      assert.equal(answer.status, 403);
      assertCors(answer.headers);
    }
  });

  test('a token signed with another key, or garbage, answers 403', async () => {
    const api = client();
    const { token } = await devToken(api, NOOR.phone);
    // The first forgery keeps the real header and payload and swaps only the third part, so
    // nothing but the signature check can refuse it. The second has no dots and cannot even be
    // split into parts.
    const [header, payload] = token.split('.');
    for (const forged of [`${header}.${payload}.c2lnbmF0dXJl`, 'not-a-jwt']) {
      assert.equal(
        (await api.gql(DOCS.points, { userId: NOOR.id }, { token: forged })).status,
        403,
      );
    }
  });

  test('RefreshToken alone may come without the secret and without Authorization; a wrong secret is still refused', async () => {
    const api = client();
    const { userId } = await devToken(api, NOOR.phone);
    // With no token sent, userId and deviceId are all that point to the session, so the sign-in
    // above must have used the same device. Leaving the secret out is accepted here, but the
    // second request shows that a secret which is sent still has to be right.
    const bare = await api.gql(
      DOCS.refresh,
      { userId, deviceId: 'device-1' },
      { secret: null, authorization: null },
    );
    assert.equal(bare.status, 200);
    assert.ok(bare.body.data!.refreshToken.token);
    const wrong = await api.gql(
      DOCS.refresh,
      { userId, deviceId: 'device-1' },
      { secret: 'wrong', authorization: null },
    );
    assert.equal(wrong.status, 403);
  });

  test('an empty Authorization and "Bearer " alone are anonymous: sign-in works, account operations say Unauthorized', async () => {
    const api = client();
    // Header values lose trailing spaces on the way, so the second case arrives as a bare
    // "Bearer". Neither counts as a bad token, which would answer 403: the request passes with
    // 200, and the refusal of the account operation comes as a GraphQL error in the body.
    for (const authorization of ['', 'Bearer ']) {
      const check = await api.gql(
        DOCS.checkMobileNumber,
        { mobileNumber: LAYLA.phone, deviceId: 'd1' },
        { authorization },
      );
      assert.equal(check.status, 200);
      assert.equal(check.body.data!.checkMobileNumber.exists, true);
      const points = await api.gql(DOCS.points, { userId: NOOR.id, cityId: 1 }, { authorization });
      assert.equal(points.status, 200);
      assert.deepEqual(messages(points), ['Unauthorized']);
    }
  });

  test('account operations refuse to act for another user', async () => {
    const api = client();
    const { token } = await devToken(api, NOOR.phone);
    // The token is Noor's and the userId Layla's. The session is valid, so the refusal must come
    // from comparing the two, and it reads Forbidden rather than Unauthorized.
    const answer = await api.gql(DOCS.points, { userId: LAYLA.id, cityId: 1 }, { token });
    assert.deepEqual(messages(answer), ['Forbidden']);
  });
});

describe('CORS', () => {
  test('a preflight from the Expo dev server is allowed with the app headers', async () => {
    // Node's fetch sends no preflight of its own, so the OPTIONS request a browser would make is
    // written out by hand.
    const response = await fetch(client().url, {
      method: 'OPTIONS',
      headers: {
        origin: APP_ORIGIN,
        'access-control-request-method': 'POST',
        'access-control-request-headers':
          'authorization,x-quirava-secret,apollo-require-preflight,content-type',
      },
    });
    assert.ok(response.status === 204 || response.status === 200);
    assertCors(response.headers);
  });

  test('origins off this machine get no CORS headers', async () => {
    const answer = await client().gql(
      DOCS.checkEmail,
      { email: LAYLA.email, deviceId: 'd1' },
      { origin: 'https://example.org' },
    );
    assert.equal(answer.headers.get('access-control-allow-origin'), null);
  });
});

describe('development switches and logs', () => {
  test('a status switch hits the next requests of its operation only, as many times as asked', async () => {
    const api = client();
    // The switch counts down per matching request: two calls of CheckEmail get 401 and the third
    // gets 200. The CheckMobileNumber call in between must neither fail nor use up one of the two.
    await api.dev('POST', 'fail', { operationName: 'CheckEmail', status: 401, times: 2 });
    const send = () =>
      api.gql(DOCS.checkEmail, { email: LAYLA.email, deviceId: 'd1' }, { origin: APP_ORIGIN });
    const other = await api.gql(DOCS.checkMobileNumber, {
      mobileNumber: LAYLA.phone,
      deviceId: 'd1',
    });
    assert.equal(other.status, 200);
    const first = await send();
    assert.equal(first.status, 401);
    assertCors(first.headers);
    assert.equal((await send()).status, 401);
    assert.equal((await send()).status, 200);
  });

  test('a GraphQL-error switch answers 200 with that error and no data', async () => {
    const api = client();
    await api.dev('POST', 'fail', {
      operationName: 'CheckEmail',
      graphqlError: 'Service unavailable',
    });
    const answer = await api.gql(DOCS.checkEmail, { email: LAYLA.email, deviceId: 'd1' });
    assert.equal(answer.status, 200);
    assert.deepEqual(messages(answer), ['Service unavailable']);
    // Accepts both forms of "no data": the key left out and the key set to null.
    assert.equal(answer.body.data ?? null, null);
  });

  test('a delay switch holds the answer back and then answers normally', async () => {
    const api = client();
    await api.dev('POST', 'fail', { operationName: 'CheckEmail', delayMs: 150 });
    const started = Date.now();
    const answer = await api.gql(DOCS.checkEmail, { email: LAYLA.email, deviceId: 'd1' });
    // Ten milliseconds below the 150 asked for, as timer and clock rounding can make the measured
    // span slightly shorter than the delay.
    assert.ok(Date.now() - started >= 140);
    assert.equal(answer.body.data!.checkEmail.exists, true);
  });

  test('switches that cannot work are refused', async () => {
    const api = client();
    // One switch has no operation, one has no effect, and one asks for a status that is not a
    // failure. The client drops the HTTP status, so the refusal is read from the error field; the
    // empty list afterwards shows that none was stored.
    for (const body of [
      { status: 401 },
      { operationName: 'CheckEmail' },
      { operationName: 'CheckEmail', status: 200 },
    ]) {
      assert.ok((await api.dev('POST', 'fail', body)).error);
    }
    assert.deepEqual(await api.dev('GET', 'fail'), []);
  });

  test('the request log keeps operation, variables, the two headers as sent and the status', async () => {
    const api = client();
    await api.gql(DOCS.checkEmail, { email: LAYLA.email, deviceId: 'd1' }, { authorization: '' });
    await api.gql(
      DOCS.refresh,
      { userId: LAYLA.id, deviceId: 'd1' },
      { secret: null, authorization: null },
    );
    await api.gql(DOCS.checkEmail, { email: LAYLA.email, deviceId: 'd1' }, { secret: 'wrong' });
    // Exactly three entries are expected, so calls to the __dev routes must stay out of the log. A
    // header that was left out is logged as null and an empty one as "", and a request refused
    // with 403 is logged like the others.
    const log: any[] = await api.dev('GET', 'requests');
    assert.deepEqual(
      log.map((entry) => [
        entry.operationName,
        entry.headers.authorization,
        entry.headers['x-quirava-secret'],
        entry.status,
      ]),
      [
        ['CheckEmail', '', SECRET, 200],
        ['RefreshToken', null, null, 200],
        ['CheckEmail', '', 'wrong', 403],
      ],
    );
    assert.deepEqual(log[0].variables, { data: { email: LAYLA.email, deviceId: 'd1' } });
    assert.ok(!Number.isNaN(Date.parse(log[0].time)));

    await api.dev('DELETE', 'requests');
    assert.deepEqual(await api.dev('GET', 'requests'), []);
  });

  test('reset brings back the seeded accounts and ends every session', async () => {
    const api = client();
    const { token } = await devToken(api, LAYLA.phone);
    const check = {
      checkParameter: LAYLA.phone,
      deviceId: 'device-1',
      parameterType: 'MOBILE_NUMBER',
    };
    // Comes before the deletion so that there is a fresh code for latestOtp to read; the same
    // contact and device go into both calls.
    await api.gql(DOCS.checkAccount, check, { token });
    await api.gql(
      DOCS.deleteAccount,
      { ...check, otp: await api.latestOtp(LAYLA.phone) },
      { token },
    );
    // Goes through the HTTP route, unlike client(), which resets the back end directly. Another
    // client() call here would hide whether the route works.
    await api.dev('POST', 'reset');
    const lookup = await api.gql(DOCS.checkMobileNumber, {
      mobileNumber: LAYLA.phone,
      deviceId: 'd1',
    });
    assert.equal(lookup.body.data!.checkMobileNumber.exists, true);
    // The token was issued before the reset, so its session is gone and it is refused by status,
    // although the account exists again.
    assert.equal((await api.gql(DOCS.names, { userIds: [LAYLA.id] }, { token })).status, 403);
  });
});

describe('web build', () => {
  // Paths that name no file get the app shell, so that a deep link can be opened directly. The
  // leading slash matters in the third case: without it, "chat:" would be parsed as a URL scheme.
  const pages = [
    { path: '/', expect: 'app shell' },
    { path: '/login', expect: 'app shell' },
    { path: '/chat:abc/deeper', expect: 'app shell' },
    { path: '/_expo/static/entry.js', expect: 'bundle' },
  ];
  for (const page of pages) {
    test(`GET ${page.path} serves ${page.expect === 'bundle' ? 'the file' : 'index.html'}`, async () => {
      const response = await fetch(new URL(page.path, client().url));
      assert.equal(response.status, 200);
      assert.ok((await response.text()).includes(page.expect));
    });
  }

  // These paths end in a file extension, which is what sets them apart from the page routes above.
  // Getting HTML with status 200 for a missing script or picture would hide the mistake.
  for (const path of ['/_expo/static/missing.js', '/speedometer.png', '/icons/a.svg', '/f.woff2']) {
    test(`a missing file is a 404, not the app shell: ${path}`, async () => {
      const response = await fetch(new URL(path, client().url));
      assert.equal(response.status, 404);
      assert.ok(!(await response.text()).includes('app shell'));
    });
  }

  // The image host's icons of the car page and the bookings' dress code.
  for (const path of ['/static/speedometer.png', '/static/dresscode-white.png']) {
    test(`the app's picture ${path} is a PNG`, async () => {
      const response = await fetch(new URL(path, client().url));
      assert.equal(response.status, 200);
      assert.equal(response.headers.get('content-type'), 'image/png');
      const body = Buffer.from(await response.arrayBuffer());
      // A PNG starts with one non-text byte followed by the letters P, N, G, hence bytes 1 to 3.
      assert.deepEqual([...body.subarray(1, 4)], [...Buffer.from('PNG')]);
    });
  }

  test('/favicon.ico is an icon holding one picture', async () => {
    const response = await fetch(new URL('/favicon.ico', client().url));
    assert.equal(response.status, 200);
    assert.equal(response.headers.get('content-type'), 'image/x-icon');
    const icon = Buffer.from(await response.arrayBuffer());
    // The icon header is three little-endian 16-bit numbers: a reserved 0, type 1 for an icon, and
    // the count of pictures.
    assert.deepEqual([icon.readUInt16LE(0), icon.readUInt16LE(2), icon.readUInt16LE(4)], [0, 1, 1]);
    // The first directory entry starts after the 6-byte header and keeps the picture's size at its
    // byte 8 and the offset at its byte 12, so they are read at 14 and 18.
    const size = icon.readUInt32LE(6 + 8);
    const offset = icon.readUInt32LE(6 + 12);
    // The single picture must run exactly to the end of the file, with nothing cut off or left
    // over.
    assert.equal(offset + size, icon.length);
    assert.equal(icon.subarray(offset + 1, offset + 4).toString('ascii'), 'PNG');
  });

  test('/static/ holds pictures only', async () => {
    // A wrong extension, a step out of the folder and a second dot in the name. The second needs
    // rawGet, as fetch would shorten it to /secret.png and test another route.
    for (const path of ['/static/speedometer.svg', '/static/../secret.png', '/static/a.b.png']) {
      const answer = await rawGet(client().url, path);
      assert.equal(answer.status, 404, path);
    }
  });

  // The ways up are spelt with an encoded slash, encoded dots, plain dots, and two steps from a
  // subfolder. The last climbs from _expo to the build folder and then to its parent, where
  // outside.txt lies.
  for (const path of [
    '/..%2foutside.txt',
    '/%2e%2e/outside.txt',
    '/../outside.txt',
    '/_expo/..%2f..%2foutside.txt',
  ]) {
    test(`refuses to leave the build folder: ${path}`, async () => {
      const answer = await rawGet(client().url, path);
      // Only the content counts here: a 404 and the app shell both pass, as long as the text of
      // outside.txt does not come back.
      assert.ok(!answer.body.includes('must not be served'));
    });
  }
});
