/*
 * Tests the older chat screens by rendering them under a hand-made socket context, with the router
 * and the signed-in user mocked. A fake socket records what is emitted together with its
 * acknowledgement, which a test calls itself to play the server's answer. Time is faked
 * throughout, so the overlay's delay and the dots are stepped exactly. The last group checks two
 * pure rules without rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import {
  defaultSocketContextValue,
  SocketContext,
  type SocketContextValue,
} from '@/contexts/socket';
import type { ChatMessage } from '@/store/chatTypes';

import { ChatBox } from '../ChatBox';
import { ChatOld } from '../ChatOld';
import { needsRefresh } from '../chatOldRules';
import { ChatTyping } from '../ChatTyping';
import { nextDots } from '../ConnectingComponent';
import { SupportOld } from '../SupportOld';

/**
 * Jest lifts jest.mock above these declarations and lets a factory refer to outer variables only
 * if their names start with "mock".
 */
const mockRouter = { push: jest.fn(), replace: jest.fn(), back: jest.fn() };
let mockParams: Record<string, string> = {};
jest.mock('expo-router', () => ({
  useRouter: () => mockRouter,
  // Read at call time, so a test can assign mockParams just before it renders.
  useLocalSearchParams: () => mockParams,
  useSegments: () => ['(tabs)', '(support)', 'chats', '[chatId]_old'],
}));
// The user id has to match the one inside the chat ids below, as it decides which messages count
// as the user's own.
jest.mock('@/contexts/auth', () => ({ useAuth: () => ({ userId: 'u1', language: 1 }) }));

const SUPPORT = 'chat:u1:admin-ws';
const VENUE = 'chat:u1:ws-7';

function message(
  chatId: string,
  sender: string,
  text: string,
  read = false,
  sentAt = '2026-12-28T10:00:00.000Z',
): ChatMessage {
  // The third part of the id is the partner: for 'chat:u1:ws-7' the user's own message goes to
  // 'ws-7', and one from anybody else goes to 'u1'.
  const recipient = sender === 'u1' ? chatId.split(':')[2]! : 'u1';
  return { chatId, sender, recipient, message: text, sentAt, read } as ChatMessage;
}

/**
 * Overrides only the given fields; the rest keep the context's defaults.
 */
function withSocket(value: Partial<SocketContextValue>, children: ReactNode) {
  return (
    <SocketContext.Provider value={{ ...defaultSocketContextValue, ...value }}>
      {children}
    </SocketContext.Provider>
  );
}

function fakeSocket() {
  // Acknowledgements are kept, not called, so a test can look at the state before and after the
  // server answers.
  const emitted: { event: string; payload: unknown; ack: () => void }[] = [];
  const socket = {
    emit: (event: string, payload: unknown, ack: () => void) => {
      emitted.push({ event, payload, ack });
    },
  } as unknown as SocketContextValue['socket'];
  return { socket, emitted };
}

// The room's timers run on the test's clock in every test, so none outlives its test.
beforeEach(() => {
  jest.useFakeTimers();
  // Clears the recorded calls of mockRouter, which all tests share; otherwise an earlier push
  // could satisfy a later expectation.
  jest.clearAllMocks();
  mockParams = {};
});

describe('SupportOld', () => {
  it('on the context defaults shows its texts, the start button and no chats', () => {
    render(<SupportOld />);
    for (const text of [
      'Customer Support',
      'Contact our customer support',
      'Open Chats:',
      'No active chats',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // queryBy returns null for an absent element, where getBy would throw.
    expect(screen.queryByTestId('admin-box')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Start Chat' }));
    expect(mockRouter.push).toHaveBeenCalledWith('/(tabs)/(support)/chats/chat:u1:admin-ws');
  });

  it('with a support chat shows its card instead of the start button; no other chat reads "No active chats"', () => {
    // The support chat is in the map but has its own card, so the list below still counts as
    // empty.
    render(withSocket({ adminChatActive: true, chats: { [SUPPORT]: [] } }, <SupportOld />));
    expect(screen.getByTestId('admin-box')).toBeTruthy();
    expect(screen.queryByText('Start Chat')).toBeNull();
    expect(screen.getByText('No active chats')).toBeTruthy();
    fireEvent.press(screen.getByTestId('admin-box'));
    expect(mockRouter.push).toHaveBeenCalledWith('/(tabs)/(support)/chats/chat:u1:admin-ws');
  });

  it('lists the other chats, each opening its room', () => {
    render(
      withSocket(
        {
          adminChatActive: true,
          chats: { [SUPPORT]: [], [VENUE]: [message(VENUE, 'ws-7', 'Table ready')] },
          userDirectory: { 'ws-7': { title: 'Marina Club', image: '' } },
        },
        <SupportOld />,
      ),
    );
    expect(screen.getByText('Marina Club')).toBeTruthy();
    expect(screen.getByText('Table ready')).toBeTruthy();
    fireEvent.press(screen.getByTestId(`chat-box-${VENUE}`));
    expect(mockRouter.push).toHaveBeenCalledWith(`/(tabs)/(support)/chats/${VENUE}`);
  });
});

describe('ChatBox', () => {
  it.each([
    [2, '#4ADE80', '2'],
    [undefined, '#252731', null],
  ])('unread %s: border %s, badge %s', (unread, border, badge) => {
    render(
      withSocket(
        {
          chats: { [VENUE]: [message(VENUE, 'ws-7', 'Hi')] },
          unreadChats: unread ? { [VENUE]: unread } : {},
        },
        <ChatBox isAdmin={false} id={VENUE} />,
      ),
    );
    expect(screen.getByTestId(`chat-box-${VENUE}`)).toHaveStyle({ borderColor: border });
    if (badge) expect(screen.getByTestId('chat-box-badge')).toHaveTextContent(badge);
    else expect(screen.queryByTestId('chat-box-badge')).toBeNull();
  });

  it('a chat without messages or a known partner reads "No messages yet" from "Unknown sender"', () => {
    render(withSocket({ chats: { [VENUE]: [] } }, <ChatBox isAdmin={false} id={VENUE} />));
    expect(screen.getByText('Unknown sender')).toBeTruthy();
    expect(screen.getByText('No messages yet')).toBeTruthy();
    expect(screen.getByText(/^\d{2}:\d{2}$/)).toBeTruthy();
  });
});

describe('ChatOld', () => {
  it('on the context defaults shows the header, then after a second the overlay, which stays', () => {
    render(<ChatOld />);
    expect(screen.getByText('Online Chat')).toBeTruthy();
    act(() => jest.advanceTimersByTime(999));
    expect(screen.queryByTestId('connecting-overlay')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText('Check your internet connection')).toBeTruthy();
    expect(screen.getByText('Connecting.')).toBeTruthy();
    act(() => jest.advanceTimersByTime(500));
    expect(screen.getByText('Connecting..')).toBeTruthy();
    act(() => jest.advanceTimersByTime(60000));
    expect(screen.getByTestId('connecting-overlay')).toBeTruthy();
  });

  it('connected: no overlay; the chat shows newest at the bottom with links, and unread messages are marked read', () => {
    const { socket, emitted } = fakeSocket();
    const setUnreadChats = jest.fn();
    mockParams = { chatId: SUPPORT };
    render(
      withSocket(
        {
          socket,
          isConnected: true,
          setUnreadChats,
          chats: {
            [SUPPORT]: [
              message(SUPPORT, 'u1', 'Hello', true),
              message(SUPPORT, 'admin-ws', 'See https://quirava.com/help now', false),
            ],
          },
          userDirectory: {},
        },
        <ChatOld />,
      ),
    );
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.queryByTestId('connecting-overlay')).toBeNull();
    expect(screen.getByRole('link', { name: 'https://quirava.com/help' })).toBeTruthy();
    expect(screen.getAllByText('Quirava Support').length).toBeGreaterThan(0);
    expect(emitted.map((entry) => [entry.event, entry.payload])).toEqual([
      ['read_message', { chatId: SUPPORT }],
    ]);
    act(() => emitted[0]!.ack());
    const update = setUnreadChats.mock.calls[0]![0] as (previous: object) => object;
    expect(update({ [SUPPORT]: 2, [VENUE]: 1 })).toEqual({ [VENUE]: 1 });
  });
});

describe('ChatTyping', () => {
  it.each([
    ['an empty field', true, ''],
    ['no socket', false, 'Hello'],
  ])('sends nothing with %s', (_case, hasSocket, text) => {
    const { socket, emitted } = fakeSocket();
    render(
      withSocket(
        { socket: hasSocket ? socket : null },
        <ChatTyping isAdminChat chatId={SUPPORT} />,
      ),
    );
    fireEvent.changeText(screen.getByTestId('chat-old-input'), text);
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    expect(emitted).toEqual([]);
  });

  it.each([
    [true, SUPPORT, 'send_admin', 'admin-ws'],
    [false, VENUE, 'send_ws', 'ws-7'],
    [false, '', 'send_ws', undefined],
  ])(
    'admin %s, chat "%s": emits %s with wsId %s and clears only on the answer',
    (isAdmin, chatId, event, wsId) => {
      const { socket, emitted } = fakeSocket();
      render(withSocket({ socket }, <ChatTyping isAdminChat={isAdmin} chatId={chatId} />));
      fireEvent.changeText(screen.getByTestId('chat-old-input'), 'Hello');
      fireEvent.press(screen.getByRole('button', { name: 'Send' }));
      expect(emitted[0]!.event).toBe(event);
      const payload = emitted[0]!.payload as Record<string, unknown>;
      expect(payload.message).toBe('Hello');
      expect(payload.wsId).toBe(wsId);
      expect(screen.getByTestId('chat-old-input')).toHaveProp('value', 'Hello');
      act(() => emitted[0]!.ack());
      expect(screen.getByTestId('chat-old-input')).toHaveProp('value', '');
    },
  );
});

describe('rules', () => {
  it('the dots grow to three, then start again', () => {
    expect(['.', '..', '...'].map(nextDots)).toEqual(['..', '...', '.']);
  });

  it('the room keeps its list when the newest text and, for an own message, its read mark are unchanged', () => {
    const own = message(SUPPORT, 'u1', 'Hi', false);
    expect(needsRefresh([own], [own], 'u1')).toBe(false);
    expect(needsRefresh([own], [{ ...own, read: true }], 'u1')).toBe(true);
    expect(needsRefresh([own], [message(SUPPORT, 'u1', 'Other')], 'u1')).toBe(true);
    expect(needsRefresh([], [own], 'u1')).toBe(true);
  });
});
