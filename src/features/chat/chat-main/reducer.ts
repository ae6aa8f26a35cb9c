/*
 * Holds one flag that starts as true; clearing returns the state to initialState.
 */
import { createReducer } from '@/core/kit';

import { actions } from './actions';

export interface ChatDiziMainState {
  isShowDataCollectionInfo: boolean;
}

export const initialState: ChatDiziMainState = {
  isShowDataCollectionInfo: true,
};

/**
 * Just an explicit false turns the flag off: a payload of undefined is stored as true.
 */
export const chatDiziMainReducer = createReducer(initialState, (on) => [
  on(actions.setIsShowDataCollectionInfo, (state, { isShowDataCollectionInfo }) => ({
    ...state,
    isShowDataCollectionInfo: isShowDataCollectionInfo !== false,
  })),
  on(actions.clearChatMain, () => initialState),
]);
