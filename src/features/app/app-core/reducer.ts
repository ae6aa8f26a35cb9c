import type { UnknownAction } from 'redux';

import type { SelectCommunityPayload } from './actions';
import { types } from './types';

export interface AppCoreState {
  /** The current community's id; absent while none is chosen. */
  selectCommunity?: string;
}

export const initialState: AppCoreState = {};

export function appCoreReducer(
  state: AppCoreState = initialState,
  action: UnknownAction,
): AppCoreState {
  switch (action.type) {
    case types.SET_SELECT_COMMUNITY: {
      const { selectCommunity } = (action.payload ?? {}) as SelectCommunityPayload;
      return typeof selectCommunity === 'string' && selectCommunity !== ''
        ? { ...state, selectCommunity }
        : { ...state, selectCommunity: undefined };
    }
    case types.CLEAR_SELECT_COMMUNITY:
      return { ...state, selectCommunity: undefined };
    default:
      return state;
  }
}
