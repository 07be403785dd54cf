import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { initialChatState, type ChatId } from './chatTypes';

// The chat feature adds its connection and message actions to this slice.
const chatSlice = createSlice({
  name: 'chat',
  initialState: initialChatState,
  reducers: {
    setUnreadChats(state, action: PayloadAction<Record<ChatId, number>>) {
      state.unreadChats = action.payload;
    },
    resetChatState() {
      return initialChatState;
    },
  },
});

export const { setUnreadChats, resetChatState } = chatSlice.actions;
export const chatReducer = chatSlice.reducer;
