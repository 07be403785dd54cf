import { combineReducers, configureStore, type Reducer } from '@reduxjs/toolkit';
import { useDispatch, useSelector, type TypedUseSelectorHook } from 'react-redux';
import { persistReducer, persistStore } from 'redux-persist';

import { onChatSessionEnd } from '@/services/chatSession';

import { chatPersistTransform, chatStorage } from './chatPersistence';
import { chatReducer, resetChatState } from './chatSlice';

export const CHAT_STORAGE_KEY = 'chat-store';

export const rootReducer = combineReducers({ chat: chatReducer });

export type RootState = ReturnType<typeof rootReducer>;

const persistConfig = {
  // redux-persist prefixes its key with "persist:".
  key: CHAT_STORAGE_KEY,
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

// The state of a user who leaves goes from memory, and so from storage at the next write.
onChatSessionEnd(() => {
  store.dispatch(resetChatState());
});

export type AppDispatch = typeof store.dispatch;
export type AppGetState = typeof store.getState;

export const useAppDispatch: () => AppDispatch = useDispatch;
export const useAppSelector: TypedUseSelectorHook<RootState> = useSelector;

export * from './chatTypes';
export * from './chatSlice';
export * from './chatSelectors';
export * from './chatThunks';
