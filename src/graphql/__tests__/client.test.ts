/*
 * Runs the full GraphQL client over real HTTP against a local server whose answers each test
 * scripts, and checks both what the caller gets and which requests arrived. The stored user,
 * device and city identifiers are written before each test, because token renewal and logout send
 * them. Session callbacks are mocks, so a sign-out shows up as calls to them and as missing
 * storage keys. The last group checks how partial property media is merged, first by calling the
 * function, then through the cache.
 */
import { gql } from '@apollo/client';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fetch as undiciFetch } from 'undici';

import { ok, startScriptedServer, status } from '../../../test/helpers/scriptedServer';
import { createBareClient, createCache, createFullClient, mergePropertyMedia } from '../client';
import { appSecret } from '@/utils/config';
import { getItem, setItem } from '@/utils/storage';

const realFetch = undiciFetch as unknown as typeof fetch;

/**
 * The server is scripted and answers by operation name, headers or request order, so this mutation
 * needs no real schema. Its n tells the requests of one test apart.
 */
const PING = gql`
  mutation Ping($data: PingInput) {
    ping(data: $data)
  }
`;

type Server = Awaited<ReturnType<typeof startScriptedServer>>;

/**
 * Both clients share one cache and one server address, so renewals and logouts are recorded in the
 * same request list as the pings.
 */
function clientFor(server: Server, token: string | null) {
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
  return { client, session };
}

const ping = (client: ReturnType<typeof createFullClient>, n: number) =>
  client.mutate({ mutation: PING, variables: { data: { n } } });

describe('full client', () => {
  let server: Server | undefined;

  beforeEach(async () => {
    await AsyncStorage.clear();
    await setItem('uID', 'user-7');
    await setItem('dID', 'device-1');
    // Stored as text, while the logout test below expects the number 1 in the request.
    await setItem('cityId', '1');
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  afterEach(async () => {
    await server?.close();
    server = undefined;
    jest.restoreAllMocks();
  });

  it('sends an empty Authorization and the secret when no token is held', async () => {
    server = await startScriptedServer(() => ok({ ping: true }));
    const { client } = clientFor(server, null);
    await ping(client, 1);
    // An empty string, not undefined: the header must be present even without a token.
    expect(server.requests[0].headers.authorization).toBe('');
    expect(server.requests[0].headers['x-quirava-secret']).toBe(appSecret);
  });

  it('renews once for two concurrent 401s and repeats both with the new token', async () => {
    // Only the renewed token is accepted. The expected traffic is two pings refused with "stale",
    // one renewal, then two pings with "fresh".
    server = await startScriptedServer((request) => {
      if (request.operationName === 'RefreshToken') return ok({ refreshToken: { token: 'fresh' } });
      return request.headers.authorization === 'Bearer fresh' ? ok({ ping: true }) : status(401);
    });
    const { client, session } = clientFor(server, 'stale');

    const results = await Promise.all([ping(client, 1), ping(client, 2)]);

    expect(results.map((r) => r.data)).toEqual([{ ping: true }, { ping: true }]);
    const renewals = server.ofOperation('RefreshToken');
    expect(renewals).toHaveLength(1);
    expect(renewals[0].variables).toEqual({ data: { userId: 'user-7', deviceId: 'device-1' } });
    // The renewal must carry neither the expired token nor the secret header.
    expect(renewals[0].headers.authorization).toBeUndefined();
    expect(renewals[0].headers['x-quirava-secret']).toBeUndefined();
    const repeats = server
      .ofOperation('Ping')
      .filter((r) => r.headers.authorization === 'Bearer fresh');
    // The two repeats may arrive in either order, so only their presence is checked.
    expect(repeats.map((r) => r.variables.data)).toEqual(
      expect.arrayContaining([{ n: 1 }, { n: 2 }]),
    );
    expect(repeats.every((r) => r.headers['x-quirava-secret'] === appSecret)).toBe(true);
    expect(session.setToken).toHaveBeenCalledWith('fresh');
    expect(await getItem('token')).toBe('fresh');
  });

  it('fails to the caller when the repeat answers 401 again, with no second renewal', async () => {
    server = await startScriptedServer((request) =>
      request.operationName === 'RefreshToken'
        ? ok({ refreshToken: { token: 'fresh' } })
        : status(401),
    );
    const { client } = clientFor(server, 'stale');
    await expect(ping(client, 1)).rejects.toThrow(/401/);
    expect(server.ofOperation('RefreshToken')).toHaveLength(1);
    // The first attempt and one repeat; a third ping would mean that a refused repeat starts the
    // cycle again.
    expect(server.ofOperation('Ping')).toHaveLength(2);
  });

  // Each row holds a title, a storage key to remove first (or null), the server's answer to the
  // renewal and the error the caller should see.
  it.each([
    ['the stored user identifier is missing', 'uID', ok({}), /Missing userId or deviceId/],
    [
      'the renewal answers without a token',
      null,
      ok({ refreshToken: { token: '' } }),
      /Failed to refresh token/,
    ],
    ['the renewal request fails', null, status(500), /500/],
  ])('signs the user out when %s', async (_case, removedKey, renewalAnswer, message) => {
    if (removedKey) await AsyncStorage.removeItem(removedKey);
    server = await startScriptedServer((request) =>
      request.operationName === 'RefreshToken' ? renewalAnswer : status(401),
    );
    const { client, session } = clientFor(server, 'stale');

    // The caller gets the reason the renewal failed, not the 401 that set it off.
    await expect(ping(client, 1)).rejects.toThrow(message);
    expect(await getItem('uID')).toBeNull();
    expect(session.setUserId).toHaveBeenCalledWith('');
    expect(session.navigate).toHaveBeenCalledWith('/(auth)');
    expect(console.error).toHaveBeenCalledWith('Error refreshing token:', expect.any(Error));
  });

  it('signs out on 403: one Logout even when it is refused, whole store cleared', async () => {
    // Every request gets 403, Logout included, so the local sign-out has to finish without the
    // server's consent.
    server = await startScriptedServer(() => status(403));
    await setItem('token', 'stale');
    await AsyncStorage.setItem('asked_for_notifications', 'true');
    const { client, session } = clientFor(server, 'stale');

    await expect(ping(client, 1)).rejects.toThrow(/403/);
    // The ping may reject before the sign-out has ended. Navigation is the signal to wait for, and
    // the storage checks below rely on the clearing being done by then.
    await waitFor(() => expect(session.navigate).toHaveBeenCalledWith('/(auth)'));

    const logouts = server.ofOperation('Logout');
    expect(logouts).toHaveLength(1);
    expect(logouts[0].variables).toEqual({ data: { deviceId: 'device-1', cityId: 1 } });
    // The notification flag isn't part of the session; its absence shows that the whole store was
    // cleared, not just the session keys.
    for (const key of ['token', 'uID', 'dID', 'cityId', 'asked_for_notifications']) {
      expect(await getItem(key)).toBeNull();
    }
    expect(session.setUserId).toHaveBeenCalledWith('');
    expect(server.ofOperation('RefreshToken')).toHaveLength(0);
  });

  it('passes GraphQL errors and other statuses to the caller untouched', async () => {
    // The index counts requests from 0: the first gets status 200 with a GraphQL error in the
    // body, the second a 500. Two requests in total prove that neither was repeated.
    server = await startScriptedServer((request, index) =>
      index === 0 ? { status: 200, body: { errors: [{ message: 'Invalid OTP' }] } } : status(500),
    );
    const { client, session } = clientFor(server, 'token');
    await expect(ping(client, 1)).rejects.toThrow('Invalid OTP');
    await expect(ping(client, 2)).rejects.toThrow(/500/);
    expect(server.requests).toHaveLength(2);
    expect(session.navigate).not.toHaveBeenCalled();
  });
});

/**
 * Runs the assertion every 20 ms until it passes. After the time limit it throws the assertion's
 * own error, so the test report names the expectation that failed.
 */
async function waitFor(assertion: () => void, timeoutMs = 3000) {
  const start = Date.now();
  for (;;) {
    try {
      assertion();
      return;
    } catch (error) {
      if (Date.now() - start > timeoutMs) throw error;
      await new Promise((resolve) => setTimeout(resolve, 20));
    }
  }
}

describe('property media merge', () => {
  const stored = { cover: ['c'], gallery: ['g'], presentation: ['p'] };

  // A list that is missing or null keeps the stored one, while an empty list counts as a value and
  // replaces it.
  it.each([
    [
      'a cover alone keeps gallery and presentation',
      { cover: ['c2'] },
      { cover: ['c2'], gallery: ['g'], presentation: ['p'] },
    ],
    [
      'a null gallery keeps the stored gallery',
      { gallery: null, cover: ['c3'] },
      { cover: ['c3'], gallery: ['g'], presentation: ['p'] },
    ],
    ['incoming lists win', { gallery: [] }, { cover: ['c'], gallery: [], presentation: ['p'] }],
  ])('%s', (_case, incoming, expected) => {
    expect(mergePropertyMedia(stored, incoming)).toEqual(expected);
  });

  it('stores the incoming media when nothing is cached, through the cache policy', () => {
    const cache = createCache();
    const query = gql`
      query P {
        property {
          id
          propertyMedia {
            cover
            gallery
            presentation
          }
        }
      }
    `;
    cache.writeQuery({
      query,
      data: { property: { __typename: 'Property', id: 5, propertyMedia: stored } },
    });
    const coverOnly = gql`
      query C {
        property {
          id
          propertyMedia {
            cover
          }
        }
      }
    `;
    // Same type name and id, so this write lands on the entry stored above. Media has no id of its
    // own, and Apollo would by default replace the nested object whole, dropping gallery and
    // presentation; the merge policy prevents that.
    cache.writeQuery({
      query: coverOnly,
      data: { property: { __typename: 'Property', id: 5, propertyMedia: { cover: ['new'] } } },
    });
    // Reads with the full query: it would return null if either list were missing from the cache.
    expect(cache.readQuery({ query })).toEqual({
      property: {
        __typename: 'Property',
        id: 5,
        propertyMedia: { cover: ['new'], gallery: ['g'], presentation: ['p'] },
      },
    });
  });
});
