/*
 * Runs the live support and partner chat over Socket.IO, along with HTTP routes that steer it
 * during tests. attachChat checks the handshake and hands accepted sockets to serve, which stores
 * messages in backend.chats and sends events to a room named after the user id, reaching all of
 * that user's connections. ChatHub is shared by both sides: it holds the namespace once attached
 * and the pending refusals, so a dev route can push, drop or refuse on the live server.
 */
import type http from 'node:http';
import { Server, type Namespace, type Socket } from 'socket.io';
import type { Backend } from '../backend.ts';
import { isLocalOrigin } from '../http/cors.ts';
import { ADMIN_ID, chatIdOf, partiesOf, type ChatMessage } from './chatBook.ts';

export const CHAT_NAMESPACE = '/websocket-user';

// The desk's automatic answer, so a conversation can be tried end to end.
export const DESK_REPLY = 'Thanks for your message! Someone from our team will answer shortly.';
const DELIVERY_DELAY_MS = 150;
/**
 * Longer than the delivery delay, so the user's message is reported delivered before the desk's
 * answer arrives.
 */
const DESK_REPLY_DELAY_MS = 400;

/**
 * A query parameter given more than once arrives as an array, and its first entry is used. Other
 * kinds of value, such as a number or undefined, become an empty text, which callers treat as
 * missing.
 */
function queryText(value: unknown): string {
  return typeof value === 'string' ? value : Array.isArray(value) ? String(value[0] ?? '') : '';
}

/** Never the value itself: the log is shared, the token is a credential. */
export function describeToken(token: string): string {
  return token === '' ? 'none' : `${token.slice(0, 6)}... (${token.length} chars)`;
}

/**
 * A date that parses is returned exactly as sent, not reformatted, because sentAt also serves as
 * the message's identifier and the client must recognise its own.
 */
function isoOr(value: unknown, fallback: string): string {
  return typeof value === 'string' && !Number.isNaN(Date.parse(value)) ? value : fallback;
}

/** The live chat: connections per user and the switches the tests use. */
export class ChatHub {
  private refusals = 0;
  private refusalMessage = 'Handshake refused';
  /**
   * Null until attachChat sets it; before that, connections come out empty and deliver, restart
   * and drop have nothing to act on.
   */
  namespace: Namespace | null = null;

  constructor(private readonly backend: Backend) {}

  /**
   * Sets the number left rather than adding to it, so 0 cancels pending refusals. A custom message
   * stays in use for later calls without one, until reset.
   */
  refuseNext(times: number, message?: string): void {
    this.refusals = times;
    if (message) this.refusalMessage = message;
  }

  /**
   * Asking uses one refusal up: after refuseNext(2), two calls return the message and the third
   * returns null. Call it once per handshake.
   */
  takeRefusal(): string | null {
    if (this.refusals <= 0) return null;
    this.refusals -= 1;
    return this.refusalMessage;
  }

  /**
   * Counts sockets, not people: a user with two open tabs counts as 2. Sockets without
   * data.userId, which serve sets, are skipped, so connections waiting to be closed as
   * unauthorized do not appear.
   */
  async connections(): Promise<Record<string, number>> {
    const counts: Record<string, number> = {};
    for (const socket of (await this.namespace?.fetchSockets()) ?? []) {
      const userId = socket.data.userId as string | undefined;
      if (userId) counts[userId] = (counts[userId] ?? 0) + 1;
    }
    return counts;
  }

  /** Ends the user's connections from the server's side. */
  async drop(userId: string): Promise<number> {
    const sockets = ((await this.namespace?.fetchSockets()) ?? []).filter(
      (socket) => socket.data.userId === userId,
    );
    // A Socket.IO client does not reconnect by itself after the server disconnects it, which sets
    // this apart from restart.
    for (const socket of sockets) socket.disconnect(true);
    return sockets.length;
  }

  /** Every connection goes as if the socket side had restarted; clients come back by themselves. */
  restart(): void {
    // Closing the underlying connection looks like a lost transport to the client, which sets off
    // its automatic reconnection.
    for (const socket of this.namespace?.sockets.values() ?? []) socket.conn.close();
  }

  /**
   * Sends to the user's side of the chat whoever wrote the message, so a user's own message also
   * comes back to all their devices. The chatId must be one partiesOf can read, as its result is
   * used without a null check.
   */
  deliver(message: ChatMessage): void {
    this.namespace?.to(partiesOf(message.chatId)!.userId).emit('receive_message', message);
  }

  /** A message from a partner (the desk by default) to a user. */
  push(userId: string, text: string, from = ADMIN_ID): ChatMessage {
    const { message } = this.backend.chats.add({
      chatId: chatIdOf(userId, from),
      sender: from,
      recipient: userId,
      message: text,
      sentAt: new Date().toISOString(),
      read: false,
    });
    this.deliver(message);
    return message;
  }

  /**
   * Restores the refusal switches only; the namespace and its open connections stay.
   */
  reset(): void {
    this.refusals = 0;
    this.refusalMessage = 'Handshake refused';
  }
}

/**
 * Returns the user id only when the app secret matches, the token checks out, its session exists
 * unrevoked and the user still exists; otherwise null. The session lookup matters because a token
 * can still be valid after its session was revoked.
 */
async function userOf(backend: Backend, token: string, secret: string): Promise<string | null> {
  if (secret !== backend.config.appSecret || token === '') return null;
  const check = await backend.tokens.check(token);
  if (check.kind !== 'valid') return null;
  const session = backend.store.sessions.get(check.sessionId);
  if (!session || session.revoked || !backend.store.users.has(check.userId)) return null;
  return check.userId;
}

function serve(backend: Backend, hub: ChatHub, socket: Socket, userId: string): void {
  // Read by ChatHub's connections and drop to tell whose socket this is; without it the user could
  // not be counted or dropped.
  socket.data.userId = userId;
  void socket.join(userId);

  socket.on('join-user-room', (ack: unknown) => {
    if (typeof ack === 'function') ack(backend.chats.chatsOf(userId));
  });

  // One handler body for both send events. The flag fixes the partner to the desk for send_admin,
  // while send_ws names its partner in wsId. A client that passes no acknowledgement gets a
  // do-nothing reply, so later lines can call it freely.
  const send = (toDesk: boolean) => (payload: unknown, ack: unknown) => {
    const reply = typeof ack === 'function' ? (ack as (value: boolean) => void) : () => {};
    const data = (payload ?? {}) as Record<string, unknown>;
    const partnerId = toDesk ? ADMIN_ID : queryText(data.wsId);
    if (typeof data.message !== 'string' || data.message.trim() === '' || partnerId === '') {
      reply(false);
      return;
    }
    // Keeps the two events apart: send_ws with the desk's id gives false !== true and is refused,
    // so the desk is reached through send_admin alone.
    if (toDesk !== (partnerId === ADMIN_ID)) {
      reply(false);
      return;
    }
    // A resend with the same sentAt and sender returns the message already stored, with added
    // false.
    const { message, added } = backend.chats.add({
      chatId: chatIdOf(userId, partnerId),
      sender: userId,
      recipient: partnerId,
      message: data.message,
      sentAt: isoOr(data.sentAt, new Date().toISOString()),
      read: false,
      delivered: false,
    });
    hub.deliver(message);
    reply(true);
    // A resend is echoed and acknowledged again, since the client may have missed the first
    // answer, but it must not trigger a second delivery event or desk reply.
    if (!added) return;
    setTimeout(() => {
      // This is the object held in the chat book, so later reads of the chat show it as delivered
      // too.
      message.delivered = true;
      hub.namespace
        ?.to(userId)
        .emit('message_delivered', { chatId: message.chatId, messageId: message.sentAt });
    }, DELIVERY_DELAY_MS);
    if (toDesk) setTimeout(() => hub.push(userId, DESK_REPLY), DESK_REPLY_DELAY_MS);
  };
  socket.on('send_admin', send(true));
  socket.on('send_ws', send(false));

  socket.on('read_message', (payload: unknown) => {
    // Accepts either an object with a chatId or the bare identifier as text.
    const chatId = queryText((payload as Record<string, unknown> | null)?.chatId ?? payload);
    // Ignores malformed identifiers and chats of other users, so a reader can mark messages only
    // in their own chats.
    if (partiesOf(chatId)?.userId !== userId) return;
    backend.chats.markRead(chatId, userId);
    hub.namespace?.to(userId).emit('read_messages', { chatId });
  });
}

export function attachChat(server: http.Server, backend: Backend): Server {
  const io = new Server(server, {
    cors: {
      // Requests without an Origin header, as non-browser clients send them, are let through;
      // browsers must come from a local origin.
      origin: (origin, callback) => callback(null, origin === undefined || isLocalOrigin(origin)),
    },
  });
  const hub = backend.chatHub;
  const namespace = io.of(CHAT_NAMESPACE);
  hub.namespace = namespace;

  // The handshake is checked before "connection", so the handlers are in place before the
  // client's first event (its join comes right after connecting).
  namespace.use((socket, next) => {
    // Taken before the token is looked at, so a planned refusal hits the next handshake whatever
    // its credentials.
    const refusal = hub.takeRefusal();
    if (refusal) {
      backend.print(`[chat] ${socket.id} handshake refused: ${refusal}`);
      next(new Error(refusal));
      return;
    }
    const token = queryText(socket.handshake.query.token);
    const secret = queryText(socket.handshake.query.secret);
    userOf(backend, token, secret).then(
      (userId) => {
        socket.data.checkedUser = userId;
        backend.print(
          `[chat] ${socket.id} connected: ${userId ? `user ${userId}` : 'refused'}, token ${describeToken(token)}`,
        );
        // Called even when no user was found: the connection is accepted so that the handler below
        // can send an "error" event before closing it. Only a failure of the check itself rejects
        // the handshake.
        next();
      },
      () => next(new Error('Handshake failed')),
    );
  });

  namespace.on('connection', (socket) => {
    // Registered before the user check, so refused sockets are logged on leaving as well.
    socket.on('disconnect', (reason) =>
      backend.print(`[chat] ${socket.id} disconnected: ${reason}`),
    );
    const userId = socket.data.checkedUser as string | null;
    if (!userId) {
      socket.emit('error', 'Unauthorized');
      // The pause gives the error event time to reach the client before the connection closes.
      setTimeout(() => socket.disconnect(true), 200);
      return;
    }
    serve(backend, hub, socket, userId);
  });

  return io;
}

// Enough for a long history, few enough that one call cannot exhaust the server's memory.
const MAX_SEEDED = 20000;

function json(body: unknown, status = 200): Response {
  return new Response(JSON.stringify(body), {
    status,
    headers: { 'Content-Type': 'application/json; charset=utf-8', 'Cache-Control': 'no-store' },
  });
}

/**
 * The chat's test routes under /__dev/chat: push a message to a user, drop a user's
 * connections, restart the socket side, refuse the next handshakes, list live connections,
 * seed a long support chat.
 */
export async function chatDevRoute(
  backend: Backend,
  route: string,
  request: Request,
): Promise<Response | null> {
  const hub = backend.chatHub;
  // An empty body counts as an empty object, so routes with optional fields can be called without
  // one. Invalid JSON throws and ends as a 400 in the catch below.
  const body = async (): Promise<Record<string, unknown>> => {
    const text = await request.text();
    const parsed: unknown = text.trim() === '' ? {} : JSON.parse(text);
    if (parsed === null || typeof parsed !== 'object') throw new Error('Expected a JSON object');
    return parsed as Record<string, unknown>;
  };
  try {
    switch (route) {
      case 'GET /chat/connections':
        return json(await hub.connections());
      case 'POST /chat/push': {
        const { userId, message, from } = await body();
        if (typeof userId !== 'string' || typeof message !== 'string' || message === '')
          return json({ error: 'userId and message are required' }, 400);
        return json(hub.push(userId, message, typeof from === 'string' && from ? from : ADMIN_ID));
      }
      case 'POST /chat/seed': {
        const { userId, count } = await body();
        if (typeof userId !== 'string' || userId === '')
          return json({ error: 'userId is required' }, 400);
        // Zero is allowed and leaves the user with an empty desk chat, because seeding replaces
        // the old messages.
        if (!Number.isInteger(count) || (count as number) < 0 || (count as number) > MAX_SEEDED)
          return json({ error: `count must be a whole number from 0 to ${MAX_SEEDED}` }, 400);
        return json({ seeded: backend.chats.seedSupportChat(userId, count as number).length });
      }
      case 'POST /chat/drop': {
        const { userId } = await body();
        if (typeof userId !== 'string') return json({ error: 'userId is required' }, 400);
        return json({ dropped: await hub.drop(userId) });
      }
      case 'POST /chat/restart':
        hub.restart();
        return json({ ok: true });
      case 'POST /chat/refuse': {
        const { times, message } = await body();
        // Without times, one handshake is refused.
        const count = times === undefined ? 1 : times;
        if (!Number.isInteger(count) || (count as number) < 0)
          return json({ error: 'times must be a whole number' }, 400);
        hub.refuseNext(count as number, typeof message === 'string' ? message : undefined);
        return json({ ok: true });
      }
      case 'GET /chat/chats': {
        const userId = new URL(request.url).searchParams.get('userId') ?? '';
        // Without a userId this answers an empty object, since no readable chat identifier has an
        // empty user.
        return json(backend.chats.chatsOf(userId));
      }
      default:
        return null;
    }
  } catch (error) {
    return json({ error: (error as Error).message }, 400);
  }
}
