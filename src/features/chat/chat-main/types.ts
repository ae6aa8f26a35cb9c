import { createActionTypes } from '@/core/kit';

export const types = createActionTypes('modules/chat/chat-main', ['CLEAR_CHAT_MAIN']);
