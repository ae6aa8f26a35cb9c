/*
 * Runs the visitor detail requests: each saga checks the session and ids, calls the service, reads
 * the reply as an envelope and puts a Success or Fail action. A failure can come from a thrown
 * error or from a reply whose isSuccess is not true, and the two take separate paths. Because the
 * reducer clears the detail when a stamp or cancel starts, both end by answering a waiting caller
 * or by requesting the detail again.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { errorCoreDuck } from '@/core/error';
import {
  answer,
  awaitsAnswer,
  composeSaga,
  failCode,
  optionalCommunitySession,
  optionalSession,
  settled,
  type Action,
  type CommunitySession,
  type Session,
} from '@/core/kit';

import {
  NOT_FOUND_ACCESS_TOKEN,
  NOT_FOUND_SELECT_COMMUNITY,
  NOT_FOUND_VISITOR_ID,
  PAYLOAD_NOT_VALID,
  VISITOR_ALREADY_STAMP,
} from '../shared/codes';
import { envelopeOf, recordData, refusalOf, type Envelope } from '../shared/reply';
import {
  actions,
  type CancelStampPayload,
  type ConfirmNotMyVisitorPayload,
  type CreateStampPayload,
} from './actions';
import * as services from './services';
import { types } from './types';

/**
 * The empty string is refused as well, so an id that passes is a non-empty text.
 */
const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** Token first, then the visitor's id, then the community. */
export function* visitorGuard(visitorID: unknown): SagaIterator<CommunitySession> {
  // The order decides which code is reported when several things are missing: without a token and
  // without a visitor id, the token code is thrown.
  const signedIn: Session | null = yield call(optionalSession);
  if (!signedIn) throw new Error(NOT_FOUND_ACCESS_TOKEN);
  if (!isText(visitorID)) throw new Error(NOT_FOUND_VISITOR_ID);
  const session: CommunitySession | null = yield call(optionalCommunitySession);
  if (!session) throw new Error(NOT_FOUND_SELECT_COMMUNITY);
  return session;
}

/**
 * Puts the id in meta, where the reducer looks for it. A missing id becomes '', matching what the
 * reducer stored when the request started; otherwise the failure would be dropped as another
 * visitor's and the loading mark would stay.
 */
const detailFail = (code: string, visitorID: unknown) => ({
  ...actions.getVisitorDetailFail(code),
  meta: { visitorID: visitorID ?? '' },
});

/**
 * The first function builds the Fail action for a thrown error. It takes the id from the action,
 * since the error itself does not say which visitor was asked for.
 */
export const getVisitorDetail = settled(
  (code, action: Action<{ visitorID?: string }>) => detailFail(code, action.payload?.visitorID),
  function* getVisitorDetail(
    _context: unknown,
    action: Action<{ visitorID?: string }>,
  ): SagaIterator {
    const visitorID = action.payload?.visitorID;
    const session: CommunitySession = yield call(visitorGuard, visitorID);
    const reply: Envelope = envelopeOf(
      yield call(services.getVisitorDetail, session, {
        communityID: session.communityID,
        visitorID: visitorID as string,
      }),
    );
    // A refusal is a normal reply, not an exception, so it is turned into a Fail here with the
    // same id in meta.
    if (reply.isSuccess !== true) {
      yield put(detailFail(refusalOf(reply), visitorID));
      return;
    }
    yield put(actions.getVisitorDetailSuccess({ visitorDetail: recordData(reply), visitorID }));
  },
);

type StampAction = Action<{ visitorID?: string } | undefined>;

/** After a stamp or a cancel: the caller's own refresh (its answer), else the visitor read again. */
function* followUp(action: StampAction): SagaIterator {
  // The two branches exclude each other: a caller that awaits an answer gets it and does its own
  // refresh, so the detail is not requested twice.
  const visitorID = action.payload?.visitorID;
  if (awaitsAnswer(action)) yield call(answer, action);
  else if (isText(visitorID)) yield put(actions.getVisitorDetail({ visitorID }));
}

// A thrown failure still reads the visitor again when no caller refreshes, so the detail
// never stays cleared under its loading mark.
function* afterThrow(action: StampAction): SagaIterator {
  // A waiting caller is not answered from here; just the case without one is handled.
  const visitorID = action.payload?.visitorID;
  if (!awaitsAnswer(action) && isText(visitorID)) {
    yield put(actions.getVisitorDetail({ visitorID }));
  }
}

export function* createStamp(_context: unknown, action: Action<CreateStampPayload>): SagaIterator {
  const payload = action.payload ?? {};
  // Declared outside the try so that the block covers the guard and the request alone. The puts
  // that follow are not caught and reported as a failed stamp.
  let reply: Envelope;
  try {
    const session: CommunitySession = yield call(visitorGuard, payload.visitorID);
    const codes = payload.listCouponCode;
    // An empty or non-array coupon list is sent as null, and a missing unit as ''. For example []
    // becomes null while ['A'] is sent unchanged.
    reply = envelopeOf(
      yield call(services.createStamp, session, {
        communityID: session.communityID,
        visitorID: payload.visitorID as string,
        unitNo: payload.unitNo ?? '',
        listCouponCode: Array.isArray(codes) && codes.length > 0 ? codes : null,
      }),
    );
  } catch (error) {
    // The failure is put first and the new read second, so the stamp's loading flag is already
    // down when the detail starts to load again.
    yield put(actions.createStampFail(failCode(error)));
    yield call(afterThrow, action);
    return;
  }
  if (reply.isSuccess === true) {
    yield put(actions.createStampSuccess({ response: reply }));
  } else {
    // Without a code the failure pipeline stays quiet: the stamp raises its own message.
    yield put(actions.createStampFail());
    // The "already stamped" message is passed on as it is; other refusals get their text from
    // refusalOf.
    const errorMessage =
      reply.message === VISITOR_ALREADY_STAMP ? VISITOR_ALREADY_STAMP : refusalOf(reply);
    yield put(errorCoreDuck.actions.setError({ errorMessage }));
  }
  // Runs after a refusal as well, because the detail was cleared when the stamp began, whatever
  // its result.
  yield call(followUp, action);
}

export function* cancelStampAndCoupon(
  _context: unknown,
  action: Action<CancelStampPayload>,
): SagaIterator {
  const payload = action.payload ?? {};
  let reply: Envelope;
  try {
    const session: CommunitySession = yield call(visitorGuard, payload.visitorID);
    reply = envelopeOf(
      yield call(services.cancelStampAndCoupon, session, {
        communityID: session.communityID,
        visitorID: payload.visitorID as string,
        unitNo: payload.unitNo ?? '',
      }),
    );
  } catch (error) {
    yield put(actions.cancelStampAndCouponFail(failCode(error)));
    yield call(afterThrow, action);
    return;
  }
  // Unlike a refused stamp, a refused cancel hands its code to the Fail action and raises no error
  // of its own.
  yield put(
    reply.isSuccess === true
      ? actions.cancelStampAndCouponSuccess()
      : actions.cancelStampAndCouponFail(refusalOf(reply)),
  );
  yield call(followUp, action);
}

export const confirmNotMyVisitor = settled(
  (code) => actions.confirmNotMyVisitorFail(code),
  function* confirmNotMyVisitor(
    _context: unknown,
    action: Action<ConfirmNotMyVisitorPayload>,
  ): SagaIterator {
    const { communityID, visitorID } = action.payload ?? {};
    // Both ids must be non-empty texts before the session is looked at, so an incomplete payload
    // reports PAYLOAD_NOT_VALID even when nobody is signed in.
    if (!isText(communityID) || !isText(visitorID)) throw new Error(PAYLOAD_NOT_VALID);
    // A signed-in session is enough: the community is in the payload, so no selected community is
    // required and visitorGuard is not used.
    const signedIn: Session | null = yield call(optionalSession);
    if (!signedIn) throw new Error(NOT_FOUND_ACCESS_TOKEN);
    const reply: Envelope = envelopeOf(
      yield call(services.confirmNotMyVisitor, signedIn, { communityID, visitorID }),
    );
    yield put(
      reply.isSuccess === true
        ? actions.confirmNotMyVisitorSuccess()
        : actions.confirmNotMyVisitorFail(refusalOf(reply)),
    );
    // The caller is answered after a refusal too. Being answered does not mean success; the
    // success and error flags in the state tell which it was.
    yield call(answer, action);
  },
);

export const visitorDetailSagas = composeSaga([
  [types.GET_VISITOR_DETAIL, getVisitorDetail],
  [types.CREATE_STAMP, createStamp],
  [types.CANCEL_STAMP_AND_COUPON, cancelStampAndCoupon],
  [types.CONFIRM_NOT_MY_VISITOR, confirmNotMyVisitor],
]);
export { visitorDetailSagas as sagas };
