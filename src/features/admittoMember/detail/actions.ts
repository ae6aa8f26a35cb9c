import { createAction, payloads } from '@/core/kit';

import type { Preregister } from '../shared/model';
import { types } from './types';

export interface PassIdPayload {
  preregisterID?: string;
}

export interface PassReasonPayload {
  preregisterID?: string;
  /** The reason of a cancellation, and of an early expiry too. */
  descriptionCancelled?: string;
}

export interface PassDetailSuccessPayload {
  AdmittoMemberDetail: Preregister;
  preregisterID?: string;
}

export const actions = createAction(
  {
    fetchAdmittoMemberDetail: types.FETCH_ADMITTO_MEMBER_DETAIL,
    resetAdmittoMemberDetail: types.RESET_ADMITTO_MEMBER_DETAIL,
    updateAdmittoMemberDetailCancel: types.UPDATE_ADMITTO_MEMBER_DETAIL_CANCEL,
    updateAdmittoMemberDetailExpire: types.UPDATE_ADMITTO_MEMBER_DETAIL_EXPIRE,
  },
  payloads<{
    fetchAdmittoMemberDetail: PassIdPayload;
    fetchAdmittoMemberDetailSuccess: PassDetailSuccessPayload;
    updateAdmittoMemberDetailCancel: PassReasonPayload;
    updateAdmittoMemberDetailExpire: PassReasonPayload;
  }>(),
);
