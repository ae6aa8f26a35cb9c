/*
 * Builds the action creators that hooks dispatch and sagas answer, with success payloads typed
 * from the reducer's own state. The state is imported as a type only, because the reducer imports
 * these actions at run time.
 */
import { createAction, payloads } from '@/core/kit';

import type { ParcelListState } from './reducer';
import { types } from './types';

export const actions = createAction(
  {
    getParcelRecord: types.GET_PARCEL_RECORD,
    getParcelHistory: types.GET_PARCEL_HISTORY,
    getParcelType: types.GET_PARCEL_TYPE,
    clearParcel: types.CLEAR_PARCEL,
    clearParcelHistory: types.CLEAR_PARCEL_HISTORY,
  },
  payloads<{
    /**
     * Fields may be left out; the reducer then stores false, an empty list or null.
     */
    getParcelRecordSuccess: Partial<
      Pick<ParcelListState, 'isLoadMoreParcelRecord' | 'parcelRecordList' | 'parcelRecordLastKey'>
    >;
    getParcelHistorySuccess: Partial<
      Pick<ParcelListState, 'parcelHistoryList' | 'parcelHistoryLastKey'>
    >;
    getParcelTypeSuccess: Partial<Pick<ParcelListState, 'parcelType'>>;
  }>(),
);

export interface ClearParcelHistoryPayload {
  /**
   * A missing list is sent as an empty array.
   */
  parcelNoList?: string[];
}
