import type { UnknownAction } from 'redux';

import { types } from './types';

export interface ChatDiziMainState {
  isShowDataCollectionInfo: boolean;
}

export const initialState: ChatDiziMainState = {
  isShowDataCollectionInfo: true,
};

export function chatDiziMainReducer(
  state: ChatDiziMainState = initialState,
  action: UnknownAction,
): ChatDiziMainState {
  return action.type === types.CLEAR_CHAT_MAIN ? initialState : state;
}
