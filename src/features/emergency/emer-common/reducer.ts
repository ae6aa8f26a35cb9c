import type { UnknownAction } from 'redux';

import { types } from './types';

export interface EmerCommonState {
  isFirstUseEmergencyFeature: boolean;
  rememberUnitNo: string;
}

export const initialState: EmerCommonState = {
  isFirstUseEmergencyFeature: true,
  rememberUnitNo: '',
};

export function emerCommonReducer(
  state: EmerCommonState = initialState,
  action: UnknownAction,
): EmerCommonState {
  return action.type === types.CLEAR_EMER_COMMON ? initialState : state;
}
