/*
 * Tests that useChatConnection clears the chat state in the shared Redux store when its chats
 * belong to a user who is no longer signed in. A bare component runs the hook, and the mocked
 * useAuth hands it one mutable session object that the tests change. The store is not rebuilt
 * between tests, so each adds the messages it needs.
 */
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { addMessage, setUnreadChats, store } from '@/store';

import { useChatConnection } from '../chatConnection';

const mockSession = { userId: 'u1', token: '' };
jest.mock('@/contexts/auth', () => ({ useAuth: () => mockSession }));

function Rules() {
  useChatConnection();
  return null;
}

const message = (chatId: string) => ({
  chatId,
  sender: 'admin-ws',
  recipient: chatId.split(':')[1],
  message: 'Hi',
  sentAt: '2025-01-01T10:00:00.000Z',
  read: false,
});

function mount() {
  const view = render(
    <Provider store={store}>
      <Rules />
    </Provider>,
  );
  return {
    rerender: () =>
      view.rerender(
        <Provider store={store}>
          <Rules />
        </Provider>,
      ),
  };
}

beforeEach(() => {
  mockSession.userId = 'u1';
});

it('forgets the chats and the unread counts when the user signs out', () => {
  store.dispatch(addMessage(message('chat:u1:admin-ws')));
  store.dispatch(setUnreadChats({ 'chat:u1:admin-ws': 1 }));
  const { rerender } = mount();
  expect(store.getState().chat.unreadChats).toEqual({ 'chat:u1:admin-ws': 1 });
  // Changing the object renders nothing by itself; the hook sees the new user at the re-render
  // below.
  mockSession.userId = '';
  act(rerender);
  expect(store.getState().chat.chats).toBeNull();
  expect(store.getState().chat.unreadChats).toEqual({});
});

it('never keeps on screen chats of another user than the one signed in', () => {
  store.dispatch(addMessage(message('chat:u1:admin-ws')));
  mockSession.userId = 'u2';
  mount();
  expect(store.getState().chat.chats).toBeNull();
});
