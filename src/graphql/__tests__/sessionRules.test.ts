/*
 * Drives a client session against a scripted server to check what happens when token renewal and
 * sign-out overlap. The server picks its answers from the bearer token and a phase that the test
 * switches, while a wrapper around fetch records what the client sends. A storm of requests and
 * uploads starts the renewal or the sign-out, and the test then changes the phase or the session
 * while that call is still pending. The delays are real milliseconds, so the waits between steps
 * decide which overlap is tested.
 */
import { gql } from '@apollo/client';
import { Headers } from 'undici';

import { ok, startScriptedServer, status } from '../../../test/helpers/scriptedServer';
import { realFetch, seedStoredSession, sessionClient } from '../../../test/helpers/sessionClient';
import { fetchWithAuth } from '@/utils/fetchWithAuth';
import { getItem, removeItem, setItem } from '@/utils/storage';

import { isSessionEnded } from '../client';

const PING = gql`
  mutation Ping($data: PingInput) {
    ping(data: $data)
  }
`;
const UPLOAD_BODY = { operationName: 'UpdateProfileImage', variables: { data: {} } };

type Server = Awaited<ReturnType<typeof startScriptedServer>>;
type Session = ReturnType<typeof recordedSession>;

/** The session's client, recording what it hands to the network and whether a sign-out had. */
function recordedSession(server: Server) {
  // One list serves both paths: `send` goes to the client and is also returned, so that `storm`
  // can pass it to the uploads.
  const sends: { operation: string; bearer: string; afterSignOut: boolean }[] = [];
  let signOutSent = false;
  const send = ((url: string, init?: RequestInit) => {
    // A body that does not parse as JSON leaves the name empty; the request is still recorded and
    // sent.
    let operation = '';
    try {
      operation = JSON.parse(String(init?.body)).operationName ?? '';
    } catch {
      // not JSON
    }
    const bearer = new Headers(init?.headers as HeadersInit).get('authorization') ?? '';
    // Recorded before the flag below is raised, so the sign-out's own entry has `afterSignOut`
    // false. It may carry the renewed token without failing the check in `expectSignedOutOnce`.
    sends.push({ operation, bearer, afterSignOut: signOutSent });
    if (operation === 'Logout') signOutSent = true;
    return realFetch(url, init);
  }) as typeof fetch;
  return { ...sessionClient(server, 'stale', send), send, sends };
}

const delay = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

async function waitFor(check: () => boolean, timeoutMs = 5000) {
  const start = Date.now();
  // The condition is tested before the first pause, so one that already holds returns without
  // delay. One that stays false throws after about five seconds instead of hanging the test.
  while (!check()) {
    if (Date.now() - start > timeoutMs) throw new Error('Timed out waiting for a condition');
    await delay(5);
  }
}

type Phase = 'expired' | 'refused';

/** The back end: the old token expired, or every session refused, as the test sets. */
async function backEnd({ renewalMs, logoutMs }: { renewalMs: number; logoutMs: number }) {
  // Read whenever the handler runs, so `setPhase` changes the answers to later requests without a
  // new server.
  let phase: Phase = 'expired';
  const server = await startScriptedServer((request) => {
    const bearer = request.headers.authorization ?? '';
    // Renewal and sign-out are matched before the token or the phase is looked at, so they succeed
    // even while sessions are refused.
    if (request.operationName === 'RefreshToken') {
      return { ...ok({ refreshToken: { token: 'fresh' } }), delayMs: renewalMs };
    }
    if (request.operationName === 'Logout') return { ...ok({ logout: true }), delayMs: logoutMs };
    // Requests without a token (sign-in) and a later sign-in's token are good.
    if (bearer === '' || bearer === 'Bearer next') return ok({ ping: true });
    if (phase === 'refused') return status(403);
    // In the expired phase `Bearer stale` gets 401 and `Bearer fresh` succeeds; in the refused
    // phase both have already got 403 above.
    return bearer === 'Bearer fresh' ? ok({ ping: true }) : status(401);
  });
  return { server, setPhase: (next: Phase) => (phase = next) };
}

/** A storm: many requests and a few uploads of the session at once, all settled. */
function storm(session: Session, server: Server, from: number, token: string | null) {
  // `from` keeps the numbers of two storms apart: 0 gives 0 to 29, and 100 gives 100 to 129.
  const requests = Array.from({ length: 30 }, (_, n) =>
    session.client.mutate({ mutation: PING, variables: { data: { n: from + n } } }),
  );
  const uploads = Array.from({ length: 3 }, () =>
    fetchWithAuth(server.url, UPLOAD_BODY, token, jest.fn(), session.client, {
      fetch: session.send,
    }),
  );
  // The order matters to the tests that slice the outcomes: indexes 0 to 29 are requests, 30 to 32
  // are uploads. A caller that never settles keeps this promise pending, and the test then times
  // out.
  return Promise.allSettled([...requests, ...uploads]);
}

/**
 * Sign-outs are left out, since they may carry the token being given up; what remains shows
 * whether ordinary requests used it.
 */
const sentWith = (server: Server, bearer: string) =>
  server.requests.filter(
    (r) => r.operationName !== 'Logout' && r.headers.authorization === `Bearer ${bearer}`,
  );

describe('session rules when a refusal and a renewal cross', () => {
  let server: Server | undefined;

  beforeEach(async () => {
    await seedStoredSession({ token: 'stale' });
    // Keeps expected errors out of the output and gives the renewal tests a spy to check for
    // silence.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  afterEach(async () => {
    await server?.close();
    // Cleared so that a test failing before it starts its own server does not close the previous
    // one again.
    server = undefined;
    jest.restoreAllMocks();
  });

  async function expectSignedOutOnce(session: Session) {
    // Call this only after the sign-out has finished: storage, the held token and the setter are
    // checked at once, without waiting. It also signs in again at the end, so checks on the
    // signed-out state cannot follow it.
    expect(server!.ofOperation('Logout')).toHaveLength(1);
    expect(await getItem('token')).toBeNull();
    expect(await getItem('uID')).toBeNull();
    expect(session.rules.heldToken()).toBeNull();
    expect(session.session.setToken).toHaveBeenLastCalledWith(null);
    // Nothing went out with the renewed token once the sign-out had begun.
    expect(
      session.sends.filter((send) => send.afterSignOut && send.bearer === 'Bearer fresh'),
    ).toEqual([]);

    // The next request goes out without a token, and the next sign-in's token works.
    await session.client.mutate({ mutation: PING, variables: { data: { n: -1 } } }).catch(() => 0);
    // A request without a session still carries the header, with an empty value. Its outcome is
    // ignored above, because only the header matters here.
    expect(server!.requests.at(-1)?.headers.authorization).toBe('');
    await setItem('uID', 'user-8');
    session.rules.hold('next');
    await expect(
      session.client.mutate({ mutation: PING, variables: { data: { n: -2 } } }),
    ).resolves.toEqual(expect.objectContaining({ data: { ping: true } }));
  }

  it.each([
    // The renewal answers before the refusals come, while the sign-out runs, or after it.
    ['before', 5, 100],
    ['during', 150, 300],
    ['after', 400, 50],
  ])(
    '401s then 403s, the renewal ending %s the sign-out: one renewal, one sign-out, nothing kept',
    async (_when, renewalMs, logoutMs) => {
      // Traced roughly from the phase change: with 150 and 300 the renewal answers while the
      // sign-out is still open, and with 400 and 50 the sign-out is over long before the renewal
      // answers.
      const backend = await backEnd({ renewalMs, logoutMs });
      server = backend.server;
      const session = recordedSession(server);

      const expired = storm(session, server, 0, 'stale');
      // Thirty pings must have reached the server before the phase changes, or some of the first
      // storm would meet 403 instead of 401.
      await waitFor(() => server!.requests.filter((r) => r.operationName === 'Ping').length >= 30);
      // Only the first row, with 5 ms, waits for the new token, so its second storm goes out with
      // `fresh`. The other rows go on while the renewal is pending.
      if (renewalMs < 20) await waitFor(() => session.rules.heldToken() === 'fresh');
      await delay(20);
      backend.setPhase('refused');
      const refused = storm(session, server, 100, session.rules.heldToken());
      // Every caller settles.
      await Promise.all([expired, refused]);
      await waitFor(() => session.session.navigate.mock.calls.length > 0);
      // Outlasts a renewal still under way, so a late token would have been stored by the time of
      // the checks. With 400 the pause is 450 ms.
      await delay(renewalMs + 50);

      expect(server.ofOperation('RefreshToken')).toHaveLength(1);
      await expectSignedOutOnce(session);
    },
  );

  it('403s then 401s: the sign-out alone, no renewal and no repeat', async () => {
    const backend = await backEnd({ renewalMs: 0, logoutMs: 100 });
    server = backend.server;
    backend.setPhase('refused');
    const session = recordedSession(server);

    const refused = storm(session, server, 0, 'stale');
    // The sign-out has reached the server and stays unanswered for 100 ms; the late storm has to
    // start within that time.
    await waitFor(() => server!.ofOperation('Logout').length === 1);
    // While the sign-out runs, requests still going out with the old token come back 401.
    backend.setPhase('expired');
    const late = await storm(session, server, 100, 'stale');
    await refused;

    expect(server.ofOperation('RefreshToken')).toHaveLength(0);
    expect(sentWith(server, 'fresh')).toHaveLength(0);
    // They get the sign-out's outcome: a failure, or no upload result.
    expect(
      late.slice(0, 30).every((o) => o.status === 'rejected' && isSessionEnded(o.reason)),
    ).toBe(true);
    expect(late.slice(30)).toEqual(Array(3).fill({ status: 'fulfilled', value: undefined }));
    await expectSignedOutOnce(session);
  });

  it.each([
    [
      'the user signs out',
      async (session: Session) => {
        await removeItem('uID');
        await removeItem('token');
        session.rules.hold(null);
      },
      null,
    ],
    [
      'another user signs in',
      async (session: Session) => {
        await setItem('uID', 'user-8');
        await setItem('token', 'next');
        session.rules.hold('next');
      },
      'next',
    ],
  ])(
    'a renewal that ends after %s keeps nothing and repeats nothing',
    async (_case, change, expectedToken) => {
      const backend = await backEnd({ renewalMs: 150, logoutMs: 0 });
      server = backend.server;
      const session = recordedSession(server);

      const expired = storm(session, server, 0, 'stale');
      // The renewal is now at the server and takes 150 ms to answer, so the change of session
      // lands before the new token does.
      await waitFor(() => server!.ofOperation('RefreshToken').length === 1);
      await change(session);
      const outcomes = await expired;
      // Leaves time for an unwanted repeat or write to show up, since the checks below are mostly
      // for things that must not happen.
      await delay(50);

      expect(sentWith(server, 'fresh')).toHaveLength(0);
      expect(await getItem('token')).toBe(expectedToken);
      expect(session.rules.heldToken()).toBe(expectedToken);
      expect(session.session.setToken).not.toHaveBeenCalledWith('fresh');
      // Not the renewal's failure: the next session is not signed out for it.
      expect(session.session.navigate).not.toHaveBeenCalled();
      expect(console.error).not.toHaveBeenCalled();
      expect(
        outcomes.slice(0, 30).every((o) => o.status === 'rejected' && isSessionEnded(o.reason)),
      ).toBe(true);
      expect(outcomes.slice(30)).toEqual(Array(3).fill({ status: 'fulfilled', value: undefined }));
    },
  );
});
