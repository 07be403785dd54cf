import { createRequire } from 'module';
import http from 'http';
import type { AddressInfo } from 'net';
import path from 'path';

// The server library lives in the development back end's packages; Node's own loader reads
// it there, outside Jest's module map.
const requireFromBackend = createRequire(
  path.join(__dirname, '..', '..', 'dev-backend', 'package.json'),
);

export type ServerSocket = any;

export interface ChatMessageRecord {
  chatId: string;
  sender: string;
  recipient: string;
  message: string;
  sentAt: string;
  read: boolean;
  delivered?: boolean;
}

export interface ChatServerOptions {
  /** Tokens accepted, by token: the user identifier. */
  tokens: Record<string, string>;
  secret: string;
}

/**
 * A real Socket.IO server on 127.0.0.1 speaking the chat protocol, with switches for
 * the failures the app must survive.
 */
export async function startChatServer({ tokens, secret }: ChatServerOptions) {
  const { Server } = requireFromBackend('socket.io');
  const chats = new Map<string, ChatMessageRecord[]>();
  const handshakes: { token: string; secret: string }[] = [];
  const switches = {
    refuseHandshakes: 0,
    refusalMessage: 'Handshake refused',
    ack: true as boolean | 'never',
    /** `true`: stored and echoed; `'lost'`: stored, the echo never arrives; `false`: neither. */
    echo: true as boolean | 'lost',
    /** Answers the join in place of the user's own chats (a server that sends too much). */
    joinAnswer: null as null | ((own: Record<string, ChatMessageRecord[]>) => unknown),
  };
  const received: { event: string; payload: any }[] = [];

  let httpServer: http.Server;
  let io: any;
  let namespace: any;

  async function listen(port: number): Promise<number> {
    httpServer = http.createServer();
    io = new Server(httpServer);
    namespace = io.of('/websocket-user');
    namespace.use((socket: ServerSocket, next: (error?: Error) => void) => {
      handshakes.push({
        token: String(socket.handshake.query.token ?? ''),
        secret: String(socket.handshake.query.secret ?? ''),
      });
      if (switches.refuseHandshakes > 0) {
        switches.refuseHandshakes -= 1;
        next(new Error(switches.refusalMessage));
        return;
      }
      next();
    });

    namespace.on('connection', (socket: ServerSocket) => {
      const token = String(socket.handshake.query.token ?? '');
      const userId = tokens[token];
      if (!userId || socket.handshake.query.secret !== secret) {
        socket.emit('error', 'Unauthorized');
        return;
      }
      socket.data.userId = userId;
      socket.join(userId);
      socket.on('join-user-room', (ack: (answer: unknown) => void) => {
        const mine: Record<string, ChatMessageRecord[]> = {};
        for (const [chatId, list] of chats)
          if (chatId.split(':')[1] === userId) mine[chatId] = list;
        ack(switches.joinAnswer ? switches.joinAnswer(mine) : mine);
      });
      for (const event of ['send_admin', 'send_ws']) {
        socket.on(event, (payload: any, ack: (ok: unknown) => void) => {
          received.push({ event, payload });
          const chatId = `chat:${userId}:${payload.wsId}`;
          const message: ChatMessageRecord = {
            chatId,
            sender: userId,
            recipient: payload.wsId,
            message: payload.message,
            sentAt: payload.sentAt,
            read: false,
          };
          if (switches.echo !== false) {
            // As the back end does: one sender's message at one `sentAt` is stored once.
            const list = chats.get(chatId) ?? [];
            const held = list.find((m) => m.sender === userId && m.sentAt === payload.sentAt);
            if (!held) list.push(message);
            chats.set(chatId, list);
            if (switches.echo === true)
              namespace.to(userId).emit('receive_message', held ?? message);
          }
          if (switches.ack === 'never') return;
          ack(switches.ack);
        });
      }
      socket.on('read_message', (payload: any) =>
        received.push({ event: 'read_message', payload }),
      );
    });

    await new Promise<void>((resolve) => httpServer.listen(port, '127.0.0.1', resolve));
    return (httpServer.address() as AddressInfo).port;
  }

  const port = await listen(0);
  const stop = () =>
    new Promise<void>((resolve) => {
      io.close();
      httpServer.closeAllConnections?.();
      httpServer.close(() => resolve());
    });
  const socketsOf = async (userId: string): Promise<ServerSocket[]> =>
    (await namespace.fetchSockets()).filter((s: ServerSocket) => s.data.userId === userId);

  return {
    url: `http://127.0.0.1:${port}/websocket-user`,
    chats,
    handshakes,
    switches,
    received,
    get namespace() {
      return namespace;
    },
    socketsOf,
    /** Live connections of every user, refused ones included until they close. */
    liveCount: async () => (await namespace.fetchSockets()).length,
    push(message: ChatMessageRecord) {
      const list = chats.get(message.chatId) ?? [];
      list.push(message);
      chats.set(message.chatId, list);
      namespace.to(message.chatId.split(':')[1]).emit('receive_message', message);
    },
    emitTo(userId: string, event: string, payload: unknown) {
      namespace.to(userId).emit(event, payload);
    },
    async drop(userId: string) {
      for (const socket of await socketsOf(userId)) socket.disconnect(true);
    },
    /** The socket side goes away (every client loses its connection) ... */
    stop,
    /** ... and comes back on the same port. */
    start: () => listen(port),
    close: stop,
  };
}

export type ChatServer = Awaited<ReturnType<typeof startChatServer>>;
