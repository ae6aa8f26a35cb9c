import { createAction, payloads } from '@/core/kit';

import { types } from './types';

/** `setAlert` takes `{alertMessage}`: a text in the user's language or a code. */
export interface SetAlertPayload {
  alertMessage?: string | null;
}

export const actions = createAction(
  {
    getAlertList: types.GET_ALERT_LIST,
    setAlert: types.SET_ALERT,
    clearAlert: types.CLEAR_ALERT,
  },
  payloads<{
    getAlertListSuccess: { alertList?: unknown[] };
    getAlertListFail: string;
    setAlertSuccess: { alertMessage?: string | null };
    setAlertFail: string;
  }>(),
);
