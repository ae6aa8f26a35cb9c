/*
 * Builds the chat slice: `chatDiziMain` goes through `persist`, while `chatDiziConversation` stays
 * in memory and is empty of earlier changes after a restart.
 */
import { combineReducers } from 'redux';

import { chatDiziConversationReducer } from '@/features/chat/chat-dizi-conversation';
import { chatDiziMainReducer } from '@/features/chat/chat-main';

import type { PersistSubSlice } from '../persistSubSlice';
import { userScoped } from '../userScope';

export function createChatStoreReducer(persist: PersistSubSlice) {
  return combineReducers({
    chatDiziMain: persist('chatDiziMain', userScoped(chatDiziMainReducer)),
    chatDiziConversation: userScoped(chatDiziConversationReducer),
  });
}
