/*
 * Decides for each GraphQL request whether it may run and as whom, and records it on the way. The
 * hooks run in order: onRequest opens a log entry, onParams names it, applies a forced failure,
 * checks secret and token and fills the context, onResultProcess holds back a late answer, and
 * onResponse notes the status. Two maps keyed by the request carry the log entry and the lateness
 * from one hook to the next.
 */
import { setTimeout as sleep } from 'node:timers/promises';
import { GraphQLError, parse, type OperationDefinitionNode } from 'graphql';
import type { Plugin } from 'graphql-yoga';
import type { Backend, Viewer } from './backend.ts';
import { loggableVariables, type LoggedRequest } from './devtools.ts';

// The one operation the app sends on its bare client, without the secret or a token.
const SENT_WITHOUT_SECRET = 'RefreshToken';

/**
 * Yoga takes the status and headers of the HTTP answer from extensions.http, so a refusal arrives
 * as a real 401 or 403.
 */
function httpError(
  status: number,
  message: string,
  headers?: Record<string, string>,
): GraphQLError {
  return new GraphQLError(message, {
    extensions: { http: { status, ...(headers && { headers }) } },
  });
}

/**
 * Stands in when the client sends no operationName. Two operations in one document, an unnamed one
 * or a query that does not parse all give null.
 */
export function operationNameOf(query: unknown): string | null {
  if (typeof query !== 'string') return null;
  try {
    const operations = parse(query).definitions.filter(
      (definition): definition is OperationDefinitionNode =>
        definition.kind === 'OperationDefinition',
    );
    return operations.length === 1 ? (operations[0]!.name?.value ?? null) : null;
  } catch {
    return null;
  }
}

/**
 * No header, an empty one or "Bearer" alone: anonymous. Otherwise the token must be ours and
 * its session live (403 when not), and not expired (401, which makes the app renew it).
 */
async function viewerOf(backend: Backend, authorization: string | null): Promise<Viewer | null> {
  const value = authorization?.trim() ?? '';
  if (value === '' || value === 'Bearer') return null;
  const match = /^Bearer\s+(\S+)$/.exec(value);
  if (!match) throw httpError(403, 'Malformed Authorization header');

  const check = await backend.tokens.check(match[1]!);
  if (check.kind === 'invalid') throw httpError(403, 'Invalid token');
  const session = backend.store.sessions.get(check.sessionId);
  const user = backend.store.users.get(check.userId);
  // Comes before the expiry check, so an expired token of a revoked session gets 403. A 401 would
  // set the app renewing a session that is gone.
  if (!session || session.revoked || session.userId !== check.userId || !user) {
    throw httpError(403, 'Session revoked');
  }
  if (check.kind === 'expired') {
    throw httpError(401, 'Token expired', { 'WWW-Authenticate': 'Bearer error="invalid_token"' });
  }
  return { user, session };
}

/** Logs every GraphQL request, applies the failure switches, then the secret and token checks. */
export function useGate(backend: Backend): Plugin {
  // Weak keys let an entry go together with its request, so no hook has to clean up.
  const entries = new WeakMap<Request, LoggedRequest>();
  const lateBy = new WeakMap<Request, number>();

  return {
    onRequest({ request, url }) {
      if (request.method === 'POST' && url.pathname === '/')
        entries.set(request, backend.requests.start(request));
    },

    async onParams({ params, request, context, setResult }) {
      const operationName = params.operationName ?? operationNameOf(params.query);
      const entry = entries.get(request);
      if (entry) {
        entry.operationName = operationName;
        const { variables, files } = loggableVariables(params.variables);
        entry.variables = variables;
        if (request.headers.get('content-type')?.startsWith('multipart/form-data'))
          entry.files = files;
      }

      // Taken before the secret and token checks, so a forced failure also hits requests those
      // would refuse, and is used up either way.
      const forced = backend.failures.take(operationName);
      if (forced) {
        if (forced.delayMs) await sleep(forced.delayMs);
        if (forced.lateMs) lateBy.set(request, forced.lateMs);
        // A status wins over graphqlError, which then only supplies the message. With graphqlError
        // alone, the result is set here and the operation is not executed.
        if (forced.status)
          throw httpError(forced.status, forced.graphqlError ?? `Forced status ${forced.status}`);
        if (forced.graphqlError) {
          setResult({ data: null, errors: [new GraphQLError(forced.graphqlError)] });
          return;
        }
      }

      const secret = request.headers.get('x-quirava-secret');
      // Only a missing header is exempt: a RefreshToken request that carries a wrong secret is
      // still refused.
      const exempt = operationName === SENT_WITHOUT_SECRET && secret === null;
      if (!exempt && secret !== backend.config.appSecret)
        throw httpError(403, 'Invalid app secret');

      const viewer = await viewerOf(backend, request.headers.get('authorization'));
      const origin = backend.config.publicUrl ?? new URL(request.url).origin;
      // Resolvers find their RequestContext fields here; a request refused above never gets them.
      Object.assign(context, { backend, viewer, origin });
    },

    // After execution: the answer held back is the one worked out when the request came.
    async onResultProcess({ request }) {
      const late = lateBy.get(request);
      if (late) await sleep(late);
    },

    onResponse({ request, response }) {
      const entry = entries.get(request);
      if (!entry) return;
      entry.status = response.status;
      backend.print(`[graphql] ${entry.operationName ?? '(no operation)'} -> ${response.status}`);
    },
  };
}
