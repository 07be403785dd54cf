/*
 * Talks to the chat socket as a real client and uses the dev endpoints to set up or inspect what
 * the socket alone can't show. Each test takes a session token from the dev sign-in and opens its
 * own connection with it. Waiting is done through one-shot listeners, which have to be registered
 * before the action that causes the event. Most tests disconnect at the end; in the drop and
 * restart tests the server side ends the connection.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { io, type Socket } from 'socket.io-client';
import { DESK_REPLY, describeToken } from '../src/areas/chat.ts';
import { KARIM, LAYLA, SECRET, useServer, type Client } from './helpers.ts';

const server = useServer();

/**
 * The path in the address is the Socket.IO namespace, and the token and secret travel in the
 * handshake query. Reconnection is off so a refused or dropped socket stays down for the test to
 * observe, and forceNew stops two sockets from sharing one connection.
 */
function open(client: Client, token: string, secret = SECRET): Socket {
  return io(new URL('websocket-user', client.url).href, {
    transports: ['websocket'],
    query: { token, secret },
    reconnection: false,
    forceNew: true,
  });
}

/**
 * Listens from the moment of the call, not from the await, so call it before triggering the event
 * and await it later. The timeout turns an event that never comes into an error naming it.
 */
function next<T = unknown>(socket: Socket, event: string): Promise<T> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`No "${event}" within 5 s`)), 5000);
    socket.once(event, (value: T) => {
      clearTimeout(timer);
      resolve(value);
    });
  });
}

/**
 * Resolves once the connection is up, so callers can emit straight away.
 */
async function signedIn(client: Client, userId = LAYLA.id) {
  const session = await client.dev('POST', 'sign-in', { userId });
  const socket = open(client, session.token);
  await next(socket, 'connect');
  return { socket, token: session.token as string };
}

describe('chat socket', () => {
  it('answers the join with the seeded chats with the desk and a venue', async () => {
    const client = server.client();
    const { socket } = await signedIn(client);
    const chats = await socket.emitWithAck('join-user-room');
    assert.deepEqual(Object.keys(chats).sort(), [
      `chat:${LAYLA.id}:1`,
      `chat:${LAYLA.id}:admin-ws`,
    ]);
    assert.equal(chats[`chat:${LAYLA.id}:admin-ws`][0].sender, 'admin-ws');
    socket.disconnect();
  });

  it('acknowledges, echoes, reports delivery and lets the desk answer', async () => {
    const client = server.client();
    const { socket } = await signedIn(client);
    // The send time doubles as the message's id: the delivery report returns it as messageId, and
    // a second send with the same value isn't stored again.
    const sentAt = new Date().toISOString();
    const echo = next<any>(socket, 'receive_message');
    const delivered = next<any>(socket, 'message_delivered');
    assert.equal(
      await socket.emitWithAck('send_admin', { message: 'Hi', sentAt, wsId: 'admin-ws' }),
      true,
    );
    assert.deepEqual((await echo).sentAt, sentAt);
    assert.deepEqual(await delivered, { chatId: `chat:${LAYLA.id}:admin-ws`, messageId: sentAt });
    // The earlier listener was used up by the echo, so this new one receives the desk's reply.
    // Registering it before awaiting the echo would make both resolve with the same message.
    const reply = await next<any>(socket, 'receive_message');
    assert.equal(reply.message, DESK_REPLY);
    assert.equal(reply.recipient, LAYLA.id);
    // A repeat of the same message is stored once.
    await socket.emitWithAck('send_admin', { message: 'Hi', sentAt, wsId: 'admin-ws' });
    const chats = await client.dev('GET', `chat/chats?userId=${LAYLA.id}`);
    const mine = chats[`chat:${LAYLA.id}:admin-ws`].filter((m: any) => m.sentAt === sentAt);
    assert.equal(mine.length, 1);
    socket.disconnect();
  });

  for (const [name, payload, event] of [
    ['a blank text', { message: '  ', wsId: 'admin-ws' }, 'send_admin'],
    ['a desk message sent to a venue', { message: 'x', wsId: 'admin-ws' }, 'send_ws'],
  ] as const) {
    // A refusal comes back as false through the acknowledgement, with the connection left open.
    it(`refuses ${name}`, async () => {
      const { socket } = await signedIn(server.client());
      assert.equal(await socket.emitWithAck(event, payload), false);
      socket.disconnect();
    });
  }

  it('marks a chat read and answers with read_messages', async () => {
    const client = server.client();
    const { socket } = await signedIn(client);
    // The pushed message gives the chat something new to mark; the final check then requires the
    // whole chat to be read, not just that message.
    await client.dev('POST', 'chat/push', { userId: LAYLA.id, message: 'News' });
    const chatId = `chat:${LAYLA.id}:admin-ws`;
    const answer = next(socket, 'read_messages');
    socket.emit('read_message', { chatId });
    assert.deepEqual(await answer, { chatId });
    const chats = await client.dev('GET', `chat/chats?userId=${LAYLA.id}`);
    assert.ok(chats[chatId].every((m: any) => m.read));
    socket.disconnect();
  });

  // A null token stands for a genuine one taken from the session, so in the second case only the
  // secret is wrong.
  for (const [name, token, secret] of [
    ['a token that is not ours', 'not-a-token', SECRET],
    ['a wrong secret', null, 'wrong'],
  ] as const) {
    it(`answers "Unauthorized" to ${name}`, async () => {
      const client = server.client();
      const session = await client.dev('POST', 'sign-in', { userId: LAYLA.id });
      const socket = open(client, token ?? session.token, secret);
      // This 'error' is an event sent by the server, unlike the refused handshake further down,
      // which surfaces as 'connect_error'.
      assert.equal(await next(socket, 'error'), 'Unauthorized');
      socket.disconnect();
    });
  }

  it('answers "Unauthorized" to an expired token', async () => {
    const client = server.client();
    // A negative lifetime yields a token that has already expired, so the test needn't wait.
    const session = await client.dev('POST', 'sign-in', { userId: LAYLA.id, ttlSeconds: -10 });
    const socket = open(client, session.token);
    assert.equal(await next(socket, 'error'), 'Unauthorized');
    socket.disconnect();
  });

  it('refuses the next handshakes when asked, then lets connections in again', async () => {
    const client = server.client();
    await client.dev('POST', 'chat/refuse', { times: 1 });
    const session = await client.dev('POST', 'sign-in', { userId: LAYLA.id });
    const refused = open(client, session.token);
    assert.equal((await next<Error>(refused, 'connect_error')).message, 'Handshake refused');
    refused.disconnect();
    const { socket } = await signedIn(client);
    assert.equal(socket.connected, true);
    socket.disconnect();
  });

  it('pushes to a user, lists live connections and drops them', async () => {
    const client = server.client();
    const { socket } = await signedIn(client, KARIM.id);
    const pushed = next<any>(socket, 'receive_message');
    await client.dev('POST', 'chat/push', { userId: KARIM.id, message: 'Hello', from: '1' });
    assert.equal((await pushed).chatId, `chat:${KARIM.id}:1`);
    // Connections are counted per user. After the drop the user's entry is gone altogether instead
    // of staying at 0.
    assert.equal((await client.dev('GET', 'chat/connections'))[KARIM.id], 1);
    const gone = next(socket, 'disconnect');
    assert.deepEqual(await client.dev('POST', 'chat/drop', { userId: KARIM.id }), { dropped: 1 });
    // This reason means the server closed the socket on purpose. A restart shows up as 'transport
    // close' instead, and a client can use the difference to decide whether to reconnect.
    assert.equal(await gone, 'io server disconnect');
    assert.equal((await client.dev('GET', 'chat/connections'))[KARIM.id], undefined);
  });

  it('restarts its socket side: connections end from the transport', async () => {
    const client = server.client();
    const { socket } = await signedIn(client);
    const gone = next(socket, 'disconnect');
    await client.dev('POST', 'chat/restart');
    assert.equal(await gone, 'transport close');
  });

  it('seeds a long support chat that the join answers oldest first, the newest in the past', async () => {
    const client = server.client();
    assert.deepEqual(await client.dev('POST', 'chat/seed', { userId: KARIM.id, count: 1000 }), {
      seeded: 1000,
    });
    const { socket } = await signedIn(client, KARIM.id);
    const chats = await socket.emitWithAck('join-user-room');
    const support: any[] = chats[`chat:${KARIM.id}:admin-ws`];
    assert.equal(support.length, 1000);
    // Senders alternate from the desk: odd numbers are desk messages and even ones the guest's.
    assert.deepEqual(
      support.slice(0, 2).map((m) => [m.sender, m.recipient, m.message]),
      [
        ['admin-ws', KARIM.id, 'Desk message 1 of 1000'],
        [KARIM.id, 'admin-ws', 'Guest message 2 of 1000'],
      ],
    );
    const times = support.map((m) => Date.parse(m.sentAt));
    // Strictly increasing, so two messages with equal times would fail too; the first has no
    // predecessor and is let through.
    assert.ok(times.every((time, index) => index === 0 || time > times[index - 1]!));
    assert.ok(times.at(-1)! < Date.now());
    assert.equal(new Set(support.map((m) => m.sentAt)).size, 1000);
    // The venue's chat is left as it was.
    assert.equal(chats[`chat:${KARIM.id}:1`].length, 1);
    socket.disconnect();
  });

  it('refuses a seed without a user or with a count out of range', async () => {
    const client = server.client();
    // One body lacks the user; the others have a negative, a fractional and a too large count. The
    // refusal is read from the error field of the answer.
    for (const body of [
      { count: 5 },
      { userId: KARIM.id, count: -1 },
      { userId: KARIM.id, count: 2.5 },
      { userId: KARIM.id, count: 20001 },
    ]) {
      assert.ok((await client.dev('POST', 'chat/seed', body)).error, JSON.stringify(body));
    }
  });

  it('never writes a token out whole', () => {
    const token = 'eyJhbGciOiJIUzI1NiJ9.payload.signature';
    // The middle part of the token must not show up in the description.
    assert.ok(!describeToken(token).includes('payload'));
  });
});
