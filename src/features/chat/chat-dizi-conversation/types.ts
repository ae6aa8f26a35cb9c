/*
 * Builds this conversation's Redux action types under one shared module prefix.
 */
import { createActionTypes } from '@/core/kit';

export const types = createActionTypes('modules/chat/chat-dizi-conversation', [
  'CLEAR_ALL',
]);
