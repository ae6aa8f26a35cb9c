import type { UnknownAction } from 'redux';

import { types } from './types';

export interface AlertCoreState {
  alertList: unknown[];
  alertMessage: string | null;
}

export const initialState: AlertCoreState = {
  alertList: [],
  alertMessage: null,
};

type Payload = { alertList?: unknown; alertMessage?: unknown } | undefined;

export function alertCoreReducer(
  state: AlertCoreState = initialState,
  action: UnknownAction,
): AlertCoreState {
  const payload = action.payload as Payload;
  switch (action.type) {
    case types.GET_ALERT_LIST_SUCCESS:
      return { ...state, alertList: Array.isArray(payload?.alertList) ? payload.alertList : [] };
    case types.SET_ALERT_SUCCESS:
      return {
        ...state,
        alertMessage: typeof payload?.alertMessage === 'string' ? payload.alertMessage : null,
      };
    case types.CLEAR_ALERT:
      return initialState;
    default:
      return state;
  }
}
