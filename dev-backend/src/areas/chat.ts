import type http from 'node:http';
import { Server } from 'socket.io';
import type { Backend } from '../backend.ts';
import { isLocalOrigin } from '../http/cors.ts';

export const CHAT_NAMESPACE = '/websocket-user';

function queryText(value: unknown): string {
  return typeof value === 'string' ? value : Array.isArray(value) ? String(value[0] ?? '') : '';
}

/** Never the value itself: the log is shared, the token is a credential. */
export function describeToken(token: string): string {
  return token === '' ? 'none' : `${token.slice(0, 6)}... (${token.length} chars)`;
}

// Accepts and logs connections; the chat protocol itself comes with the support chat work.
export function attachChat(server: http.Server, backend: Backend): Server {
  const io = new Server(server, {
    cors: {
      origin: (origin, callback) => callback(null, origin === undefined || isLocalOrigin(origin)),
    },
  });

  io.of(CHAT_NAMESPACE).on('connection', async (socket) => {
    const token = queryText(socket.handshake.query.token);
    const secret = queryText(socket.handshake.query.secret);
    const check = token ? await backend.tokens.check(token) : null;
    const who =
      check && check.kind !== 'invalid' ? `user ${check.userId} (${check.kind})` : 'no valid token';
    const secretState =
      secret === '' ? 'missing' : secret === backend.config.appSecret ? 'ok' : 'wrong';
    backend.print(
      `[chat] ${socket.id} connected: ${who}, token ${describeToken(token)}, secret ${secretState}`,
    );
    socket.on('disconnect', (reason) =>
      backend.print(`[chat] ${socket.id} disconnected: ${reason}`),
    );
  });

  return io;
}
