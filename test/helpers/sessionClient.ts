import AsyncStorage from '@react-native-async-storage/async-storage';
import { fetch as undiciFetch } from 'undici';

import { createBareClient, createCache, createFullClient, sessionRulesOf } from '@/graphql/client';
import { setItem } from '@/utils/storage';

import type { startScriptedServer } from './scriptedServer';

export const realFetch = undiciFetch as unknown as typeof fetch;

type Server = Awaited<ReturnType<typeof startScriptedServer>>;

/**
 * The app's full client over a scripted server, with a cache of its own and the session's
 * controls as mocks. `rules` are the session rules its requests and uploads share.
 */
export function sessionClient(
  server: Server,
  token: string | null,
  send: typeof fetch = realFetch,
) {
  const cache = createCache();
  const session = {
    setToken: jest.fn(),
    setUserId: jest.fn(),
    navigate: jest.fn(),
    reloadStoredSession: jest.fn(async () => undefined),
  };
  const client = createFullClient({
    token,
    session,
    cache,
    bare: createBareClient(cache, { uri: server.url, fetch: realFetch }),
    uri: server.url,
    fetch: send,
  });
  return { client, session, rules: sessionRulesOf(client)! };
}

/** Device storage as a signed-in session of user-7 on device-1 leaves it. */
export async function seedStoredSession({ token }: { token?: string } = {}) {
  await AsyncStorage.clear();
  await setItem('uID', 'user-7');
  await setItem('dID', 'device-1');
  await setItem('cityId', '1');
  if (token) await setItem('token', token);
}
