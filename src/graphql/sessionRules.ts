import type { ApolloClient } from '@apollo/client';

import { endChatSession } from '@/services/chatSession';
import { SIGN_IN_ROUTE } from '@/utils/routes';
import { clearAll, getItem, removeItem, setItem, StorageKeys } from '@/utils/storage';

import { REFRESH_TOKEN_MUTATION, type RefreshTokenResult } from './auth';

/** What the session rules may do to the session they serve. */
export interface SessionControls {
  setToken: (token: string | null) => void;
  setUserId: (userId: string) => void;
  navigate: (path: string) => void;
  /** Reads the stored session again: after a clear, no token and a new device identifier. */
  reloadStoredSession?: () => Promise<void>;
}

/**
 * The session's one renewal and one refusal rule, shared by every request of the session
 * (queries, mutations and uploads alike).
 */
export interface SessionRules {
  /** The token requests are sent with now. */
  heldToken: () => string | null;
  /** Takes the session store's token (a sign-in, the session check). */
  hold: (token: string | null) => void;
  /**
   * The token to repeat a request with that was answered 401. A request sent with a token
   * that is no longer held is repeated with the held one; otherwise the one renewal in
   * flight is joined or started. Fails when the renewal fails (the session is signed out),
   * and with `SessionEndedError` when the session ended before the renewal did.
   */
  renew: (sentWith: string | null) => Promise<string | null>;
  /**
   * Ends a refused session: one sign-out request, then the whole store cleared. Refusals while
   * the rule runs join it; a refusal of a token that is no longer held ends nothing.
   */
  refuse: (sentWith: string | null) => Promise<void>;
}

/** What a request waiting on a renewal gets when the session ended meanwhile. */
export class SessionEndedError extends Error {
  constructor() {
    super('Signed out');
    this.name = 'SessionEndedError';
  }
}

export function isSessionEnded(error: unknown): error is SessionEndedError {
  return error instanceof SessionEndedError;
}

export function createSessionRules({
  session,
  bare,
  logout,
  token = null,
}: {
  session: SessionControls;
  /** Sends the renewal, with no token and no rules of its own. */
  bare: ApolloClient;
  /** Sends the sign-out request of a refused session. */
  logout: () => Promise<void>;
  token?: string | null;
}): SessionRules {
  let held = token;
  // Every token the current session has held: a late 401 of one of them is repeated.
  let sessionTokens = new Set<string | null>([token]);
  // Counts sessions: a sign-out, a refusal or another user's token starts the next one.
  let sessionNumber = 0;
  let pendingRenewal: { promise: Promise<string>; sessionNumber: number } | null = null;
  let pendingRefusal: Promise<void> | null = null;

  function startSession(next: string | null) {
    held = next;
    sessionTokens = new Set([next]);
    sessionNumber += 1;
  }

  function hold(next: string | null) {
    // A token from outside the rules (a sign-in, a sign-out, the session check).
    if (next !== held) startSession(next);
  }

  // Waiting callers settle once the sign-out has ended, with nothing to repeat.
  async function signedOut(): Promise<never> {
    await pendingRefusal?.catch(() => undefined);
    throw new SessionEndedError();
  }

  // A session that cannot be renewed keeps no token, held or stored: the next sign-in
  // request must go out without it.
  // Storage first: a session check running meanwhile must not read the old token back.
  async function dropSignedInUser(): Promise<void> {
    endChatSession();
    try {
      await removeItem(StorageKeys.userId);
      await removeItem(StorageKeys.token);
    } finally {
      startSession(null);
      session.setToken(null);
      session.setUserId('');
      session.navigate(SIGN_IN_ROUTE);
    }
  }

  async function handleTokenRefresh(): Promise<string> {
    const renewedFor = sessionNumber;
    // The renewal belongs to the session it started in, and to the user stored then.
    const stillCurrent = async (userId: string) => {
      const storedUser = await getItem(StorageKeys.userId);
      return sessionNumber === renewedFor && storedUser === userId;
    };
    let userId: string | null = null;
    let renewed: string | undefined;
    try {
      userId = await getItem(StorageKeys.userId);
      const deviceId = await getItem(StorageKeys.deviceId);
      if (!userId || !deviceId) throw new Error('Missing userId or deviceId');
      const { data } = await bare.mutate<RefreshTokenResult>({
        mutation: REFRESH_TOKEN_MUTATION,
        variables: { data: { userId, deviceId } },
      });
      const answered: unknown = data?.refreshToken?.token;
      if (typeof answered !== 'string' || answered === '') {
        throw new Error('Failed to refresh token');
      }
      renewed = answered;
    } catch (error) {
      // A later session is not signed out for an earlier one's failure.
      if (sessionNumber !== renewedFor) return signedOut();
      await dropSignedInUser();
      throw error;
    }

    if (!(await stillCurrent(userId))) return signedOut();
    await setItem(StorageKeys.token, renewed);
    if (!(await stillCurrent(userId))) {
      // Ended while the token was being stored: take back only what this renewal wrote.
      if ((await getItem(StorageKeys.token)) === renewed) await removeItem(StorageKeys.token);
      return signedOut();
    }
    held = renewed;
    sessionTokens.add(renewed);
    session.setToken(renewed);
    return renewed;
  }

  function renew(sentWith: string | null): Promise<string | null> {
    if (pendingRefusal) return signedOut();
    if (pendingRenewal?.sessionNumber === sessionNumber) return pendingRenewal.promise;
    if (sentWith !== held) {
      // Sent earlier in this session (before a renewal), or with no token at all.
      if (sentWith === null || sessionTokens.has(sentWith)) return Promise.resolve(held);
      // Sent in a session that has ended: nothing to repeat.
      return signedOut();
    }
    const renewal = {
      sessionNumber,
      promise: handleTokenRefresh().finally(() => {
        if (pendingRenewal === renewal) pendingRenewal = null;
      }),
    };
    pendingRenewal = renewal;
    return renewal.promise;
  }

  async function endRefusedSession(): Promise<void> {
    endChatSession();
    try {
      await logout();
    } catch {
      // A refused or failed sign-out still ends the session below.
    }
    await clearAll();
    startSession(null);
    session.setToken(null);
    session.setUserId('');
    // The screen may already be sign-in, where no session check would run.
    await session.reloadStoredSession?.();
    session.navigate(SIGN_IN_ROUTE);
  }

  function refuse(sentWith: string | null): Promise<void> {
    if (pendingRefusal) return pendingRefusal;
    if (sentWith !== held) return Promise.resolve();
    // The session ends now: a renewal still in flight keeps nothing. The sign-out request
    // itself still goes out with the held token.
    sessionNumber += 1;
    pendingRefusal = endRefusedSession().finally(() => {
      pendingRefusal = null;
    });
    return pendingRefusal;
  }

  return { heldToken: () => held, hold, renew, refuse };
}
