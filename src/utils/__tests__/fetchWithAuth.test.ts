import AsyncStorage from '@react-native-async-storage/async-storage';
import { fetch as undiciFetch } from 'undici';

import {
  ok,
  startScriptedServer,
  status,
  type ScriptedAnswer,
} from '../../../test/helpers/scriptedServer';
import { createBareClient, createCache, createFullClient } from '@/graphql/client';
import { appSecret } from '@/utils/config';
import { fetchWithAuth } from '@/utils/fetchWithAuth';
import { getItem, setItem } from '@/utils/storage';

const realFetch = undiciFetch as unknown as typeof fetch;
type Server = Awaited<ReturnType<typeof startScriptedServer>>;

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

function upload(server: Server, token: string | null) {
  const cache = createCache();
  const session = { setToken: jest.fn(), setUserId: jest.fn(), navigate: jest.fn() };
  const client = createFullClient({
    token,
    session,
    cache,
    bare: createBareClient(cache, { uri: server.url, fetch: realFetch }),
    uri: server.url,
    fetch: realFetch,
  });
  const setToken = jest.fn();
  const navigate = jest.fn();
  const result = fetchWithAuth(server.url, UPLOAD_BODY, token, setToken, client, {
    fetch: realFetch,
    navigate,
  });
  return { result, setToken, navigate };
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
    const { result, setToken } = upload(server, 'stale');
    await expect(result).resolves.toEqual(expect.objectContaining({ data: expect.anything() }));
    const uploads = server.requests.filter((r) => r.operationName !== 'RefreshToken');
    expect(uploads.map((r) => r.headers.authorization)).toEqual(['Bearer stale', 'Bearer fresh']);
    expect(uploads[1].headers['apollo-require-preflight']).toBe('true');
    // The renewal goes through the caller's full client, so it carries the secret.
    expect(server.ofOperation('RefreshToken')[0].headers['x-quirava-secret']).toBe(appSecret);
    expect(setToken).toHaveBeenCalledWith('fresh');
    expect(await getItem('token')).toBe('fresh');
  });

  it.each([
    ['403', [status(403)], undefined, { resolves: undefined, signedOut: true, renewals: 0 }],
    [
      '401 without a stored device id',
      [status(401)],
      undefined,
      { resolves: undefined, signedOut: true, renewals: 0, dropDevice: true },
    ],
    [
      '401 whose renewal answers 400',
      [status(401)],
      status(400),
      { rejects: '401', signedOut: true, renewals: 1 },
    ],
    [
      '401 whose renewal fails otherwise',
      [status(401)],
      status(500),
      { rejects: /500/, signedOut: false, renewals: 1 },
    ],
    [
      '401 whose renewal gives no token',
      [status(401)],
      ok({ refreshToken: { token: null } }),
      { rejects: '401', signedOut: false, renewals: 1 },
    ],
    [
      '401 whose repeat answers 401',
      [status(401), status(401)],
      undefined,
      { rejects: '401', signedOut: false, renewals: 1 },
    ],
    ['another status', [status(413)], undefined, { rejects: '413', signedOut: false, renewals: 0 }],
  ])('on %s', async (_case, uploads, renewal, expected) => {
    if ('dropDevice' in expected) await AsyncStorage.removeItem('dID');
    server = await serve([...uploads], renewal);
    const { result, navigate } = upload(server, 'stale');

    if ('rejects' in expected) {
      await expect(result).rejects.toThrow(expected.rejects);
    } else {
      await expect(result).resolves.toBeUndefined();
    }
    expect(server.ofOperation('RefreshToken')).toHaveLength(expected.renewals);
    expect(server.ofOperation('Logout')).toHaveLength(0);
    if (expected.signedOut) {
      expect(await getItem('uID')).toBeNull();
      expect(navigate).toHaveBeenCalledWith('/(auth)');
    } else {
      expect(await getItem('uID')).toBe('user-7');
      expect(navigate).not.toHaveBeenCalled();
    }
    // Only the user identifier goes; the token stays stored.
    expect(await getItem('token')).not.toBeNull();
  });

  it('lets two uploads that both hit 401 each send their own renewal', async () => {
    server = await serve([status(401), status(401)]);
    const first = upload(server, 'stale');
    const second = upload(server, 'stale');
    await Promise.all([first.result, second.result]);
    expect(server.ofOperation('RefreshToken')).toHaveLength(2);
  });
});
