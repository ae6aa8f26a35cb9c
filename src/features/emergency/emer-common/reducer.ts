/*
 * Keeps what the emergency screens share: whether the feature is still in its first use, and the
 * unit last picked. Clearing returns to the initial state, and a picked unit that is not a string
 * is stored as ''.
 */
import { createReducer } from '@/core/kit';

import { actions } from './actions';

export interface EmerCommonState {
  empty?: undefined;
  isFirstUseEmergencyFeature: boolean;
  rememberUnitNo: string;
}

export const initialState: EmerCommonState = {
  isFirstUseEmergencyFeature: true,
  rememberUnitNo: '',
};

export const emerCommonReducer = createReducer(initialState, (on) => [
  on(actions.empty, (state) => ({ ...state, empty: undefined })),
  on(actions.setIsFirst, (state) => ({ ...state, isFirstUseEmergencyFeature: false })),
  on(actions.setRememberUnitNo, (state, payload) => ({
    ...state,
    rememberUnitNo: typeof payload?.rememberUnitNo === 'string' ? payload.rememberUnitNo : '',
  })),
  on(actions.clearEmerCommon, () => initialState),
]);
