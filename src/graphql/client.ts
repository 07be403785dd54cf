import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { ServerError } from '@apollo/client/errors';
import { SetContextLink } from '@apollo/client/link/context';
import { ErrorLink } from '@apollo/client/link/error';
import { HttpLink } from '@apollo/client/link/http';
import { Observable, type Subscription } from 'rxjs';

import { appSecret, http_url } from '@/utils/config';
import { clearAll, getItem, removeItem, setItem, StorageKeys } from '@/utils/storage';
import { SIGN_IN_ROUTE } from '@/utils/routes';

import { LOGOUT_MUTATION, REFRESH_TOKEN_MUTATION, type RefreshTokenResult } from './auth';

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

/** What the client may do to the session it serves. */
export interface SessionControls {
  setToken: (token: string | null) => void;
  setUserId: (userId: string) => void;
  navigate: (path: string) => void;
}

export interface FullClientOptions extends TransportOptions {
  token: string | null;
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

/** The full client: auth headers, then the expiry and refusal rules, then HTTP. */
export function createFullClient({
  token,
  session,
  cache = sharedCache,
  bare = bareClient,
  ...transport
}: FullClientOptions): ApolloClient {
  let pendingRenewal: Promise<string> | null = null;

  // Signs the user out of the session store as well, or a guest loops back to sign-in.
  async function dropSignedInUser(): Promise<void> {
    await removeItem(StorageKeys.userId);
    session.setUserId('');
    session.navigate(SIGN_IN_ROUTE);
  }

  async function renewToken(): Promise<string> {
    try {
      const [userId, deviceId] = [
        await getItem(StorageKeys.userId),
        await getItem(StorageKeys.deviceId),
      ];
      if (!userId || !deviceId) throw new Error('Missing userId or deviceId');
      const { data } = await bare.mutate<RefreshTokenResult>({
        mutation: REFRESH_TOKEN_MUTATION,
        variables: { data: { userId, deviceId } },
      });
      const renewed = data?.refreshToken?.token;
      if (!renewed) throw new Error('Failed to refresh token');
      session.setToken(renewed);
      await setItem(StorageKeys.token, renewed);
      return renewed;
    } catch (error) {
      await dropSignedInUser();
      throw error;
    }
  }

  function handleTokenRefresh(): Promise<string> {
    if (!pendingRenewal) {
      pendingRenewal = renewToken().finally(() => {
        pendingRenewal = null;
      });
    }
    return pendingRenewal;
  }

  let client: ApolloClient;

  async function logoutUser(): Promise<void> {
    const deviceId = await getItem(StorageKeys.deviceId);
    const storedCity = await getItem(StorageKeys.cityId);
    await client.mutate({
      mutation: LOGOUT_MUTATION,
      variables: {
        data: { deviceId, cityId: storedCity === null ? null : Number.parseInt(storedCity, 10) },
      },
      // The refusal rule must not run again on its own request.
      context: { skipRefusalRule: true },
    });
  }

  async function refuseSession(): Promise<void> {
    try {
      await logoutUser();
    } catch {
      // A refused or failed sign-out still ends the session below.
    }
    await clearAll();
    session.setUserId('');
    session.navigate(SIGN_IN_ROUTE);
  }

  const authLink = new SetContextLink((previous) => ({
    headers: {
      ...previous.headers,
      Authorization: authorizationHeader(token),
      [SECRET_HEADER]: appSecret,
    },
  }));

  const errorLink = new ErrorLink(({ error, operation, forward }) => {
    const status = httpStatusOf(error, operation);
    if (status === 403) {
      if (!operation.getContext().skipRefusalRule) {
        refuseSession().catch((failure) => console.warn('Sign-out after refusal failed', failure));
      }
      return;
    }
    if (status !== 401) return;

    return new Observable<ApolloLink.Result>((observer) => {
      let repeat: Subscription | undefined;
      handleTokenRefresh().then(
        (renewed) => {
          operation.setContext(({ headers }: { headers?: Record<string, string> }) => ({
            headers: { ...headers, Authorization: `Bearer ${renewed}`, [SECRET_HEADER]: appSecret },
          }));
          // Errors of the repeat reach the caller; this handler does not see them again.
          repeat = forward(operation).subscribe(observer);
        },
        (failure) => {
          console.error('Error refreshing token:', failure);
          observer.error(failure);
        },
      );
      return () => repeat?.unsubscribe();
    });
  });

  client = new ApolloClient({
    cache,
    link: ApolloLink.from([authLink, errorLink, createHttpLink(transport)]),
  });
  return client;
}
