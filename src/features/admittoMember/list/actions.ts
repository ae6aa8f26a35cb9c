import { createAction, payloads } from '@/core/kit';

import type { Preregister } from '../shared/model';
import { types } from './types';

export interface GetAdmittoMemberListPayload {
  statusRegister?: string;
  unitNo?: string;
  /** Sent by callers for a further page; the worker reads the slice's own key instead. */
  lastKey?: unknown;
}

export interface AdmittoMemberListSuccessPayload {
  AdmittoMemberList: Preregister[];
  lastKey: unknown;
  /** The unit the page was asked for. */
  unitNo?: string;
}

export const actions = createAction(
  {
    getAdmittoMemberList: types.GET_ADMITTO_MEMBER_LIST,
    clearAdmittoMemberList: types.CLEAR_ADMITTO_MEMBER_LIST,
  },
  payloads<{
    getAdmittoMemberList: GetAdmittoMemberListPayload;
    getAdmittoMemberListSuccess: AdmittoMemberListSuccessPayload;
  }>(),
);
