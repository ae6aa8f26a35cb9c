import { createAction, payloads, type Action } from '@/core/kit';
import type { ParcelItem } from '@/features/parcel/parcel-list';

import { types } from './types';

export interface GetParcelDetailPayload {
  parcelCode?: string;
  isNewest?: boolean;
}

export const actions = createAction(
  {
    getParcelDetail: types.GET_PARCEL_DETAIL,
    requestOvertime: types.REQUEST_OVERTIME,
    clearParcelDetail: types.CLEAR_PARCEL_DETAIL,
    clearParcelHistory: types.CLEAR_PARCEL_HISTORY,
  },
  payloads<{
    getParcelDetail: GetParcelDetailPayload;
    /** The code travels along so that a reply of a parcel left meanwhile is dropped. */
    getParcelDetailSuccess: { parcelCode?: string; parcelDetail?: ParcelItem | null };
    requestOvertimeSuccess: { requestOvertimeStatus?: string };
  }>(),
);

export interface RequestOvertimePayload {
  parcelNo?: string | number;
}

export const OVERTIME_STATUS = {
  CAN_REQUEST: 'CAN_REQUEST',
  REQUESTED: 'REQUESTED',
  LIMIT: 'LIMIT',
} as const;

export interface GetParcelDetailFailPayload {
  error?: string;
  parcelCode?: string;
}

const isDetailFail = (action: { type: string }): action is Action<GetParcelDetailFailPayload> =>
  action?.type === types.GET_PARCEL_DETAIL_FAIL;

/**
 * The load's fail action, naming its parcel as the success does, so that the failure of a
 * parcel left meanwhile does not end the loading of the one now open.
 */
export const getParcelDetailFail = Object.assign(
  (error: string | undefined, parcelCode?: string): Action<GetParcelDetailFailPayload> => ({
    type: types.GET_PARCEL_DETAIL_FAIL,
    payload: { error, parcelCode },
  }),
  { type: types.GET_PARCEL_DETAIL_FAIL, match: isDetailFail },
);
