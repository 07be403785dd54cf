import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  ok,
  startScriptedServer,
  status,
  type ScriptedAnswer,
} from '../../../test/helpers/scriptedServer';
import { realFetch, sessionClient } from '../../../test/helpers/sessionClient';
import { createBareClient, createCache } from '@/graphql/client';
import { gql } from '@apollo/client';

import { appSecret } from '@/utils/config';
import { fetchWithAuth } from '@/utils/fetchWithAuth';
import { getItem, setItem } from '@/utils/storage';

type Server = Awaited<ReturnType<typeof startScriptedServer>>;

const PING = gql`
  mutation Ping {
    ping
  }
`;
const UPLOAD_BODY = { operationName: 'UpdateProfileImage', variables: { data: {} } };
const uploaded = ok({ updateProfileImage: { profileImage: 'https://img/7.jpg' } });

/** Answers uploads from a queue, and renewals with `renewal`. */
async function serve(
  uploads: ScriptedAnswer[],
  renewal: ScriptedAnswer = ok({ refreshToken: { token: 'fresh' } }),
) {
  return startScriptedServer((request) => {
    if (request.operationName === 'RefreshToken') return renewal;
    return uploads.shift() ?? uploaded;
  });
}

function upload(server: Server, token: string | null, shared = sessionClient(server, token)) {
  const result = fetchWithAuth(server.url, UPLOAD_BODY, token, jest.fn(), shared.client, {
    fetch: realFetch,
  });
  return { result, ...shared };
}

describe('fetchWithAuth', () => {
  let server: Server | undefined;

  beforeEach(async () => {
    await AsyncStorage.clear();
    await setItem('uID', 'user-7');
    await setItem('dID', 'device-1');
    await setItem('token', 'stale');
  });

  afterEach(async () => {
    await server?.close();
    server = undefined;
  });

  it('sends "Bearer " alone without a token, the secret and the preflight header', async () => {
    server = await serve([]);
    // Fetch trims header values on the wire, so look at what the function hands to it.
    const spy = jest.fn(realFetch);
    const client = createBareClient(createCache(), { uri: server.url, fetch: realFetch });
    const result = await fetchWithAuth(server.url, UPLOAD_BODY, null, jest.fn(), client, {
      fetch: spy,
    });
    expect(result).toEqual({ data: { updateProfileImage: { profileImage: 'https://img/7.jpg' } } });
    expect(spy.mock.calls[0][1]?.headers).toEqual(
      expect.objectContaining({
        Authorization: 'Bearer ',
        'x-quirava-secret': appSecret,
        'Apollo-Require-Preflight': 'true',
      }),
    );
  });

  it('renews on 401 and repeats with the new token and the preflight header', async () => {
    server = await serve([status(401)]);
    const { result, session } = upload(server, 'stale');
    await expect(result).resolves.toEqual(expect.objectContaining({ data: expect.anything() }));
    const uploads = server.requests.filter((r) => r.operationName !== 'RefreshToken');
    expect(uploads.map((r) => r.headers.authorization)).toEqual(['Bearer stale', 'Bearer fresh']);
    expect(uploads[1].headers['apollo-require-preflight']).toBe('true');
    expect(server.ofOperation('RefreshToken')[0].variables).toEqual({
      data: { userId: 'user-7', deviceId: 'device-1' },
    });
    expect(session.setToken).toHaveBeenCalledWith('fresh');
    expect(await getItem('token')).toBe('fresh');
  });

  it("on 403 runs the session's refusal rule: one Logout, the store cleared, sign-in opened", async () => {
    server = await serve([status(403)]);
    await setItem('cityId', '1');
    const { result, session } = upload(server, 'stale');
    await expect(result).resolves.toBeUndefined();

    expect(server.ofOperation('Logout')).toHaveLength(1);
    expect(server.ofOperation('RefreshToken')).toHaveLength(0);
    for (const key of ['token', 'uID', 'dID', 'cityId']) expect(await getItem(key)).toBeNull();
    expect(session.setToken).toHaveBeenLastCalledWith(null);
    expect(session.setUserId).toHaveBeenCalledWith('');
    expect(session.reloadStoredSession).toHaveBeenCalledTimes(1);
    expect(session.navigate).toHaveBeenCalledWith('/(auth)');
  });

  it.each([
    ['the stored device id is missing', true, ok({})],
    ['the renewal answers 400', false, status(400)],
    ['the renewal fails otherwise', false, status(500)],
    ['the renewal gives no token', false, ok({ refreshToken: { token: null } })],
  ])(
    'on 401 when %s signs out as the client does, no token kept',
    async (_case, noDevice, renewal) => {
      jest.spyOn(console, 'error').mockImplementation(() => undefined);
      if (noDevice) await AsyncStorage.removeItem('dID');
      server = await serve([status(401)], renewal);
      const { result, session } = upload(server, 'stale');

      await expect(result).resolves.toBeUndefined();
      expect(server.ofOperation('RefreshToken')).toHaveLength(noDevice ? 0 : 1);
      expect(server.ofOperation('Logout')).toHaveLength(0);
      expect(await getItem('uID')).toBeNull();
      expect(await getItem('token')).toBeNull();
      expect(session.setToken).toHaveBeenLastCalledWith(null);
      expect(session.navigate).toHaveBeenCalledWith('/(auth)');
      jest.mocked(console.error).mockRestore();
    },
  );

  it.each([
    ['401 whose repeat answers 401', [status(401), status(401)], '401', 1],
    ['another status', [status(413)], '413', 0],
  ])(
    'on %s fails with the status and keeps the session',
    async (_case, uploads, message, renewals) => {
      server = await serve([...uploads]);
      const { result, session } = upload(server, 'stale');
      await expect(result).rejects.toThrow(message);
      expect(server.ofOperation('RefreshToken')).toHaveLength(renewals);
      expect(await getItem('uID')).toBe('user-7');
      expect(session.navigate).not.toHaveBeenCalled();
    },
  );

  it("shares the client's one renewal with uploads and requests that hit 401 together", async () => {
    server = await startScriptedServer((request) => {
      if (request.operationName === 'RefreshToken') {
        return { ...ok({ refreshToken: { token: 'fresh' } }), delayMs: 30 };
      }
      if (request.headers.authorization !== 'Bearer fresh') return status(401);
      return request.operationName === 'Ping' ? ok({ ping: true }) : uploaded;
    });
    const shared = sessionClient(server, 'stale');
    const first = upload(server, 'stale', shared);
    const second = upload(server, 'stale', shared);
    const request = shared.client.mutate({ mutation: PING });

    const results = await Promise.all([first.result, second.result, request]);
    expect(results.every((result) => (result as { data?: unknown }).data)).toBe(true);
    expect(server.ofOperation('RefreshToken')).toHaveLength(1);
  });
});
