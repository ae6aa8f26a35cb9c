/*
 * Builds the action creators for the two closing answers and the reset; the answers also have
 * Success and Fail variants, which the sagas dispatch.
 */
import { createAction, payloads } from '@/core/kit';
import type { AcceptClosePayload, RejectClosePayload } from '@/features/repair/repair-detail';

import { types } from './types';

export const actions = createAction(
  {
    acceptCloseRepair: types.ACCEPT_CLOSE_REPAIR,
    rejectCloseRepair: types.REJECT_CLOSE_REPAIR,
    clearInitialState: types.CLEAR_INITIAL_STATE,
  },
  payloads<{
    acceptCloseRepair: AcceptClosePayload;
    rejectCloseRepair: RejectClosePayload;
  }>(),
);
