/*
 * Tests how the full GraphQL client recovers from 401 and signs out on 403, over real HTTP against
 * a server scripted by each test. Some scripts delay their answers, which fixes how refusals,
 * renewal and sign-out overlap; the main evidence is then the number and headers of the requests
 * that arrived. Each test starts from a seeded stored session and a client with mocked session
 * callbacks. One test renders a component, to have a caller that leaves midway, and the last group
 * covers the merging of property media.
 */
import { gql } from '@apollo/client';
import { ApolloProvider, useQuery } from '@apollo/client/react';
import { render } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';

import { ok, startScriptedServer, status } from '../../../test/helpers/scriptedServer';
import { realFetch, seedStoredSession, sessionClient } from '../../../test/helpers/sessionClient';
import { createCache, createFullClient, mergePropertyMedia } from '../client';
import { appSecret } from '@/utils/config';
import { getItem, setItem } from '@/utils/storage';

/**
 * Not tied to a real schema, as the server's answers are scripted. The number n identifies a
 * request, and one script below picks its delay by it.
 */
const PING = gql`
  mutation Ping($data: PingInput) {
    ping(data: $data)
  }
`;

type Server = Awaited<ReturnType<typeof startScriptedServer>>;

/**
 * Takes the server, the token held at the start (null for none) and, optionally, the fetch
 * function to send with.
 */
const clientFor = sessionClient;

const ping = (client: ReturnType<typeof createFullClient>, n: number) =>
  client.mutate({ mutation: PING, variables: { data: { n } } });

describe('full client', () => {
  let server: Server | undefined;

  beforeEach(async () => {
    // The identifiers expected further down, user-7, device-1 and city 1, come from what this
    // helper stores.
    await seedStoredSession();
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
    expect(server.requests[0].headers.authorization).toBe('');
    expect(server.requests[0].headers['x-quirava-secret']).toBe(appSecret);
  });

  it('renews once for two concurrent 401s and repeats both with the new token', async () => {
    // "stale" is refused and only "fresh" accepted, so a ping can succeed only after the renewal.
    server = await startScriptedServer((request) => {
      if (request.operationName === 'RefreshToken') return ok({ refreshToken: { token: 'fresh' } });
      return request.headers.authorization === 'Bearer fresh' ? ok({ ping: true }) : status(401);
    });
    const { client, session } = clientFor(server, 'stale');

    const results = await Promise.all([ping(client, 1), ping(client, 2)]);

    expect(results.map((r) => r.data)).toEqual([{ ping: true }, { ping: true }]);
    const renewals = server.ofOperation('RefreshToken');
    // Both pings are refused, yet they have to share one renewal; a renewal for each would give 2.
    expect(renewals).toHaveLength(1);
    expect(renewals[0].variables).toEqual({ data: { userId: 'user-7', deviceId: 'device-1' } });
    expect(renewals[0].headers.authorization).toBeUndefined();
    expect(renewals[0].headers['x-quirava-secret']).toBeUndefined();
    const repeats = server
      .ofOperation('Ping')
      .filter((r) => r.headers.authorization === 'Bearer fresh');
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
    // One original and one repeat. The repeat's 401 goes to the caller instead of starting another
    // round.
    expect(server.ofOperation('Ping')).toHaveLength(2);
  });

  // Each row holds a title, a storage key to remove first (or null), the answer to the renewal and
  // the expected error. The numeric token checks that a value of the wrong type is refused like an
  // empty one, rather than stored and sent.
  it.each([
    ['the stored user identifier is missing', 'uID', ok({}), /Missing userId or deviceId/],
    [
      'the renewal answers without a token',
      null,
      ok({ refreshToken: { token: '' } }),
      /Failed to refresh token/,
    ],
    [
      'the renewal answers a token that is not text',
      null,
      ok({ refreshToken: { token: 42 } }),
      /Failed to refresh token/,
    ],
    ['the renewal request fails', null, status(500), /500/],
  ])('signs the user out when %s', async (_case, removedKey, renewalAnswer, message) => {
    if (removedKey) await AsyncStorage.removeItem(removedKey);
    server = await startScriptedServer((request) =>
      request.operationName === 'RefreshToken' ? renewalAnswer : status(401),
    );
    const { client, session } = clientFor(server, 'stale');

    // Written here so that finding null at the end proves a removal.
    await setItem('token', 'stale');
    await expect(ping(client, 1)).rejects.toThrow(message);
    expect(await getItem('uID')).toBeNull();
    expect(session.setUserId).toHaveBeenCalledWith('');
    expect(session.navigate).toHaveBeenCalledWith('/(auth)');
    expect(console.error).toHaveBeenCalledWith('Error refreshing token:', expect.any(Error));

    // No token is left, held or stored: the next request (a sign-in) goes out without one.
    expect(await getItem('token')).toBeNull();
    expect(session.setToken).toHaveBeenLastCalledWith(null);
    // The server still answers 401, so this ping fails too. Its error is dropped, because only the
    // header it was sent with matters.
    await ping(client, 2).catch(() => undefined);
    expect(server.ofOperation('Ping').at(-1)?.headers.authorization).toBe('');
  });

  it('signs out on 403: one Logout even when it is refused, whole store cleared', async () => {
    // Logout is refused as well, so clearing the store and navigating must not depend on its
    // success.
    server = await startScriptedServer(() => status(403));
    await setItem('token', 'stale');
    await AsyncStorage.setItem('asked_for_notifications', 'true');
    const { client, session } = clientFor(server, 'stale');

    await expect(ping(client, 1)).rejects.toThrow(/403/);
    // The caller's error may come before the sign-out is complete. The checks that follow don't
    // wait, so they rely on navigation happening after the store was cleared.
    await waitFor(() => expect(session.navigate).toHaveBeenCalledWith('/(auth)'));

    const logouts = server.ofOperation('Logout');
    expect(logouts).toHaveLength(1);
    expect(logouts[0].variables).toEqual({ data: { deviceId: 'device-1', cityId: 1 } });
    // The notification flag stands for keys outside the session, which have to go too.
    for (const key of ['token', 'uID', 'dID', 'cityId', 'asked_for_notifications']) {
      expect(await getItem(key)).toBeNull();
    }
    expect(session.setUserId).toHaveBeenCalledWith('');
    expect(server.ofOperation('RefreshToken')).toHaveLength(0);
    expect(session.setToken).toHaveBeenLastCalledWith(null);
    // Wherever it ran, sign-in screen included, the session is read again: a new device id.
    expect(session.reloadStoredSession).toHaveBeenCalledTimes(1);
  });

  it('runs one refusal rule for refusals at once: one Logout, one clear, later ones join', async () => {
    server = await startScriptedServer((request) => {
      // Logout is matched first, whatever headers it carries. Its 50 ms delay keeps the sign-out
      // running while the other refusals come in.
      if (request.operationName === 'Logout') return { ...ok({ logout: true }), delayMs: 50 };
      // Only a request without a token succeeds, which is what ping 5 should be after the
      // sign-out.
      if (!request.headers.authorization) return ok({ ping: true });
      // The fourth is refused long after the rule has ended.
      const late = (request.variables.data as { n?: number } | undefined)?.n === 4;
      return { ...status(403), delayMs: late ? 300 : 0 };
    });
    const { client, session } = clientFor(server, 'refused');
    // The session check writes a new device identifier once the rule has cleared the store.
    session.reloadStoredSession.mockImplementation(async () => {
      // Acts as a marker: a second clearing of the store after this point would delete device-2
      // and fail the check at the end.
      await setItem('dID', 'device-2');
    });

    // Sent first but answered last. Pings 1 to 3 are refused at once, the sign-out waits about 50
    // ms for Logout, and this refusal arrives after about 300 ms.
    const late = ping(client, 4);
    await Promise.all([1, 2, 3].map((n) => expect(ping(client, n)).rejects.toThrow(/403/)));
    await waitFor(() => expect(session.reloadStoredSession).toHaveBeenCalled());
    // A refusal of the refused token that arrives after the rule ended ends nothing more.
    await expect(late).rejects.toThrow(/403/);
    // Leaves time for a wrongly started second sign-out, with its 50 ms Logout, to show up in the
    // counts below.
    await new Promise((resolve) => setTimeout(resolve, 100));
    await ping(client, 5);

    expect(server.ofOperation('Logout')).toHaveLength(1);
    expect(session.reloadStoredSession).toHaveBeenCalledTimes(1);
    // No clear came after the new device identifier was written.
    expect(await getItem('dID')).toBe('device-2');
    // The next request goes out without the refused token.
    expect(server.ofOperation('Ping').at(-1)?.headers.authorization).toBe('');
  });

  it('repeats late 401s of requests sent with the old token without renewing again', async () => {
    // 401s arrive over 300 ms; the renewal ends long before the last of them.
    server = await startScriptedServer((request, index) => {
      if (request.operationName === 'RefreshToken') return ok({ refreshToken: { token: 'fresh' } });
      if (request.headers.authorization === 'Bearer fresh') return ok({ ping: true });
      // Spreads the refusals by request index: 0 waits 0 ms, 50 waits 150 ms, 99 waits 297 ms. The
      // early ones trigger the renewal, and the later ones find a newer token already held.
      return { ...status(401), delayMs: (index * 3) % 300 };
    });
    const { client } = clientFor(server, 'stale');

    const results = await Promise.all(Array.from({ length: 100 }, (_, n) => ping(client, n)));

    expect(results.map((result) => result.data)).toEqual(Array(100).fill({ ping: true }));
    expect(server.ofOperation('RefreshToken')).toHaveLength(1);
    // 100 first attempts and 100 repeats, so no request was repeated twice.
    expect(server.ofOperation('Ping')).toHaveLength(200);
  });

  it('does not repeat a request whose caller left during the renewal', async () => {
    server = await startScriptedServer((request) => {
      if (request.operationName === 'RefreshToken') {
        // The delay opens a window in which the screen can unmount while its refused query waits
        // for the new token.
        return { ...ok({ refreshToken: { token: 'fresh' } }), delayMs: 100 };
      }
      return request.headers.authorization === 'Bearer fresh' ? ok({ ping: true }) : status(401);
    });
    // Counts what the client starts to send, also what the transport aborts at once.
    const send = jest.fn(realFetch);
    const { client } = clientFor(server, 'stale', send);
    const QUERY = gql`
      query Pong {
        pong
      }
    `;
    // Renders nothing; it exists so that the query has a subscriber that disappears on unmount.
    function Screen() {
      useQuery(QUERY);
      return null;
    }
    const view = render(
      <ApolloProvider client={client}>
        <Screen />
      </ApolloProvider>,
    );
    // The renewal has reached the server, so the query has had its 401 and is waiting. Unmounting
    // earlier would test the cancelling of a first attempt instead.
    await waitFor(() => expect(server!.ofOperation('RefreshToken')).toHaveLength(1));
    view.unmount();
    // Longer than the renewal's 100 ms, so an unwanted repeat would have started by now.
    await new Promise((resolve) => setTimeout(resolve, 200));

    expect(server.ofOperation('Pong')).toHaveLength(1);
    // The one call is the first Pong. The renewal reached the server without passing through this
    // function, so it isn't counted.
    expect(send).toHaveBeenCalledTimes(1);
  });

  it('passes GraphQL errors and other statuses to the caller untouched', async () => {
    // Answers by request order: first status 200 with an error in the body, then a 500. Exactly
    // two requests means that neither kind of failure is retried.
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
 * Retries the assertion every 20 ms and, once the limit has passed, throws its last error, so a
 * timeout reports the unmet expectation.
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

  // Missing and null both mean "keep what is stored"; an empty list is a real value and wins, as
  // the last row shows.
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
    // Fills all three lists first, so that the narrower write below has something to lose.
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
    // The matching type name and id send this write to the same cache entry. Apollo's default for
    // a nested object without an id is to replace it, which would leave only the cover.
    cache.writeQuery({
      query: coverOnly,
      data: { property: { __typename: 'Property', id: 5, propertyMedia: { cover: ['new'] } } },
    });
    // The full query can be answered only if gallery and presentation survived the second write;
    // otherwise the read gives null.
    expect(cache.readQuery({ query })).toEqual({
      property: {
        __typename: 'Property',
        id: 5,
        propertyMedia: { cover: ['new'], gallery: ['g'], presentation: ['p'] },
      },
    });
  });
});
