/*
 * Sends a user's review, rejection or cancellation of a booking and then has the booking list and
 * detail fetched again. Reviews and rejections share one sender, while a cancellation has its own
 * service call. All of them need a community session, and a refused reply ends in the fail action
 * without a reload.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import {
  composeSaga,
  readReply,
  requireCommunitySession,
  settled,
  succeeded,
  type Action,
} from '@/core/kit';

import { NOT_FOUND_ACCESS_TOKEN } from '../service-address/codes';
import { actions as detailActions } from '../service-detail/actions';
import { actions as listActions } from '../service-list/actions';
import { refusalOf } from '../shared/replies';
import { actions, type CancelRequest, type RejectRequest, type ReviewRequest } from './actions';
import * as services from './services';
import { types } from './types';

/** After an action the booking reads anew, in the list and in its detail. */
function* reloadBooking(bookingID: string): SagaIterator {
  // Clearing must come first: it lowers the list's loading flag, which the request on the next
  // line raises again. Reversed, the list would look idle and empty while it loads.
  yield put(listActions.clearServiceBookingList());
  yield put(listActions.getServiceBookingList());
  // The reset also empties `openBookingID`, and `getBookingInfo` then sets it. In the other order
  // the id would be '' when the reply came, and the reply would be dropped as outdated.
  yield put(detailActions.clearDetailInitialState());
  yield put(detailActions.getBookingInfo({ bookingID }));
}

/**
 * A common shape for both requests: a rejection has only the enum and the id, so the review's own
 * fields are optional.
 */
type Sent = Partial<Omit<ReviewRequest, 'actionEnum'>> & { actionEnum: string; bookingID: string };

// Only the action's own fields go out, as far as the request has them.
const actionBody = (request: Sent) => ({
  actionEnum: request.actionEnum,
  bookingID: request.bookingID,
  feedback: request.feedback,
  rate: request.rate,
  isAnonymous: request.isAnonymous,
  favoriteList: request.favoriteList,
});

/** A review and a rejection go out the same way; only the action they end in differs. */
function* sendBookingAction(action: Action<Sent>): SagaIterator {
  const session = yield* requireCommunitySession({ code: NOT_FOUND_ACCESS_TOKEN });
  const reply: unknown = yield call(
    services.serviceBookingAction,
    session,
    actionBody(action.payload),
  );
  // The result is not used; the call stands here so that a refused reply goes no further and no
  // reload is started.
  readReply(reply, succeeded, refusalOf);
  // This waits only until the reload actions are dispatched, not for the new data to arrive.
  yield call(reloadBooking, action.payload.bookingID);
}

export const serviceBookingReviewAction = settled(
  (code) => actions.serviceBookingReviewActionFail(code),
  function* serviceBookingReviewAction(_c: unknown, action: Action<ReviewRequest>): SagaIterator {
    // `yield*` runs the shared steps in place, so their errors surface here and `settled` turns
    // them into the fail action.
    yield* sendBookingAction(action);
    // Comes after the reload has been requested, so the review's loading flag stays raised until
    // then.
    yield put(actions.serviceBookingReviewActionSuccess());
  },
);

export const serviceBookingRejectAction = settled(
  (code) => actions.serviceBookingRejectActionFail(code),
  function* serviceBookingRejectAction(_c: unknown, action: Action<RejectRequest>): SagaIterator {
    yield* sendBookingAction(action);
    yield put(actions.serviceBookingRejectActionSuccess());
  },
);

export const serviceBookingCancleKerry = settled(
  (code) => actions.serviceBookingCancleKerryFail(code),
  function* serviceBookingCancleKerry(_c: unknown, action: Action<CancelRequest>): SagaIterator {
    const session = yield* requireCommunitySession({ code: NOT_FOUND_ACCESS_TOKEN });
    const { bookingID, reason } = action.payload;
    // Only the id and the reason are sent, even if the payload holds more.
    const reply: unknown = yield call(services.serviceBookingCancel, session, {
      bookingID,
      reason,
    });
    readReply(reply, succeeded, refusalOf);
    yield call(reloadBooking, bookingID);
    yield put(actions.serviceBookingCancleKerrySuccess());
  },
);

/**
 * Ties each action type to its saga; `CLEAR_LOAD_BOOKING_SERVICE` has no entry because the reducer
 * alone handles it.
 */
export const serviceDetailActionSagas = composeSaga([
  [types.SERVICE_BOOKING_REVIEW_ACTION, serviceBookingReviewAction],
  [types.SERVICE_BOOKING_REJECT_ACTION, serviceBookingRejectAction],
  [types.SERVICE_BOOKING_CANCEL_KERRY, serviceBookingCancleKerry],
]);
export { serviceDetailActionSagas as sagas };
