import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { ServerError } from '@apollo/client/errors';
import { SetContextLink } from '@apollo/client/link/context';
import { ErrorLink } from '@apollo/client/link/error';
import { HttpLink } from '@apollo/client/link/http';
import { Observable, type Subscription } from 'rxjs';

import { appSecret, http_url } from '@/utils/config';
import { getItem, StorageKeys } from '@/utils/storage';

import { bookingsListsFieldPolicies } from './bookingsPolicies';
import { LOGOUT_MUTATION } from './auth';
import {
  createSessionRules,
  isSessionEnded,
  type SessionControls,
  type SessionRules,
} from './sessionRules';

export { isSessionEnded } from './sessionRules';
export type { SessionControls, SessionRules } from './sessionRules';

export const SECRET_HEADER = 'x-quirava-secret';

interface PropertyMediaLists {
  cover?: unknown;
  gallery?: unknown;
  presentation?: unknown;
  [field: string]: unknown;
}

const MEDIA_LISTS = ['cover', 'gallery', 'presentation'] as const;

/** Property queries select different media lists; none may erase what another stored. */
export function mergePropertyMedia(
  existing: PropertyMediaLists | null | undefined,
  incoming: PropertyMediaLists | null | undefined,
): PropertyMediaLists | null | undefined {
  if (!existing) return incoming;
  if (!incoming) return existing;
  const merged: PropertyMediaLists = { ...existing, ...incoming };
  for (const list of MEDIA_LISTS) {
    if (incoming[list] === undefined || incoming[list] === null) merged[list] = existing[list];
  }
  return merged;
}

export function createCache(): InMemoryCache {
  return new InMemoryCache({
    typePolicies: {
      Query: { fields: { ...bookingsListsFieldPolicies } },
      Property: {
        fields: {
          propertyMedia: {
            merge: (existing, incoming) => mergePropertyMedia(existing, incoming),
          },
        },
      },
    },
  });
}

export interface TransportOptions {
  uri?: string;
  fetch?: typeof fetch;
}

function createHttpLink({ uri = http_url, fetch: fetchImpl }: TransportOptions): HttpLink {
  return new HttpLink({ uri, ...(fetchImpl ? { fetch: fetchImpl } : {}) });
}

export function createBareClient(cache: InMemoryCache, transport: TransportOptions = {}) {
  return new ApolloClient({ cache, link: createHttpLink(transport) });
}

export const sharedCache = createCache();
export const bareClient = createBareClient(sharedCache);

export interface FullClientOptions extends TransportOptions {
  /** The token held when the client is made; later ones come through its session rules. */
  token?: string | null;
  session: SessionControls;
  cache?: InMemoryCache;
  bare?: ApolloClient;
}

export function authorizationHeader(token: string | null): string {
  return token ? `Bearer ${token}` : '';
}

function httpStatusOf(error: unknown, operation: ApolloLink.Operation): number | undefined {
  if (ServerError.is(error)) return error.statusCode;
  // A GraphQL-typed error body is parsed as a result; the status is still on the response.
  const response = operation.getContext().response as Response | undefined;
  return response?.status;
}

interface SessionContext {
  /** The token the request went out with. */
  sentWith?: string | null;
  /** Set on the refusal rule's own sign-out: neither rule acts on it. */
  skipSessionRules?: boolean;
}

const rulesOfClient = new WeakMap<ApolloClient, SessionRules>();

/** The session rules a full client sends with; uploads share them. */
export function sessionRulesOf(client: ApolloClient): SessionRules | undefined {
  return rulesOfClient.get(client);
}

/**
 * The full client: auth headers, then the expiry and refusal rules, then HTTP. One client
 * serves the whole session: a new token is read at each send, so that the open screens do
 * not send their requests again on a rebuilt client.
 */
export function createFullClient({
  token = null,
  session,
  cache = sharedCache,
  bare = bareClient,
  ...transport
}: FullClientOptions): ApolloClient {
  let client: ApolloClient;
  const rules = createSessionRules({ session, bare, token, logout: () => logoutUser() });

  async function logoutUser(): Promise<void> {
    const deviceId = await getItem(StorageKeys.deviceId);
    const storedCity = await getItem(StorageKeys.cityId);
    await client.mutate({
      mutation: LOGOUT_MUTATION,
      variables: {
        data: { deviceId, cityId: storedCity === null ? null : Number.parseInt(storedCity, 10) },
      },
      context: { skipSessionRules: true } satisfies SessionContext,
    });
  }

  const authLink = new SetContextLink((previous) => {
    const sentWith = rules.heldToken();
    return {
      sentWith,
      headers: {
        ...previous.headers,
        Authorization: authorizationHeader(sentWith),
        [SECRET_HEADER]: appSecret,
      },
    };
  });

  const errorLink = new ErrorLink(({ error, operation, forward }) => {
    const status = httpStatusOf(error, operation);
    const { sentWith = null, skipSessionRules } = operation.getContext() as SessionContext;
    if (skipSessionRules) return;
    if (status === 403) {
      rules
        .refuse(sentWith)
        .catch((failure) => console.warn('Sign-out after refusal failed', failure));
      return;
    }
    if (status !== 401) return;

    return new Observable<ApolloLink.Result>((observer) => {
      let repeat: Subscription | undefined;
      // A caller that has gone (a screen left during the renewal) gets no repeat.
      let left = false;
      rules.renew(sentWith).then(
        (renewed) => {
          if (left) return;
          operation.setContext(({ headers }: { headers?: Record<string, string> }) => ({
            sentWith: renewed,
            headers: {
              ...headers,
              Authorization: authorizationHeader(renewed),
              [SECRET_HEADER]: appSecret,
            },
          }));
          // Errors of the repeat reach the caller; this handler does not see them again.
          repeat = forward(operation).subscribe(observer);
        },
        (failure) => {
          // A session that ended meanwhile is no failed renewal.
          if (!isSessionEnded(failure)) console.error('Error refreshing token:', failure);
          if (!left) observer.error(failure);
        },
      );
      return () => {
        left = true;
        repeat?.unsubscribe();
      };
    });
  });

  client = new ApolloClient({
    cache,
    link: ApolloLink.from([authLink, errorLink, createHttpLink(transport)]),
  });
  rulesOfClient.set(client, rules);
  return client;
}
