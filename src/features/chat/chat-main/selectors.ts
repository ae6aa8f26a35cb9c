/*
 * Reads this feature's state at chatStore.chatDiziMain and its single field; since chatDiziMain is
 * optional, initialState is passed along with the path.
 */
import { fieldSelectors, subSliceSelector } from '@/core/kit';

import { initialState, type ChatDiziMainState } from './reducer';

export interface ChatMainRootState {
  chatStore: { chatDiziMain?: ChatDiziMainState };
}

export const getChatDiziMain: (state: ChatMainRootState) => ChatDiziMainState = subSliceSelector(
  'chatStore',
  'chatDiziMain',
  initialState,
);

export const getIsShowDataCollectionInfo = fieldSelectors(getChatDiziMain)(
  'isShowDataCollectionInfo',
);
