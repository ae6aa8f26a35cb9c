import { createAction } from '@/core/kit';

import { types } from './types';

export const actions = createAction({
  clearChatMain: types.CLEAR_CHAT_MAIN,
});
