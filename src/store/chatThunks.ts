import type { ApolloClient } from '@apollo/client';
import { createAsyncThunk } from '@reduxjs/toolkit';

import { GET_USERS_NAMES, type GetUsersNamesResult } from '@/graphql/account';

import { isRecord } from './chatReaders';
import type { ChatRootState } from './chatSelectors';
import {
  addUserToDirectory,
  chatError,
  clearError,
  setError,
  setUserDirectory,
  setUserDirectoryLoading,
} from './chatSlice';
import { ADMIN_ID, chatParties, type UserDirectoryEntry } from './chatTypes';

const NO_CLIENT = 'The GraphQL client is not available';

function failureMessage(error: unknown): string {
  return error instanceof Error ? error.message : '';
}

async function lookUpNames(client: ApolloClient | null | undefined, userIds: string[]) {
  if (!client) throw new Error(NO_CLIENT);
  const { data } = await client.query<GetUsersNamesResult>({
    query: GET_USERS_NAMES,
    variables: { data: { userIds } },
    fetchPolicy: 'no-cache',
  });
  const names = data?.getUsersNames;
  if (!Array.isArray(names)) return null;
  const entries: Record<string, UserDirectoryEntry> = {};
  for (const item of names) {
    if (!isRecord(item) || typeof item.uuid !== 'string' || item.uuid === '') continue;
    entries[item.uuid] = {
      title: typeof item.title === 'string' ? item.title : '',
      image: typeof item.image === 'string' ? item.image : '',
    };
  }
  return entries;
}

/** Every partner of the user's chats: the parties after "chat", less the user and the desk. */
function partnerIds(state: ChatRootState, userId: string): string[] {
  const chats = state.chat.chats;
  if (!chats || !userId) return [];
  const ids = new Set<string>();
  for (const chatId of Object.keys(chats)) {
    for (const part of chatParties(chatId)) {
      if (part && part !== userId && part !== ADMIN_ID) ids.add(part);
    }
  }
  return [...ids];
}

interface ThunkApi {
  state: ChatRootState;
}

export const fetchUserDirectory = createAsyncThunk<
  void,
  { userIds: string[]; client: ApolloClient | null | undefined },
  ThunkApi
>('chat/fetchUserDirectory', async ({ userIds, client }, { dispatch }) => {
  dispatch(setUserDirectoryLoading('loading'));
  dispatch(clearError());
  try {
    const entries = await lookUpNames(client, userIds);
    if (entries) dispatch(setUserDirectory(entries));
    else dispatch(setUserDirectoryLoading('succeeded'));
  } catch (error) {
    console.error('Failed to fetch user names:', error);
    dispatch(
      setError(
        chatError(
          failureMessage(error) || 'Failed to fetch user directory',
          'FETCH_USER_DIRECTORY_FAILED',
        ),
      ),
    );
    dispatch(setUserDirectoryLoading('failed'));
  }
});

export const fetchUserDirectoryForChats = createAsyncThunk<
  void,
  { userId: string; client: ApolloClient | null | undefined },
  ThunkApi
>('chat/fetchUserDirectoryForChats', async ({ userId, client }, { dispatch, getState }) => {
  try {
    const directory = getState().chat.userDirectory ?? {};
    const missing = partnerIds(getState(), userId).filter((id) => !directory[id]);
    if (missing.length > 0) await dispatch(fetchUserDirectory({ userIds: missing, client }));
  } catch (error) {
    console.error('Failed to fetch user directory for chats:', error);
  }
});

export const addSingleUserToDirectory = createAsyncThunk<
  void,
  { userId: string; client: ApolloClient | null | undefined },
  ThunkApi
>('chat/addSingleUserToDirectory', async ({ userId, client }, { dispatch, getState }) => {
  if (getState().chat.userDirectory?.[userId]) return;
  try {
    const entries = await lookUpNames(client, [userId]);
    const first = entries ? Object.entries(entries)[0] : undefined;
    if (first) dispatch(addUserToDirectory({ userId: first[0], user: first[1] }));
  } catch (error) {
    console.error('Failed to add single user to directory:', error);
    dispatch(
      setError(
        chatError(
          failureMessage(error) || 'Failed to fetch user information',
          'FETCH_SINGLE_USER_FAILED',
        ),
      ),
    );
  }
});

export const refreshUserDirectory = createAsyncThunk<
  void,
  { userId: string; client: ApolloClient | null | undefined },
  ThunkApi
>('chat/refreshUserDirectory', async ({ userId, client }, { dispatch, getState }) => {
  try {
    const ids = partnerIds(getState(), userId);
    if (ids.length > 0) await dispatch(fetchUserDirectory({ userIds: ids, client }));
  } catch (error) {
    console.error('Failed to refresh user directory:', error);
  }
});
