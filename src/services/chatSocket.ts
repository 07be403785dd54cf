import type { ApolloClient } from '@apollo/client';
import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';
import { io, type Socket } from 'socket.io-client';

import { GET_USERS_NAMES } from '@/graphql/account';
import { isRecord, readChats, readMessage } from '@/store/chatReaders';
import type { ChatRootState } from '@/store/chatSelectors';
import {
  addAdminToDirectory,
  addMessage,
  addUserToDirectory,
  chatError,
  clearError,
  incrementUnread,
  markMessagesRead,
  queueOutgoing,
  resetChatState,
  setAdminChatActive,
  setChats,
  setChatsLoading,
  setConnectionStatus,
  setError,
  setInitialized,
  setOutgoingStatus,
  setSocket,
  setUnreadChats,
  settleOutgoing,
  updateMessage,
} from '@/store/chatSlice';
import { addSingleUserToDirectory } from '@/store/chatThunks';
import {
  ADMIN_ID,
  chatParties,
  chatPartner,
  isChatOf,
  sameMessage,
  type ChatId,
} from '@/store/chatTypes';
import { appSecret, socket_url } from '@/utils/config';
import { getItem, removeItem, StorageKeys } from '@/utils/storage';

import { onChatSessionEnd } from './chatSession';

export type ChatDispatch = ThunkDispatch<ChatRootState, unknown, UnknownAction>;
export type ChatGetState = () => ChatRootState;

const UNAUTHORIZED = 'Unauthorized';

/** Fixed settings; tests may shorten the delays (and point at their own server). */
const settings = {
  url: socket_url,
  reconnectionAttempts: 5,
  reconnectionDelay: 1000,
  reconnectionDelayMax: 5000,
  timeout: 10000,
  statusInterval: 5000,
  /** Our own retries, where the client does not reconnect by itself. */
  retryDelay: 1000,
  retryDelayMax: 60000,
  ackTimeout: 10000,
};

export function tuneChatSocket(overrides: Partial<typeof settings>): void {
  Object.assign(settings, overrides);
}

interface Memory {
  socket: Socket | null;
  statusTimer: ReturnType<typeof setInterval> | null;
  userId: string | null;
  /** The latest token the session holds, for the next handshake. */
  token: string | null;
  /** The token the current socket's latest handshake carried (a renewal changes only the next). */
  attemptToken: string | null;
  /** The token of a session that has ended (sign-out, refusal): never used again. */
  endedToken: string | null;
  /** A token the server refused: never sent again. */
  refusedToken: string | null;
  retryTimer: ReturnType<typeof setTimeout> | null;
  /** Failed attempts since the last connect, for the back-off. */
  failures: number;
  renewing: boolean;
  /** The client ran out of its own reconnection attempts. */
  gaveUp: boolean;
  /** Counts renewals, so a late answer of a given-up one changes nothing. */
  renewal: number;
  dispatch: ChatDispatch | null;
  getState: ChatGetState | null;
  client: ApolloClient | null;
}

const memory: Memory = {
  socket: null,
  statusTimer: null,
  userId: null,
  token: null,
  attemptToken: null,
  endedToken: null,
  refusedToken: null,
  retryTimer: null,
  failures: 0,
  renewing: false,
  gaveUp: false,
  renewal: 0,
  dispatch: null,
  getState: null,
  client: null,
};

function backoffDelay(failures: number): number {
  return Math.min(settings.retryDelay * 2 ** Math.max(0, failures - 1), settings.retryDelayMax);
}

function stopStatusCheck() {
  if (memory.statusTimer !== null) clearInterval(memory.statusTimer);
  memory.statusTimer = null;
}

function stopRetry() {
  if (memory.retryTimer !== null) clearTimeout(memory.retryTimer);
  memory.retryTimer = null;
}

function closeSocket() {
  const socket = memory.socket;
  memory.socket = null;
  if (!socket) return;
  // A closed socket's late events must not act on its successor.
  socket.io.off();
  socket.off();
  socket.disconnect();
}

function setHandshakeToken(socket: Socket, token: string) {
  socket.io.opts.query = { token, secret: appSecret };
}

function queryToken(socket: Socket): string | null {
  const query = socket.io.opts.query as Record<string, unknown> | undefined;
  return typeof query?.token === 'string' ? query.token : memory.token;
}

function startStatusCheck(dispatch: ChatDispatch, getState: ChatGetState) {
  stopStatusCheck();
  memory.statusTimer = setInterval(() => {
    const connected = memory.socket?.connected === true;
    const status = getState().chat.connectionStatus;
    if (connected && status !== 'connected') dispatch(setConnectionStatus('connected'));
    else if (!connected && status === 'connected') dispatch(setConnectionStatus('disconnected'));
  }, settings.statusInterval);
}

/** One retry at a time, later after each failure in a row. */
function scheduleRetry() {
  if (memory.retryTimer !== null) return;
  memory.failures += 1;
  memory.retryTimer = setTimeout(() => {
    memory.retryTimer = null;
    reconnectNow();
  }, backoffDelay(memory.failures));
}

/** Neither connected nor in the client's own reconnection. */
function needsConnect(socket: Socket): boolean {
  return !socket.connected && (!socket.active || memory.gaveUp);
}

function reconnectNow() {
  const { dispatch, getState, userId, token } = memory;
  if (!dispatch || !getState || !userId || !token) return;
  const socket = memory.socket;
  if (socket) {
    if (!needsConnect(socket)) return;
    memory.gaveUp = false;
    setHandshakeToken(socket, token);
    memory.attemptToken = token;
    dispatch(setConnectionStatus('connecting'));
    socket.connect();
    return;
  }
  if (token === memory.refusedToken) {
    renewAfterRefusal();
    return;
  }
  openSocket(token, userId, dispatch, getState);
}

/**
 * After a refusal: ask the back end once through the GraphQL client, whose expiry rule
 * renews the token (a new token then reaches `createChatSocket`) and whose refusal rule
 * signs a dead session out. A token it still accepts is tried again after the back-off.
 */
function renewAfterRefusal() {
  if (memory.renewing || memory.retryTimer !== null) return;
  const { client, userId } = memory;
  const renewal = ++memory.renewal;
  memory.renewing = true;
  memory.failures += 1;
  const settle = (accepted: boolean) => {
    if (memory.renewal !== renewal || memory.userId !== userId) return;
    memory.renewing = false;
    if (memory.socket) return;
    // The back end still takes the session's token: the refusal was not about it.
    if (accepted && memory.token === memory.refusedToken) memory.refusedToken = null;
    if (memory.token !== memory.refusedToken) reconnectNow();
    else renewAfterRefusal();
  };
  memory.retryTimer = setTimeout(() => {
    memory.retryTimer = null;
    if (!client) {
      settle(false);
      return;
    }
    client
      .query({
        query: GET_USERS_NAMES,
        variables: { data: { userIds: [userId] } },
        fetchPolicy: 'no-cache',
      })
      .then(
        () => settle(true),
        () => settle(false),
      );
  }, backoffDelay(memory.failures));
}

/** The stored token goes only when it is the refused one, not one a renewal stored since. */
async function forgetRefusedToken(refused: string): Promise<void> {
  try {
    if ((await getItem(StorageKeys.token)) === refused) await removeItem(StorageKeys.token);
  } catch (error) {
    console.warn('Could not remove the stored token', error);
  }
}

function handleUnauthorized(dispatch: ChatDispatch) {
  const refused = memory.attemptToken ?? '';
  closeSocket();
  stopStatusCheck();
  stopRetry();
  dispatch(setConnectionStatus('disconnected'));
  dispatch(setInitialized(false));
  memory.refusedToken = refused;
  void forgetRefusedToken(refused);
  // A late refusal of a token the session has already replaced: the held one goes now.
  if (memory.token !== null && memory.token !== refused) reconnectNow();
  else renewAfterRefusal();
}

function runJoinSteps(answer: unknown, userId: string, dispatch: ChatDispatch) {
  // Another user's chat, or one without a partner, is left out by itself.
  const chats = readChats(answer, userId);
  if (!chats) {
    dispatch(setChatsLoading('failed'));
    return;
  }
  dispatch(setChats(chats));
  const unread: Record<ChatId, number> = {};
  for (const [chatId, messages] of Object.entries(chats)) {
    const count = messages.filter((m) => m.recipient === userId && !m.read).length;
    if (count > 0) unread[chatId] = count;
  }
  dispatch(setUnreadChats(unread));
  const adminPresent = Object.keys(chats).some((chatId) =>
    chatParties(chatId)
      .filter((part) => part !== userId)
      .includes(ADMIN_ID),
  );
  dispatch(setAdminChatActive(adminPresent));
  dispatch(addUserToDirectory({ userId, user: { title: 'You', image: '' } }));
  if (adminPresent) dispatch(addAdminToDirectory());
}

function runReceiveSteps(payload: unknown, userId: string) {
  const { dispatch, getState, client } = memory;
  const message = readMessage(payload);
  if (!dispatch || !getState || !message || !isChatOf(message.chatId, userId)) return;
  const known = (getState().chat.chats?.[message.chatId] ?? []).some((held) =>
    sameMessage(message, held),
  );
  dispatch(addMessage(message));
  if (message.sender === userId) dispatch(settleOutgoing(message));
  // A repeated event changes nothing more.
  if (known) return;
  if (message.recipient === userId) dispatch(incrementUnread(message.chatId));
  const directory = getState().chat.userDirectory;
  if (
    !directory?.[message.sender] &&
    message.sender !== userId &&
    message.sender !== ADMIN_ID &&
    message.sender !== '' &&
    client
  ) {
    dispatch(addSingleUserToDirectory({ userId: message.sender, client }));
  }
  if (message.sender === ADMIN_ID) {
    dispatch(setAdminChatActive(true));
    dispatch(addAdminToDirectory());
  }
}

/** The chat a notice names, when it is one of the user's. */
function noticeChat(payload: unknown, userId: string): ChatId | null {
  const chatId = isRecord(payload) ? payload.chatId : payload;
  return typeof chatId === 'string' && isChatOf(chatId, userId) ? chatId : null;
}

function messageNotice(
  payload: unknown,
  userId: string,
): { chatId: string; messageId: string } | null {
  const chatId = noticeChat(payload, userId);
  const messageId = isRecord(payload) ? payload.messageId : null;
  return chatId !== null && typeof messageId === 'string' ? { chatId, messageId } : null;
}

function attachHandlers(socket: Socket, userId: string, dispatch: ChatDispatch) {
  socket.on('connect', () => {
    console.log('✅ Socket connected');
    stopRetry();
    dispatch(setConnectionStatus('connected'));
    dispatch(setInitialized(true));
    dispatch(setSocket(socket));
    dispatch(setChatsLoading('loading'));
    socket.emit('join-user-room', (answer: unknown) => {
      // Only a connection the server let in ends the back-off: a refusal follows a connect.
      memory.failures = 0;
      runJoinSteps(answer, userId, dispatch);
    });
  });

  socket.on('disconnect', (reason: string) => {
    console.warn('🚫 Socket disconnected:', reason);
    dispatch(setConnectionStatus('disconnected'));
    // The client does not come back by itself after the server closed the connection.
    if (reason === 'io server disconnect') {
      dispatch(setConnectionStatus('reconnecting'));
      scheduleRetry();
    }
  });

  socket.on('connect_error', (error: Error) => {
    const message = error?.message ?? '';
    if (message === UNAUTHORIZED) {
      dispatch(setError(chatError(message, 'UNAUTHORIZED')));
      handleUnauthorized(dispatch);
      return;
    }
    dispatch(setError(chatError('Could not connect to chat server', 'CONNECT_FAILED')));
    // A refusal in the server's handshake is not retried by the client itself.
    if (!socket.active) {
      dispatch(setConnectionStatus('disconnected'));
      scheduleRetry();
    }
  });

  socket.io.on('reconnect_attempt', (attempt: number) => {
    console.log('🔄 Reconnection attempt:', attempt);
    memory.attemptToken = queryToken(socket);
    dispatch(setConnectionStatus('reconnecting'));
  });

  socket.io.on('reconnect', (attempts: number) => {
    console.log('🔄 Socket reconnected after', attempts, 'attempts');
    dispatch(setConnectionStatus('connected'));
  });

  socket.io.on('reconnect_failed', () => {
    console.error('❌ Socket reconnection failed');
    memory.gaveUp = true;
    dispatch(setConnectionStatus('disconnected'));
    dispatch(setError(chatError('Failed to reconnect to chat server', 'RECONNECT_FAILED')));
    scheduleRetry();
  });

  socket.on('receive_message', (payload: unknown) => runReceiveSteps(payload, userId));

  socket.on('read_messages', (payload: unknown) => {
    const chatId = noticeChat(payload, userId);
    if (chatId !== null) dispatch(markMessagesRead(chatId));
  });

  socket.on('message_delivered', (payload: unknown) => {
    const found = messageNotice(payload, userId);
    if (found) dispatch(updateMessage({ ...found, updates: { delivered: true } }));
  });

  socket.on('message_read', (payload: unknown) => {
    const found = messageNotice(payload, userId);
    if (found)
      dispatch(
        updateMessage({ ...found, updates: { read: true, readAt: new Date().toISOString() } }),
      );
  });

  socket.on('error', (payload: unknown) => {
    // Anything but a text is an error without words: converting it could throw.
    const text = typeof payload === 'string' ? payload : '';
    console.error('Socket error:', text);
    if (text !== UNAUTHORIZED) {
      dispatch(setError(chatError(text, 'SOCKET_ERROR')));
      return;
    }
    dispatch(setError(chatError(text, 'UNAUTHORIZED')));
    handleUnauthorized(dispatch);
  });
}

function openSocket(token: string, userId: string, dispatch: ChatDispatch, getState: ChatGetState) {
  dispatch(setConnectionStatus('connecting'));
  dispatch(clearError());
  const socket = io(settings.url, {
    transports: ['websocket'],
    query: { token, secret: appSecret },
    reconnection: true,
    reconnectionAttempts: settings.reconnectionAttempts,
    reconnectionDelay: settings.reconnectionDelay,
    reconnectionDelayMax: settings.reconnectionDelayMax,
    timeout: settings.timeout,
    // One manager per socket, so a closed socket shares nothing with the next.
    forceNew: true,
  });
  memory.socket = socket;
  memory.userId = userId;
  memory.attemptToken = token;
  attachHandlers(socket, userId, dispatch);
  startStatusCheck(dispatch, getState);
}

/** Opens the user's one connection; does nothing while one is held for that user. */
export function createChatSocket(
  token: string | null,
  userId: string | null,
  dispatch: ChatDispatch,
  getState: ChatGetState,
  client: ApolloClient | null,
): void {
  if (!token || !userId || token === memory.endedToken) return;
  if (memory.userId !== null && memory.userId !== userId) {
    teardown();
    dispatch(resetChatState());
  }
  memory.dispatch = dispatch;
  memory.getState = getState;
  memory.client = client;
  memory.token = token;
  memory.userId = userId;
  if (memory.socket) {
    // The next reconnection carries the session's current token.
    setHandshakeToken(memory.socket, token);
    return;
  }
  if (token === memory.refusedToken) {
    renewAfterRefusal();
    return;
  }
  if (memory.renewing) {
    // A new token came while the refused one was being checked: use it, after the pause.
    memory.renewing = false;
    memory.renewal += 1;
    stopRetry();
  }
  if (memory.retryTimer !== null) return;
  if (memory.failures > 0) {
    scheduleRetry();
    return;
  }
  openSocket(token, userId, dispatch, getState);
}

/** The app came back to the foreground: a connection that gave up tries again now. */
export function resumeChatSocket(): void {
  if (!memory.userId || memory.renewing) return;
  const socket = memory.socket;
  if (socket && !needsConnect(socket)) return;
  stopRetry();
  reconnectNow();
}

/**
 * Sends one message. The text shows at once as the user's own, "sending" until the
 * server acknowledges it and "failed" when it refuses or does not answer in time.
 * `replaces` is the `sentAt` of a copy that was not sent: the resend goes out as it.
 */
export function sendMessage(
  chatId: ChatId,
  text: string,
  dispatch: ChatDispatch,
  getState: ChatGetState,
  replaces?: string,
): boolean {
  if (text.trim() === '') return false;
  const socket = getState().chat.socket as Socket | null;
  if (!socket || !socket.connected) {
    dispatch(setError(chatError('Not connected to chat server', 'NOT_CONNECTED')));
    return false;
  }
  const wsId = chatPartner(chatId);
  // The server keys a message by its sender and `sentAt`: a resend keeps the first one.
  const sentAt = replaces ?? new Date().toISOString();
  dispatch(queueOutgoing({ chatId, message: text, sentAt, status: 'sending' }));
  const event = wsId === ADMIN_ID ? 'send_admin' : 'send_ws';
  socket
    .timeout(settings.ackTimeout)
    .emit(event, { message: text, sentAt, wsId }, (error: Error | null, answer: unknown) => {
      const accepted = !error && Boolean(answer);
      if (!accepted) dispatch(setError(chatError('Failed to send message', 'SEND_FAILED')));
      dispatch(setOutgoingStatus({ chatId, sentAt, status: accepted ? 'sent' : 'failed' }));
    });
  return true;
}

/** Tells the server the user has read a chat, when it holds something unread from the partner. */
export function markChatAsRead(chatId: ChatId, getState: ChatGetState): boolean {
  const state = getState().chat;
  const socket = state.socket as Socket | null;
  if (!socket || !socket.connected) return false;
  const ownId = chatId.split(':')[1];
  const messages = state.chats?.[chatId] ?? [];
  if (messages.some((m) => !m.read && m.sender !== ownId)) socket.emit('read_message', { chatId });
  return true;
}

function teardown() {
  closeSocket();
  stopStatusCheck();
  stopRetry();
  memory.userId = null;
  memory.token = null;
  memory.attemptToken = null;
  memory.refusedToken = null;
  memory.failures = 0;
  memory.renewing = false;
  memory.gaveUp = false;
  memory.renewal += 1;
}

export function disconnectChatSocket(dispatch: ChatDispatch): void {
  teardown();
  memory.endedToken = null;
  dispatch(setConnectionStatus('disconnected'));
  dispatch(setInitialized(false));
}

/** For tests: what the unit holds right now. */
export function chatSocketMemory() {
  return {
    socket: memory.socket,
    statusCheckRunning: memory.statusTimer !== null,
    retryPending: memory.retryTimer !== null,
    failures: memory.failures,
  };
}

onChatSessionEnd(() => {
  // The session's token stays in memory a moment longer than the chat: it must not reconnect.
  const ended = memory.token;
  const { dispatch } = memory;
  if (dispatch) disconnectChatSocket(dispatch);
  else teardown();
  if (ended) memory.endedToken = ended;
});
