import type { ApolloClient } from '@apollo/client';
import { useEffect, useRef } from 'react';
import { AppState } from 'react-native';
import { useStore } from 'react-redux';

import { useAuth } from '@/contexts/auth';
import { useGraphQLClient } from '@/hooks/useGraphQLClient';
import { endChatSession } from '@/services/chatSession';
import { loadChatSocket, loadedChatSocket } from '@/services/loadChatSocket';
import {
  fetchUserDirectoryForChats,
  selectChats,
  selectError,
  selectIsInitialized,
  useAppDispatch,
  useAppSelector,
  type AppDispatch,
  type RootState,
} from '@/store';
import { belongsTo } from '@/store/chatPersistence';

// A failed name lookup is tried again after this pause (and with every new message).
export const NAME_RETRY_MS = 15000;

/** The connect rule: opens the user's connection once a token and a user identifier exist. */
export function connectChat(
  token: string | null,
  userId: string,
  dispatch: AppDispatch,
  getState: () => RootState,
  client: ApolloClient | null,
  isCurrent: () => boolean = () => true,
): void {
  if (!token || !userId) return;
  loadChatSocket().then(
    (connection) => {
      if (isCurrent()) connection.createChatSocket(token, userId, dispatch, getState, client);
    },
    (error) => console.warn('The chat could not load', error),
  );
}

/**
 * The chat's rules, run once for the app (the tab layout calls it): connect while a user
 * is signed in, look up partners' names, and end the chat when the user signs out.
 */
export function useChatConnection(): void {
  const dispatch = useAppDispatch();
  const client = useGraphQLClient();
  const { getState } = useStore<RootState>();
  const { token, userId } = useAuth();
  const isInitialized = useAppSelector(selectIsInitialized);
  const chats = useAppSelector(selectChats);
  const error = useAppSelector(selectError);

  // Sign-out rule, and a held state that is not this user's never stays on screen.
  const previousUser = useRef(userId);
  useEffect(() => {
    const before = previousUser.current;
    previousUser.current = userId;
    if ((before && !userId) || (userId && !belongsTo(getState().chat, userId))) {
      endChatSession();
    }
  }, [userId, getState]);

  // Connect rule.
  useEffect(() => {
    // A module that finishes loading after the inputs changed serves the newer run only.
    let current = true;
    connectChat(token, userId, dispatch, getState, client, () => current);
    return () => {
      current = false;
    };
  }, [token, userId, isInitialized, client, dispatch, getState]);

  // Back in the foreground, a connection that gave up tries again at once.
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') loadedChatSocket()?.resumeChatSocket();
    });
    return () => subscription.remove();
  }, []);

  // Names rule.
  useEffect(() => {
    if (chats && userId && client) dispatch(fetchUserDirectoryForChats({ userId, client }));
  }, [chats, userId, client, dispatch]);

  // A failed lookup leaves the fallback name; the name is asked for again later.
  const lookupFailed =
    error?.code === 'FETCH_USER_DIRECTORY_FAILED' || error?.code === 'FETCH_SINGLE_USER_FAILED';
  useEffect(() => {
    if (!lookupFailed || !userId || !client) return;
    const timer = setTimeout(
      () => dispatch(fetchUserDirectoryForChats({ userId, client })),
      NAME_RETRY_MS,
    );
    return () => clearTimeout(timer);
  }, [lookupFailed, error, userId, client, dispatch]);
}
