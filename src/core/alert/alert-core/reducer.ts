/*
 * Keeps the alert list and the current message, which change only on the two success actions and
 * on clear.
 */
import { createReducer } from '@/core/kit';

import { actions } from './actions';

export interface AlertCoreState {
  alertList: unknown[];
  alertMessage: string | null;
}

/**
 * `clearAlert` returns this same object, so clearing drops the list together with the message.
 */
export const initialState: AlertCoreState = {
  alertList: [],
  alertMessage: null,
};

// Checked here too: any module may send these actions.
export const alertCoreReducer = createReducer(initialState, (on) => [
  on(actions.getAlertListSuccess, (state, { alertList }) => ({
    ...state,
    alertList: Array.isArray(alertList) ? alertList : [],
  })),
  on(actions.setAlertSuccess, (state, { alertMessage }) => ({
    ...state,
    alertMessage: typeof alertMessage === 'string' ? alertMessage : null,
  })),
  on(actions.clearAlert, () => initialState),
]);
