import { configureStore } from '@reduxjs/toolkit';
import { router, Slot } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { Linking } from 'react-native';
import { Provider } from 'react-redux';

import { NavigationConfigProvider } from '@/contexts/navigation';
import {
  addAdminToDirectory,
  queueOutgoing,
  rootReducer,
  setChats,
  setInitialized,
  setUnreadChats,
  setUserDirectory,
  type ChatMessage,
} from '@/store';

import { ChatHomePageScreen } from '../ChatHomePageScreen';
import { ChatMessagesScreen } from '../ChatMessagesScreen';
import { ChatRoomScreen } from '../ChatRoomScreen';
import { ChatsLayout, SupportLayout } from '../layouts';

jest.mock('@expo/vector-icons/Ionicons', () => 'Ionicons');
jest.mock('@expo/vector-icons/Feather', () => 'Feather');
jest.mock('@expo/vector-icons/FontAwesome', () => 'FontAwesome');
jest.mock('@expo/vector-icons/MaterialCommunityIcons', () => 'MaterialCommunityIcons');

const U = 'u1';
const SUPPORT = `chat:${U}:admin-ws`;
const VENUE = `chat:${U}:7`;

const mockSession = { userId: U, token: 'token', userData: null };
jest.mock('@/contexts/auth', () => ({ useAuth: () => mockSession }));

// The screens reach the connection through its loader; here a stand-in records the calls.
const mockConnection = {
  sendMessage: jest.fn((..._args: unknown[]) => true),
  markChatAsRead: jest.fn((..._args: unknown[]) => true),
};
jest.mock('@/services/loadChatSocket', () => ({
  loadedChatSocket: () => mockConnection,
  loadChatSocket: () => new Promise(() => undefined),
}));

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
function newStore() {
  return configureStore({
    reducer: rootReducer,
    middleware: (defaults) => defaults({ serializableCheck: false }),
  });
}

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
  jest.clearAllMocks();
});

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
    await waitFor(() => expect(open).toHaveBeenCalled());
    expect(open.mock.calls[0][0]).toMatch(/\?text=Hello%2C%20I%20have/);
  });

  it('"Send us a message" opens the support room, named after the desk before any chat exists', async () => {
    const view = renderSupport();
    fireEvent.press(screen.getByText('Send us a message'));
    await waitFor(() => expect(screen.getByText('Online Chat')).toBeTruthy());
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
    act(() => router.back());
    expect(screen.queryByText('Online Chat')).toBeNull();
    expect(mockConnection.markChatAsRead).not.toHaveBeenCalled();
    await waitFor(() => expect(mockConnection.markChatAsRead).toHaveBeenCalledTimes(1), {
      timeout: 2000,
    });
    expect(mockConnection.markChatAsRead.mock.calls[0][0]).toBe(SUPPORT);
  });

  it("follows the directory: the fallback name until the venue's entry arrives", () => {
    store.dispatch(setChats({ [VENUE]: [msg({ chatId: VENUE, sender: '7' })] }));
    renderSupport(`/(tabs)/(support)/chats/${VENUE}`);
    expect(screen.getByTestId('chat-room-title').props.children).toBe('Tavessa Quirava');
    act(() => {
      store.dispatch(setUserDirectory({ '7': { title: 'Marina Hospitality Group', image: '' } }));
    });
    expect(screen.getByTestId('chat-room-title').props.children).toBe('Marina Hospitality Group');
    expect(screen.getAllByText('Marina Hospitality Group').length).toBeGreaterThan(1);
  });

  it('keeps the typed text when the message cannot go out, and empties the field once it does', () => {
    store.dispatch(setInitialized(true));
    renderSupport(`/(tabs)/(support)/chats/${SUPPORT}`);
    const field = screen.getByTestId('chat-input');
    fireEvent.changeText(field, 'Where is my booking?');
    mockConnection.sendMessage.mockReturnValueOnce(false);
    fireEvent.press(screen.getByTestId('chat-send'));
    expect(screen.getByTestId('chat-input').props.value).toBe('Where is my booking?');
    fireEvent.press(screen.getByTestId('chat-send'));
    expect(mockConnection.sendMessage.mock.calls[1].slice(0, 2)).toEqual([
      SUPPORT,
      'Where is my booking?',
    ]);
    expect(screen.getByTestId('chat-input').props.value).toBe('');
  });

  it('disables sending until the chat has connected once', () => {
    renderSupport(`/(tabs)/(support)/chats/${SUPPORT}`);
    expect(screen.getByTestId('chat-send')).toBeDisabled();
    expect(screen.getByTestId('chat-status').props.children).toBe('Disconnected');
  });

  it('shows a message that did not go out as not sent, and sends it again on request', () => {
    store.dispatch(setInitialized(true));
    store.dispatch(
      queueOutgoing({ chatId: SUPPORT, message: 'Lost', sentAt: 'at-1', status: 'failed' }),
    );
    renderSupport(`/(tabs)/(support)/chats/${SUPPORT}`);
    expect(screen.getByText('Not sent')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Resend message'));
    expect(mockConnection.sendMessage.mock.calls[0].slice(0, 2)).toEqual([SUPPORT, 'Lost']);
    expect(mockConnection.sendMessage.mock.calls[0][4]).toBe('at-1');
  });

  it("turns the ticks of the user's messages when the chat is read", () => {
    store.dispatch(setChats({ [SUPPORT]: [msg({ sender: U, recipient: 'admin-ws' })] }));
    renderSupport(`/(tabs)/(support)/chats/${SUPPORT}`);
    expect(screen.getByTestId('tick-sent')).toBeTruthy();
    act(() => {
      store.dispatch(
        setChats({ [SUPPORT]: [msg({ sender: U, recipient: 'admin-ws', read: true })] }),
      );
    });
    expect(screen.getByTestId('tick-read')).toBeTruthy();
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
    expect(screen.getAllByTestId('chat-card-unread')).toHaveLength(1);
  });
});
