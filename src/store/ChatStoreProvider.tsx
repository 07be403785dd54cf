import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { persistor, store } from './index';

/**
 * The chat store for the screens behind the tabs, which show nothing until the chat state
 * is restored. The sign-in screens never load it.
 */
export function ChatStoreProvider({
  children,
  loading = null,
}: {
  children: ReactNode;
  loading?: ReactNode;
}) {
  return (
    <Provider store={store}>
      <PersistGate loading={loading} persistor={persistor}>
        {children}
      </PersistGate>
    </Provider>
  );
}
