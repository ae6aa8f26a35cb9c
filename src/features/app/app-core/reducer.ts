import type { UnknownAction } from 'redux';

import type { SelectCommunityPayload } from './actions';
import { types } from './types';

export interface AppCoreState {
  /** The current community's id; absent while none is chosen. */
  selectCommunity?: string;
  /** The terms, policy and marketing versions accepted during this run. */
  appAgreement: Record<string, string>;
}

export const initialState: AppCoreState = { appAgreement: {} };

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
    case types.CLEAR_APP_AGREEMENT:
      return { ...state, appAgreement: {} };
    default:
      return state;
  }
}
