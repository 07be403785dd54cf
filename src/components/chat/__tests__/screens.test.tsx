/*
 * Renders the support tab's real screens and layouts in an in-memory router over a real Redux
 * store, and checks what the user sees and what reaches the connection. The connection, the
 * session and the icons are replaced by mocks. A test usually dispatches its starting state,
 * renders at a route, then presses, types or dispatches again and looks at the screen. The store
 * and the mocks' recorded calls are shared by the whole module and renewed before each test.
 */
import { configureStore } from '@reduxjs/toolkit';
import { router, Slot } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { Linking } from 'react-native';
import { Provider } from 'react-redux';

import { NavigationConfigProvider } from '@/contexts/navigation';
import {
  addAdminToDirectory,
  addMessage,
  chatError,
  queueOutgoing,
  rootReducer,
  setChats,
  setConnectionStatus,
  setError,
  setInitialized,
  setUnreadChats,
  setUserDirectory,
  updateMessage,
  type ChatMessage,
} from '@/store';

import { formatMessageTime } from '../formatMessageTime';
import { ChatHomePageScreen } from '../ChatHomePageScreen';
import { ChatMessagesScreen } from '../ChatMessagesScreen';
import { ChatRoomScreen } from '../ChatRoomScreen';
import { ChatsLayout, SupportLayout } from '../layouts';

// A plain string as the module makes each icon render as a bare element of that name, so no icon
// font has to load.
jest.mock('@expo/vector-icons/Ionicons', () => 'Ionicons');
jest.mock('@expo/vector-icons/Feather', () => 'Feather');
jest.mock('@expo/vector-icons/FontAwesome', () => 'FontAwesome');
jest.mock('@expo/vector-icons/MaterialCommunityIcons', () => 'MaterialCommunityIcons');

const U = 'u1';
const SUPPORT = `chat:${U}:admin-ws`;
const VENUE = `chat:${U}:7`;

/**
 * Jest lifts `jest.mock` calls above the other statements and lets their factories refer to outer
 * variables only when the name begins with `mock`. The value is read inside `useAuth`, when a
 * screen calls it, by which time it has been set.
 */
const mockSession = { userId: U, token: 'token', userData: null };
jest.mock('@/contexts/auth', () => ({ useAuth: () => mockSession }));

// The screens reach the connection through its loader; here a stand-in records the calls.
const mockConnection = {
  sendMessage: jest.fn((..._args: unknown[]) => true),
  markChatAsRead: jest.fn((..._args: unknown[]) => true),
};
// A bubble labels its time once per render: the calls per `sentAt` count its renders.
jest.mock('../formatMessageTime', () => {
  // The real function still makes the labels; the wrapper only records its calls, so the text on
  // screen can be asserted too.
  const actual = jest.requireActual('../formatMessageTime');
  return { ...actual, formatMessageTime: jest.fn(actual.formatMessageTime) };
});
/**
 * Without an argument it counts the label calls of all messages; with one, those of the message
 * sent at that time.
 */
const renders = (sentAt?: string) =>
  jest.mocked(formatMessageTime).mock.calls.filter(([at]) => sentAt === undefined || at === sentAt)
    .length;

// The connection counts as loaded from the start. The promise of `loadChatSocket` never settles,
// so nothing connects in the middle of a test.
jest.mock('@/services/loadChatSocket', () => ({
  loadedChatSocket: () => mockConnection,
  loadChatSocket: () => new Promise(() => undefined),
}));

/**
 * By default an unread message from the support desk to the user, so a test names only the fields
 * it is about.
 */
const msg = (fields: Partial<ChatMessage>): ChatMessage => ({
  chatId: SUPPORT,
  sender: 'admin-ws',
  recipient: U,
  message: 'Hello',
  sentAt: '2025-01-01T10:00:00.000Z',
  read: false,
  ...fields,
});

let store: ReturnType<typeof newStore>;
/**
 * Built from the app's own reducer, so the tests dispatch the same actions as the app and get the
 * same state.
 */
function newStore() {
  return configureStore({
    reducer: rootReducer,
    middleware: (defaults) => defaults({ serializableCheck: false }),
  });
}

/**
 * The route keys repeat the app's nesting, with the chats stack inside the support stack. The
 * provider takes whatever `store` holds when it renders, so state needed on the first draw must be
 * dispatched before this call.
 */
function renderSupport(initialUrl = '/(tabs)/(support)') {
  return renderRouter(
    {
      _layout: () => (
        <Provider store={store}>
          <NavigationConfigProvider>
            <Slot />
          </NavigationConfigProvider>
        </Provider>
      ),
      '(tabs)/(support)/_layout': SupportLayout,
      '(tabs)/(support)/index': ChatHomePageScreen,
      '(tabs)/(support)/chats/_layout': ChatsLayout,
      '(tabs)/(support)/chats/index': ChatMessagesScreen,
      '(tabs)/(support)/chats/[chatId]': ChatRoomScreen,
    },
    { initialUrl },
  );
}

beforeEach(() => {
  store = newStore();
  // Clears the recorded calls but keeps the implementations, so the connection goes on answering
  // true and the time labels stay real.
  jest.clearAllMocks();
});

afterEach(() => {
  // Two of the chat list tests install fake timers; left in place, they would stall the later
  // tests that wait in real time.
  jest.useRealTimers();
});

/** A conversation of `count` read messages, the desk and the user in turn, a second apart. */
const history = (count: number): ChatMessage[] =>
  Array.from({ length: count }, (_, index) =>
    msg({
      sender: index % 2 === 0 ? 'admin-ws' : U,
      recipient: index % 2 === 0 ? U : 'admin-ws',
      message: `Message ${index + 1}`,
      sentAt: new Date(Date.UTC(2025, 0, 1, 10, 0, index)).toISOString(),
      read: true,
    }),
  );

describe('support home', () => {
  it('without chats offers only the support chat and WhatsApp', () => {
    renderSupport();
    expect(screen.getByText('Customer Support')).toBeTruthy();
    expect(screen.getByText('Send us a message')).toBeTruthy();
    expect(screen.getByText('Whats App')).toBeTruthy();
    expect(screen.queryByText('Messages')).toBeNull();
  });

  it('keeps "Messages" while every chat is read', () => {
    store.dispatch(setChats({ [VENUE]: [msg({ chatId: VENUE, sender: '7', read: true })] }));
    renderSupport();
    expect(screen.getByText('Messages')).toBeTruthy();
    expect(screen.queryByText('Unread Message')).toBeNull();
  });

  it("counts unread chats, not messages, and leaves out one whose last message is the user's", () => {
    store.dispatch(
      setChats({
        [SUPPORT]: [msg({})],
        [VENUE]: [msg({ chatId: VENUE, sender: '7', sentAt: '2025-01-01T11:00:00.000Z' })],
        'chat:u1:9': [msg({ chatId: 'chat:u1:9', sender: U, recipient: '9' })],
      }),
    );
    // Four unread messages in two chats: 3 from the desk and 1 from the venue. The third chat has
    // a count as well, but its last message is the user's, so the badge says 2, not 3 or 5.
    store.dispatch(setUnreadChats({ [SUPPORT]: 3, [VENUE]: 1, 'chat:u1:9': 1 }));
    store.dispatch(addAdminToDirectory());
    renderSupport();
    expect(screen.getByLabelText('2 unread')).toBeTruthy();
    expect(screen.getAllByText('Unread Message')).toHaveLength(2);
  });

  it('opens WhatsApp with the prefilled text', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    renderSupport();
    fireEvent.press(screen.getByText('Whats App'));
    // The press handler need not have reached `openURL` when the press returns, so the test waits
    // for the call before reading its argument.
    await waitFor(() => expect(open).toHaveBeenCalled());
    expect(open.mock.calls[0][0]).toMatch(/\?text=Hello%2C%20I%20have/);
  });

  it('"Send us a message" opens the support room, named after the desk before any chat exists', async () => {
    const view = renderSupport();
    fireEvent.press(screen.getByText('Send us a message'));
    await waitFor(() => expect(screen.getByText('Online Chat')).toBeTruthy());
    // Route groups, the segments in parentheses, do not appear in the path name.
    expect(view.getPathname()).toBe(`/chats/${SUPPORT}`);
    expect(screen.getByTestId('chat-room-title').props.children).toBe('Tavessa Quirava');
  });
});

describe('chat room', () => {
  it('sends its read mark 500 ms after opening, also when left before', async () => {
    store.dispatch(setChats({ [SUPPORT]: [msg({})] }));
    renderSupport();
    fireEvent.press(screen.getByText('Send us a message'));
    await waitFor(() => expect(screen.getByText('Online Chat')).toBeTruthy());
    // Goes back well within the 500 ms. The room is gone and nothing has been marked yet, so the
    // call awaited below must outlive the screen.
    act(() => router.back());
    expect(screen.queryByText('Online Chat')).toBeNull();
    expect(mockConnection.markChatAsRead).not.toHaveBeenCalled();
    // Runs on real timers; the longer limit leaves room for the 500 ms delay on a slow machine.
    await waitFor(() => expect(mockConnection.markChatAsRead).toHaveBeenCalledTimes(1), {
      timeout: 2000,
    });
    expect(mockConnection.markChatAsRead.mock.calls[0][0]).toBe(SUPPORT);
  });

  it("follows the directory: the fallback name until the venue's entry arrives", () => {
    // The directory has no entry for partner 7 yet, so the title has to start with the fallback
    // name.
    store.dispatch(setChats({ [VENUE]: [msg({ chatId: VENUE, sender: '7' })] }));
    renderSupport(`/(tabs)/(support)/chats/${VENUE}`);
    expect(screen.getByTestId('chat-room-title').props.children).toBe('Tavessa Quirava');
    act(() => {
      store.dispatch(setUserDirectory({ '7': { title: 'Marina Hospitality Group', image: '' } }));
    });
    expect(screen.getByTestId('chat-room-title').props.children).toBe('Marina Hospitality Group');
    // The name stands in more than one place in the room, and all of them must follow the
    // directory, not just the title.
    expect(screen.getAllByText('Marina Hospitality Group').length).toBeGreaterThan(1);
  });

  it('keeps the typed text when the message cannot go out, and empties the field once it does', () => {
    store.dispatch(setInitialized(true));
    renderSupport(`/(tabs)/(support)/chats/${SUPPORT}`);
    const field = screen.getByTestId('chat-input');
    fireEvent.changeText(field, 'Where is my booking?');
    // Applies to the first press only; the second one falls back to the mock's usual true.
    mockConnection.sendMessage.mockReturnValueOnce(false);
    fireEvent.press(screen.getByTestId('chat-send'));
    expect(screen.getByTestId('chat-input').props.value).toBe('Where is my booking?');
    fireEvent.press(screen.getByTestId('chat-send'));
    // Index 1 is the second press. It carries the same text, which shows that the refused attempt
    // lost nothing. The slice leaves out the store functions passed after the text.
    expect(mockConnection.sendMessage.mock.calls[1].slice(0, 2)).toEqual([
      SUPPORT,
      'Where is my booking?',
    ]);
    expect(screen.getByTestId('chat-input').props.value).toBe('');
  });

  it('disables sending until the chat has connected once', () => {
    // A new store has never been initialized, and that is enough to keep the button disabled.
    renderSupport(`/(tabs)/(support)/chats/${SUPPORT}`);
    expect(screen.getByTestId('chat-send')).toBeDisabled();
    expect(screen.getByTestId('chat-status').props.children).toBe('Disconnected');
  });

  it('shows a message that did not go out as not sent, and sends it again on request', () => {
    store.dispatch(setInitialized(true));
    // Puts a failed message straight into the outgoing queue, so no failing connection has to be
    // staged.
    store.dispatch(
      queueOutgoing({ chatId: SUPPORT, message: 'Lost', sentAt: 'at-1', status: 'failed' }),
    );
    renderSupport(`/(tabs)/(support)/chats/${SUPPORT}`);
    expect(screen.getByText('Not sent')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Resend message'));
    expect(mockConnection.sendMessage.mock.calls[0].slice(0, 2)).toEqual([SUPPORT, 'Lost']);
    // The fifth argument is `replaces`, the time of the failed message. Without it the resend
    // would not be tied to the entry it stands for.
    expect(mockConnection.sendMessage.mock.calls[0][4]).toBe('at-1');
  });

  it("turns the ticks of the user's messages when the chat is read", () => {
    store.dispatch(setChats({ [SUPPORT]: [msg({ sender: U, recipient: 'admin-ws' })] }));
    renderSupport(`/(tabs)/(support)/chats/${SUPPORT}`);
    expect(screen.getByTestId('tick-sent')).toBeTruthy();
    // Only `read` differs between the two versions of the message, so the change of tick can come
    // from nothing else.
    act(() => {
      store.dispatch(
        setChats({ [SUPPORT]: [msg({ sender: U, recipient: 'admin-ws', read: true })] }),
      );
    });
    expect(screen.getByTestId('tick-read')).toBeTruthy();
  });
});

describe('long chat room', () => {
  const ROOM = `/(tabs)/(support)/chats/${SUPPORT}`;

  it('mounts a window of bubbles, the newest among them, not the whole history', () => {
    store.dispatch(setChats({ [SUPPORT]: history(2000) }));
    renderSupport(ROOM);
    expect(screen.getByText('Message 2000')).toBeTruthy();
    expect(screen.queryByText('Message 1')).toBeNull();
    // The bound is on mounted bubbles, not on visible ones; it fails if the list ever draws all
    // 2000 messages at once.
    expect(screen.queryAllByTestId(/^chat-bubble-/).length).toBeLessThanOrEqual(30);
  });

  it('re-renders only the bubbles that a change concerns', () => {
    // Odd indexes are the user's messages, so 11, the newest, and 9, both changed below, are
    // bubbles with ticks.
    const messages = history(12);
    store.dispatch(setChats({ [SUPPORT]: messages }));
    renderSupport(ROOM);
    expect(renders(messages[11].sentAt)).toBe(1);
    // Drops the calls of the first draw, so the counts below start from zero.
    jest.mocked(formatMessageTime).mockClear();

    // None of these four changes alters what a bubble shows. One render here would mean that
    // bubbles depend on the connection, the error or the directory.
    act(() => {
      store.dispatch(setConnectionStatus('connected'));
      store.dispatch(setInitialized(true));
      store.dispatch(setError(chatError('Failed to send message', 'SEND_FAILED')));
      store.dispatch(setUserDirectory({ '7': { title: 'Marina Hospitality Group', image: '' } }));
    });
    expect(renders()).toBe(0);

    const update = (messageId: string, updates: Partial<ChatMessage>) =>
      act(() => {
        store.dispatch(updateMessage({ chatId: SUPPORT, messageId, updates }));
      });
    // Messages are identified by their `sentAt`. This one is already read, so being delivered as
    // well changes nothing that is drawn.
    update(messages[9].sentAt, { delivered: true });
    expect(renders()).toBe(0);

    update(messages[11].sentAt, { read: false });
    // The first number counts all bubbles, the second only the changed one; both being 1 means
    // that no other bubble was drawn again.
    expect([renders(), renders(messages[11].sentAt)]).toEqual([1, 1]);
    // The remaining messages of the user are still read, so exactly one tick goes back to sent.
    expect(screen.getAllByTestId('tick-sent')).toHaveLength(1);

    jest.mocked(formatMessageTime).mockClear();
    const arrived = msg({ message: 'Anything else?', sentAt: '2025-01-01T10:05:00.000Z' });
    act(() => {
      store.dispatch(addMessage(arrived));
    });
    // One render in total, and it belongs to the new message: the twelve older bubbles stay as
    // they were although their list grew.
    expect([renders(), renders(arrived.sentAt)]).toEqual([1, 1]);
    expect(screen.getByText('Anything else?')).toBeTruthy();
  });

  it('draws the sender of the message now at a row, not of the one that stood there', () => {
    store.dispatch(setChats({ [SUPPORT]: [msg({ message: 'OK' })] }));
    renderSupport(ROOM);
    expect(screen.getByTestId('chat-bubble-partner')).toBeTruthy();
    // Text and position stay the same while sender and time change, so a bubble reused by row or
    // by text would remain on the partner's side.
    act(() => {
      store.dispatch(
        setChats({
          [SUPPORT]: [
            msg({
              message: 'OK',
              sender: U,
              recipient: 'admin-ws',
              sentAt: '2025-01-01T10:01:00Z',
            }),
          ],
        }),
      );
    });
    expect(screen.getByTestId('chat-bubble-own')).toBeTruthy();
    expect(screen.queryByTestId('chat-bubble-partner')).toBeNull();
  });
});

describe('chat list', () => {
  it('titles the support chat "Quirava Support" and says "You" for the user\'s own last message', () => {
    store.dispatch(
      setChats({
        [SUPPORT]: [msg({ sender: U, recipient: 'admin-ws', sentAt: '2025-01-01T09:00:00.000Z' })],
        [VENUE]: [msg({ chatId: VENUE, sender: '7', message: 'Table ready' })],
      }),
    );
    store.dispatch(addAdminToDirectory());
    renderSupport('/(tabs)/(support)/chats');
    expect(screen.getByText('Quirava Support')).toBeTruthy();
    expect(screen.getByText(/^You • /)).toBeTruthy();
    // A partner not yet named is listed under the fallback name.
    expect(screen.getAllByText('Unknown User').length).toBeGreaterThan(0);
    // Both messages have `read: false`, but the one in the support chat is the user's own, so only
    // the venue's card is marked.
    expect(screen.getAllByTestId('chat-card-unread')).toHaveLength(1);
  });

  it('keeps a card\'s time between refreshes: "Today 23:50" stays after midnight', () => {
    // Five minutes after the message, which is past "Just Now" and still on the same day.
    jest.useFakeTimers({ now: new Date(2025, 0, 1, 23, 55) });
    const sentAt = new Date(2025, 0, 1, 23, 50).toISOString();
    store.dispatch(setChats({ [VENUE]: [msg({ chatId: VENUE, sender: '7', sentAt })] }));
    renderSupport('/(tabs)/(support)/chats');
    expect(screen.getByText(/ • Today 23:50$/)).toBeTruthy();
    // Moves the clock without running any timer, so no refresh takes place. A label made now would
    // say "Yesterday".
    jest.setSystemTime(new Date(2025, 0, 2, 0, 10));
    act(() => {
      store.dispatch(updateMessage({ chatId: VENUE, messageId: sentAt, updates: { read: true } }));
    });
    // The missing unread mark proves that the card was drawn again, so the unchanged time below
    // was kept and not merely left undrawn.
    expect(screen.queryByTestId('chat-card-unread')).toBeNull();
    expect(screen.getByText(/ • Today 23:50$/)).toBeTruthy();
  });

  it('moves a card on from "Just Now" with its one-second refresh', () => {
    // The message is 30 seconds old. Another 29 make it 59, still under the minute; 2 more make it
    // 61, and a refresh in between must change the label.
    jest.useFakeTimers({ now: new Date(2025, 0, 1, 12, 0, 30) });
    const sentAt = new Date(2025, 0, 1, 12, 0, 0).toISOString();
    store.dispatch(setChats({ [VENUE]: [msg({ chatId: VENUE, sender: '7', sentAt })] }));
    renderSupport('/(tabs)/(support)/chats');
    expect(screen.getByText(/ • Just Now$/)).toBeTruthy();
    act(() => jest.advanceTimersByTime(29_000));
    expect(screen.getByText(/ • Just Now$/)).toBeTruthy();
    act(() => jest.advanceTimersByTime(2_000));
    expect(screen.getByText(/ • Today 12:00$/)).toBeTruthy();
  });
});
