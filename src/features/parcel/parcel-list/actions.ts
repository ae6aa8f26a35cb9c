import { createAction } from '@/core/kit';

import { types } from './types';

export const actions = createAction({
  getParcelRecord: types.GET_PARCEL_RECORD,
  getParcelHistory: types.GET_PARCEL_HISTORY,
  getParcelType: types.GET_PARCEL_TYPE,
  clearParcel: types.CLEAR_PARCEL,
  clearParcelHistory: types.CLEAR_PARCEL_HISTORY,
});

export interface ClearParcelHistoryPayload {
  parcelNoList?: string[];
}
