/*
 * Defines the two type constants from which the actions are built.
 */
import { createActionTypes } from '@/core/kit';

export const types = createActionTypes('modules/chat/chat-main', [
  'SET_IS_SHOW_DATA_COLLECTION_INFO',
  'CLEAR_CHAT_MAIN',
]);
