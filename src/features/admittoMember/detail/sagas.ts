/*
 * Runs the requests of the pass detail: the read, the cancellation and the early expiry. Each gets
 * the session first, calls its service with the session's Authorization and communityID, and
 * checks the reply's envelope before it puts the success action. A refusal or a bad reply is
 * thrown, and settled is given the action creator that reports the code as that request's failure.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { composeSaga, isRecord, settled, type Action } from '@/core/kit';
import { ERR_BAD_RESPONSE, SOMETHING_WENTWRONG } from '@/core/rest';

import type { Preregister } from '../shared/model';
import { envelopeOf, passSession, refusalOf } from '../shared/session';
import { actions, type PassIdPayload, type PassReasonPayload } from './actions';
import * as services from './services';
import { types } from './types';

/**
 * Stops a request without a pass ID before its service is called; the thrown code takes the same
 * way out as a refused reply.
 */
function requiredId(payload: PassIdPayload | undefined): string {
  const id = payload?.preregisterID;
  if (typeof id !== 'string' || id === '') throw new Error(SOMETHING_WENTWRONG);
  return id;
}

export const fetchAdmittoMemberDetail = settled(
  (code) => actions.fetchAdmittoMemberDetailFail(code),
  function* fetchAdmittoMemberDetail(
    _context: unknown,
    action: Action<PassIdPayload>,
  ): SagaIterator {
    const session = yield* passSession();
    const preregisterID = requiredId(action.payload);
    const reply: { data?: unknown } | undefined = yield call(services.fetchAdmittoMemberDetail, {
      Authorization: session.Authorization,
      variables: { communityID: session.communityID, preregisterID },
    });
    const body = envelopeOf<Preregister>(reply);
    if (body.isSuccess !== true) throw new Error(refusalOf(body));
    // A success whose data is not a record counts as a bad response, so it never replaces the pass
    // in the store.
    if (!isRecord(body.data)) throw new Error(ERR_BAD_RESPONSE);
    // The ID goes back with the pass so the reducer can tell whether it is still the one asked
    // for.
    yield put(
      actions.fetchAdmittoMemberDetailSuccess({ AdmittoMemberDetail: body.data, preregisterID }),
    );
  },
);

/**
 * Shared by cancellation and expiry, which differ only in service and actions. It returns nothing:
 * an error thrown here reaches the caller through call and skips the success put after it.
 */
function* sendReason(
  service: typeof services.updateAdmittoMemberDetailCancel,
  payload: PassReasonPayload | undefined,
): SagaIterator {
  const session = yield* passSession();
  const reply: { data?: unknown } | undefined = yield call(service, {
    Authorization: session.Authorization,
    variables: {
      communityID: session.communityID,
      preregisterID: requiredId(payload),
      descriptionCancelled: payload?.descriptionCancelled,
    },
  });
  const body = envelopeOf(reply);
  if (body.isSuccess !== true) throw new Error(refusalOf(body));
}

export const updateAdmittoMemberDetailCancel = settled(
  (code) => actions.updateAdmittoMemberDetailCancelFail(code),
  function* updateAdmittoMemberDetailCancel(
    _context: unknown,
    action: Action<PassReasonPayload>,
  ): SagaIterator {
    yield call(sendReason, services.updateAdmittoMemberDetailCancel, action.payload);
    yield put(actions.updateAdmittoMemberDetailCancelSuccess());
  },
);

export const updateAdmittoMemberDetailExpire = settled(
  (code) => actions.updateAdmittoMemberDetailExpireFail(code),
  function* updateAdmittoMemberDetailExpire(
    _context: unknown,
    action: Action<PassReasonPayload>,
  ): SagaIterator {
    yield call(sendReason, services.updateAdmittoMemberDetailExpire, action.payload);
    yield put(actions.updateAdmittoMemberDetailExpireSuccess());
  },
);

export const sagas = composeSaga([
  [types.FETCH_ADMITTO_MEMBER_DETAIL, fetchAdmittoMemberDetail],
  [types.UPDATE_ADMITTO_MEMBER_DETAIL_EXPIRE, updateAdmittoMemberDetailExpire],
  [types.UPDATE_ADMITTO_MEMBER_DETAIL_CANCEL, updateAdmittoMemberDetailCancel],
]);
