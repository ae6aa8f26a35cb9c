/*
 * Runs the three asynchronous steps of a booking: loading the default addresses, asking which
 * dates are unavailable, and sending the booking itself. Each step takes a session first, calls a
 * service with it, and ends in a success action built from the reply or a fail action carrying an
 * error code. The address and booking sagas also report through `answer`, so a flow waiting on its
 * own action learns the outcome directly. The date check reports through the store alone.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import {
  answer,
  composeSaga,
  failCode,
  isList,
  isRecord,
  readReply,
  requireSession,
  settled,
  succeeded,
  type Action,
} from '@/core/kit';
import { selectCommunitySelector } from '@/features/utility/app-core';

import { NOT_FOUND_ACCESS_TOKEN } from '../service-address/codes';
import { readDefaults } from '../service-address/defaults';
import { refusalOf } from '../service-address/replies';
import { itemOf } from '../shared/replies';
import { actions, type BookingRequest, type CheckUnavailableDatePayload } from './actions';
import * as services from './services';
import { types } from './types';

/**
 * Serves both as the server's `errorMessage` to match exactly and as the warning type put in the
 * store, so changing the text affects both uses.
 */
export const NO_CONTRACTORS = 'Q_CHANG_NO_CONTRACTORS';

/** The defaults raise the date-check flag for the check that follows; a failure lowers it. */
export function* getAddressByDefault(_context?: unknown, action?: Action<unknown>): SagaIterator {
  try {
    const session = yield* requireSession({ code: NOT_FOUND_ACCESS_TOKEN });
    // The raw reply stays `unknown` until `readDefaults` has turned it into the payload of the
    // success action.
    const reply: unknown = yield call(services.getAddressByDefault, session, undefined);
    yield put(actions.getAddressByDefaultSuccess(readDefaults(reply)));
    // A caller that waits (the shop's checkout) hears either way.
    if (action) yield call(answer, action, { ok: true });
  } catch (error) {
    const code = failCode(error);
    yield put(actions.getAddressByDefaultFail(code));
    yield put(actions.clearLoadingUnavailableDate());
    // The waiting caller gets the same code as the store. Without an action there is nobody to
    // answer.
    if (action) yield call(answer, action, { ok: false, error: code });
  }
}

/**
 * `settled` supplies the failure path: the body has no catch of its own, and an error leaves as a
 * code in the fail action.
 */
export const getCheckUnavailableDate = settled(
  (code) => actions.getCheckUnavailableDateFail(code),
  function* getCheckUnavailableDate(
    _context: unknown,
    action: Action<CheckUnavailableDatePayload>,
  ): SagaIterator {
    const session = yield* requireSession({ code: NOT_FOUND_ACCESS_TOKEN });
    // `statusType` is taken out of the question for the server and comes back below as the warning
    // type of a check that went well.
    const { statusType, ...asked } = action.payload;
    const reply: unknown = yield call(services.getCheckUnavailableDate, session, asked);
    // The warning is put before `readReply`, so it is already out if reading the refused reply
    // ends the saga.
    if (isRecord(reply) && reply.isSuccess !== true && reply.errorMessage === NO_CONTRACTORS) {
      yield put(actions.updateErrorType({ errorWarningType: NO_CONTRACTORS }));
    }
    const body = readReply(reply, succeeded, refusalOf);
    // An absent `statusType` becomes an empty string, which a successful check then sends as its
    // warning type.
    const errorWarningType = statusType ?? '';
    yield put(actions.updateErrorType({ errorWarningType }));
    // A reply whose `items` is not a list counts as having no unavailable dates, not as a failure.
    yield put(
      actions.getCheckUnavailableDateSuccess({
        unavailableDate: isList(body.items) ? body.items : [],
        errorWarningType,
      }),
    );
  },
);

/**
 * Holds the steps that may throw; `serviceBooking` wraps it and turns the error into a code and an
 * answer.
 */
function* sendBooking(action: Action<BookingRequest>): SagaIterator {
  const session = yield* requireSession({ code: NOT_FOUND_ACCESS_TOKEN });
  // The community may be missing. The `||` below replaces an empty string as well as undefined, so
  // the request then carries 'GU'.
  const communityID: string | undefined = yield select(
    selectCommunitySelector as (state: unknown) => string | undefined,
  );
  const reply: unknown = yield call(services.serviceBooking, session, {
    ...action.payload,
    communityID: communityID || 'GU',
  });
  const item = itemOf(reply);
  // Only a string is accepted. A numeric `bookingID` such as 42 becomes an empty string and fails
  // the check below.
  const bookingIdCreate = typeof item.bookingID === 'string' ? item.bookingID : '';
  const paymentUrl = typeof item.paymentUrl === 'string' ? item.paymentUrl : '';
  // Without the booking's id and page nothing can follow: that is no success.
  if (bookingIdCreate === '' || paymentUrl === '') throw new Error(refusalOf(undefined));
  yield put(actions.serviceBookingSuccess({ bookingIdCreate, paymentUrl }));
}

/** Tells the flow that sent it how a refused booking ended, so it can ask for another day. */
export function* serviceBooking(_context: unknown, action: Action<BookingRequest>): SagaIterator {
  try {
    yield call(sendBooking, action);
    // An empty string tells the sender the booking was taken; a refusal answers with its code
    // instead. By now `sendBooking` has already put the success action.
    yield* answer(action, '');
  } catch (error) {
    const code = failCode(error);
    yield put(actions.serviceBookingFail(code));
    yield* answer(action, code);
  }
}

export const serviceCreateQchangSagas = composeSaga([
  [types.GET_ADDRESS_BY_DEFAULT, getAddressByDefault],
  [types.GET_CHECK_UNAVAILABLE_DATE, getCheckUnavailableDate],
  [types.SERVICE_BOOKING, serviceBooking],
]);
export { serviceCreateQchangSagas as sagas };
