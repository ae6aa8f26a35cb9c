import { createAction } from '@/core/kit';

import { types } from './types';

export const actions = createAction({
  getParcelDetail: types.GET_PARCEL_DETAIL,
  requestOvertime: types.REQUEST_OVERTIME,
  clearParcelDetail: types.CLEAR_PARCEL_DETAIL,
  clearParcelHistory: types.CLEAR_PARCEL_HISTORY,
});

export interface GetParcelDetailPayload {
  parcelCode?: string;
  isNewest?: boolean;
}

export interface RequestOvertimePayload {
  parcelNo?: string | number;
}

export const OVERTIME_STATUS = {
  CAN_REQUEST: 'CAN_REQUEST',
  REQUESTED: 'REQUESTED',
  LIMIT: 'LIMIT',
} as const;
