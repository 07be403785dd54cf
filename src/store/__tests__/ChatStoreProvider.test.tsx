/*
 * Checks that the provider keeps its children back while the stored chat state is being read, and
 * shows them with the restored counts afterwards. The test holds back one storage read with a
 * promise, looks at the loading view, then releases the read.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { useSelector } from 'react-redux';

import type { RootState } from '@/store';

function Unread() {
  const unread = useSelector((state: RootState) => state.chat.unreadChats);
  return <Text testID="unread">{JSON.stringify(unread)}</Text>;
}

it('shows the screens behind the tabs only once the stored chats are restored', async () => {
  await AsyncStorage.setItem('uID', 'u1');
  await AsyncStorage.setItem(
    'persist:chat-store',
    JSON.stringify({ chat: JSON.stringify({ unreadChats: { 'chat:u1:admin-ws': 2 } }) }),
  );
  let release!: () => void;
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  // Only the chat store's key waits; reads of other keys, such as 'uID', go straight to the
  // implementation saved here, which is put back at the end.
  const read = AsyncStorage.getItem as jest.Mock;
  const realRead = read.getMockImplementation()!;
  read.mockImplementation(async (key: string) => {
    if (key === 'persist:chat-store') await held;
    return realRead(key);
  });

  // The store is made on first load, here: its restore starts now and waits on the held read.
  const { ChatStoreProvider } =
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('../ChatStoreProvider') as typeof import('../ChatStoreProvider');
  render(
    <ChatStoreProvider loading={<Text>Loading</Text>}>
      <Unread />
    </ChatStoreProvider>,
  );
  expect(screen.getByText('Loading')).toBeTruthy();
  expect(screen.queryByTestId('unread')).toBeNull();

  // Releasing inside act lets the state updates that follow the restore be applied before the next
  // query.
  await act(async () => release());
  expect(await screen.findByTestId('unread')).toHaveTextContent('{"chat:u1:admin-ws":2}');
  read.mockImplementation(realRead);
});
