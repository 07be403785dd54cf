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
   * flight is joined or started. Fails when the renewal fails (the session is signed out).
   */
  renew: (sentWith: string | null) => Promise<string | null>;
  /**
   * Ends a refused session: one sign-out request, then the whole store cleared. Refusals while
   * the rule runs join it; a refusal of a token that is no longer held ends nothing.
   */
  refuse: (sentWith: string | null) => Promise<void>;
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
  let pendingRenewal: Promise<string> | null = null;
  let pendingRefusal: Promise<void> | null = null;

  function hold(next: string | null) {
    held = next;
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
      hold(null);
      session.setToken(null);
      session.setUserId('');
      session.navigate(SIGN_IN_ROUTE);
    }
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
      await setItem(StorageKeys.token, renewed);
      hold(renewed);
      session.setToken(renewed);
      return renewed;
    } catch (error) {
      await dropSignedInUser();
      throw error;
    }
  }

  function renew(sentWith: string | null): Promise<string | null> {
    if (pendingRenewal) return pendingRenewal;
    // Sent before the token changed (a renewal that has ended, a sign-in, a sign-out).
    if (sentWith !== held) return Promise.resolve(held);
    pendingRenewal = renewToken().finally(() => {
      pendingRenewal = null;
    });
    return pendingRenewal;
  }

  async function endRefusedSession(): Promise<void> {
    endChatSession();
    try {
      await logout();
    } catch {
      // A refused or failed sign-out still ends the session below.
    }
    await clearAll();
    hold(null);
    session.setToken(null);
    session.setUserId('');
    // The screen may already be sign-in, where no session check would run.
    await session.reloadStoredSession?.();
    session.navigate(SIGN_IN_ROUTE);
  }

  function refuse(sentWith: string | null): Promise<void> {
    if (pendingRefusal) return pendingRefusal;
    if (sentWith !== held) return Promise.resolve();
    pendingRefusal = endRefusedSession().finally(() => {
      pendingRefusal = null;
    });
    return pendingRefusal;
  }

  return { heldToken: () => held, hold, renew, refuse };
}
