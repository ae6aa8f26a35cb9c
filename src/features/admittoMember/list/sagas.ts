/*
 * Fetches one page of member passes per list request and hands it to the reducer. The page key
 * comes from the slice and not from the action, so paging follows what the reducer last stored,
 * and the reply's key goes back with the page. Errors thrown along the way are left to `settled`,
 * which is given the fail action.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import { composeSaga, settled, type Action } from '@/core/kit';
import { ERR_BAD_RESPONSE } from '@/core/rest';

import type { Preregister } from '../shared/model';
import { envelopeOf, passSession, refusalOf } from '../shared/session';
import { actions, type GetAdmittoMemberListPayload } from './actions';
import type { AdmittoMemberListState } from './reducer';
import { getAdmittoMemberList as listSlice } from './selectors';
import * as services from './services';
import { types } from './types';

/** One page per request, from the slice's own key; nothing is asked after the last page. */
export const getAdmittoMemberList = settled(
  (code) => actions.getAdmittoMemberListFail(code),
  function* getAdmittoMemberList(
    _context: unknown,
    action: Action<GetAdmittoMemberListPayload>,
  ): SagaIterator {
    const { statusRegister, unitNo } = action.payload ?? {};
    const slice: AdmittoMemberListState = yield select(listSlice);
    // Nothing left to ask: the reducer raised no loading flag for this request.
    if (!slice.isLoadmore) return;
    const session = yield* passSession();
    const reply: { data?: unknown } | undefined = yield call(services.getAdmittoMemberList, {
      Authorization: session.Authorization,
      variables: {
        communityID: session.communityID,
        statusRegister,
        unitNo,
        lastKey: slice.lastKey ?? null,
      },
    });
    const body = envelopeOf<Preregister[]>(reply);
    // Anything but an explicit true is a refusal, even when data came along.
    if (body.isSuccess !== true) throw new Error(refusalOf(body));
    // The reducer reads the page's length and merges its entries, so a success without an array
    // must fail here.
    if (!Array.isArray(body.data)) throw new Error(ERR_BAD_RESPONSE);
    // The requested unit travels with the page: a reply for "A1" is grouped as "A1" even if "B2"
    // has been chosen since.
    yield put(
      actions.getAdmittoMemberListSuccess({
        AdmittoMemberList: body.data,
        lastKey: body.lastKey ?? null,
        unitNo,
      }),
    );
  },
);

export const sagas = composeSaga([[types.GET_ADMITTO_MEMBER_LIST, getAdmittoMemberList]]);
