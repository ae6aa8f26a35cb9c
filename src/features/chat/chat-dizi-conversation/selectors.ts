/*
 * Reads the conversation's slice out of the store and offers one selector for each of its fields.
 * They are all built on `chatDiziConversationSelect`, so a change of the slice's place in the
 * store is made there and in the root type alone. The sagas read the state through these selectors
 * too.
 */
import { fieldSelectors, subSliceSelector } from '@/core/kit';

import { initialState, type ChatDiziConversationState } from './reducer';

export interface ChatConversationRootState {
  /**
   * Optional, as the slice may be absent from the store; `initialState` is handed to the slice
   * selector below for that reason.
   */
  chatStore: { chatDiziConversation?: ChatDiziConversationState };
}

export const chatDiziConversationSelect: (
  state: ChatConversationRootState,
) => ChatDiziConversationState = subSliceSelector(
  'chatStore',
  'chatDiziConversation',
  initialState,
);

const fieldOf = fieldSelectors(chatDiziConversationSelect);

export const getRoomDataSelector = fieldOf('roomData');
export const getChatDataSelector = fieldOf('chatData');
export const getIsLoadingSelector = fieldOf('isLoading');
export const getReadingInfoListSelector = fieldOf('readingInfoList');
export const getMemberInfoListSelector = fieldOf('memberInfoList');
export const getPreferenceInfoListSelector = fieldOf('preferenceInfoList');
export const getTokenOneTimeSelector = fieldOf('tokenOneTime');
/**
 * Has three values: test for `false` and not for a falsy value, since null means unanswered.
 */
export const getIsDuplicateConnectionSelector = fieldOf('isDuplicate');
export const getFirstTimeUnreadMsgSelector = fieldOf('firstTimeUnreadMsg');
export const getIsSetFirstTimeUnreadMsgSelector = fieldOf('isSetFirstTimeUnreadMsg');

export const selectors = {
  chatDiziConversationSelect,
  getRoomDataSelector,
  getChatDataSelector,
  getIsLoadingSelector,
  getReadingInfoListSelector,
  getMemberInfoListSelector,
  getPreferenceInfoListSelector,
  getTokenOneTimeSelector,
  getIsDuplicateConnectionSelector,
  getFirstTimeUnreadMsgSelector,
  getIsSetFirstTimeUnreadMsgSelector,
};
