import { combineReducers, configureStore, type Reducer } from '@reduxjs/toolkit';
import { useDispatch, useSelector, type TypedUseSelectorHook } from 'react-redux';
import { persistReducer, persistStore } from 'redux-persist';

import { onChatSessionEnd } from '@/services/chatSession';
import { CHAT_STORE_KEY } from '@/utils/storage';

import { chatPersistTransform, chatStorage } from './chatPersistence';
import { chatReducer, resetChatState } from './chatSlice';

export const rootReducer = combineReducers({ chat: chatReducer });

export type RootState = ReturnType<typeof rootReducer>;

const persistConfig = {
  // redux-persist prefixes its key with "persist:".
  key: CHAT_STORE_KEY,
  storage: chatStorage,
  whitelist: ['chat'],
  transforms: [chatPersistTransform],
  // A restore timer would outlive a test run; the app keeps the library's own limit.
  ...(process.env.NODE_ENV === 'test' ? { timeout: 0 } : {}),
};

export const store = configureStore({
  // redux-persist's types predate the preloaded-state parameter of Redux 5 reducers.
  reducer: persistReducer(persistConfig, rootReducer as Reducer<RootState>),
  middleware: (getDefaultMiddleware) =>
    getDefaultMiddleware({
      // The chat state holds its socket.
      serializableCheck: false,
      immutableCheck: { ignoredPaths: ['chat.socket'] },
    }),
});

export const persistor = persistStore(store);

/** Runs once the stored chat state has been restored (at once if it has been). */
function afterRestore(run: () => void): void {
  if (persistor.getState().bootstrapped) {
    run();
    return;
  }
  const unsubscribe = persistor.subscribe(() => {
    if (!persistor.getState().bootstrapped) return;
    unsubscribe();
    run();
  });
}

// The state of a user who leaves goes from memory, and so from storage at the next write.
// A restore still running could bring it back: it is reset again once that has landed.
onChatSessionEnd(() => {
  store.dispatch(resetChatState());
  afterRestore(() => store.dispatch(resetChatState()));
});

export type AppDispatch = typeof store.dispatch;
export type AppGetState = typeof store.getState;

export const useAppDispatch: () => AppDispatch = useDispatch;
export const useAppSelector: TypedUseSelectorHook<RootState> = useSelector;

export * from './chatTypes';
export * from './chatSlice';
export * from './chatSelectors';
export * from './chatThunks';
