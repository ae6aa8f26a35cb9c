import { createAction, payloads, request } from '@/core/kit';

import { types } from './types';

export const actions = {
  ...createAction(
    {
      setIsShowDataCollectionInfo: types.SET_IS_SHOW_DATA_COLLECTION_INFO,
      clearChatMain: types.CLEAR_CHAT_MAIN,
    },
    payloads<{ setIsShowDataCollectionInfo: { isShowDataCollectionInfo: boolean } }>(),
  ),
  // The same clearing under the name sign-out code knows it by.
  clearChatMainState: request(types.CLEAR_CHAT_MAIN),
};
