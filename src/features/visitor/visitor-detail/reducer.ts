/*
 * Holds one visitor's detail and the progress flags of the stamp, cancel and "not my visitor"
 * requests. A detail request records its visitor id, and replies are compared with that id before
 * they are stored. Starting a stamp or a cancel also clears the detail and marks it as loading;
 * their own results do not lift that mark, so a new detail read must follow, which the sagas or
 * the caller start.
 */
import { createReducer } from '@/core/kit';

import { actions, type VisitorInfo } from './actions';

export interface VisitorDetailState {
  visitorDetail?: VisitorInfo;
  /** The visitor last asked for; a reply for another visitor is dropped. */
  visitorDetailID: string;
  isLoadingVisitorDetail: boolean;
  isLoadingCreateStamp: boolean;
  /**
   * Undefined until the first stamp is tried, false while one runs or after it fails, true after
   * it succeeds.
   */
  isCreateStampSuccess?: boolean;
  isCreateStampError: boolean;
  isLoadingCancelAndStamp: boolean;
  isLoadingConfirmNotMyVisitor: boolean;
  isConfirmNotMyVisitorSuccess: boolean;
  isConfirmNotMyVisitorError: boolean;
}

/**
 * The detail starts as loading, so the time before the first request is not taken for a visitor
 * without data.
 */
export const initialState: VisitorDetailState = {
  visitorDetail: undefined,
  visitorDetailID: '',
  isLoadingVisitorDetail: true,
  isLoadingCreateStamp: false,
  isCreateStampSuccess: undefined,
  isCreateStampError: false,
  isLoadingCancelAndStamp: false,
  isLoadingConfirmNotMyVisitor: false,
  isConfirmNotMyVisitorSuccess: false,
  isConfirmNotMyVisitorError: false,
};

/**
 * The Fail payload does not supply the id, so a failed detail request carries it in meta.
 */
type VisitorMeta = { meta?: { visitorID?: string } };
/**
 * A missing id counts as '', the same way the request stores it. If visitor A is asked for and
 * then B, the held id is B, so a late reply for A differs and is dropped.
 */
const forAnotherVisitor = (state: VisitorDetailState, visitorID: unknown) =>
  (visitorID ?? '') !== state.visitorDetailID;

/**
 * A dropped reply returns the same state object, so the loading mark of the newer request stays
 * up. Stamp and cancel switch off each other's loading flag when they start, leaving at most one
 * of the two set. A cancel leaves the result flags of an earlier stamp as they were.
 */
export const visitorDetailReducer = createReducer(initialState, (on) => [
  on(actions.getVisitorDetail, (state, payload) => ({
    ...state,
    isLoadingVisitorDetail: true,
    visitorDetail: undefined,
    visitorDetailID: payload.visitorID ?? '',
  })),
  on(actions.getVisitorDetailSuccess, (state, payload) =>
    forAnotherVisitor(state, payload.visitorID)
      ? state
      : { ...state, isLoadingVisitorDetail: false, visitorDetail: payload.visitorDetail },
  ),
  on(actions.getVisitorDetailFail, (state, _payload, action) =>
    forAnotherVisitor(state, (action as VisitorMeta).meta?.visitorID)
      ? state
      : { ...state, isLoadingVisitorDetail: false, visitorDetail: undefined },
  ),
  on(actions.createStamp, (state) => ({
    ...state,
    isLoadingCreateStamp: true,
    isLoadingVisitorDetail: true,
    visitorDetail: undefined,
    isLoadingCancelAndStamp: false,
    isCreateStampSuccess: false,
    isCreateStampError: false,
  })),
  on(actions.createStampSuccess, (state) => ({
    ...state,
    isLoadingCreateStamp: false,
    isLoadingCancelAndStamp: false,
    isCreateStampSuccess: true,
    isCreateStampError: false,
  })),
  on(actions.createStampFail, (state) => ({
    ...state,
    isLoadingCreateStamp: false,
    isLoadingCancelAndStamp: false,
    isCreateStampSuccess: false,
    isCreateStampError: true,
  })),
  on(actions.cancelStampAndCoupon, (state) => ({
    ...state,
    isLoadingCancelAndStamp: true,
    isLoadingVisitorDetail: true,
    visitorDetail: undefined,
    isLoadingCreateStamp: false,
  })),
  on([actions.cancelStampAndCouponSuccess, actions.cancelStampAndCouponFail], (state) => ({
    ...state,
    isLoadingCancelAndStamp: false,
    isLoadingCreateStamp: false,
  })),
  on(actions.confirmNotMyVisitor, (state) => ({
    ...state,
    isConfirmNotMyVisitorSuccess: false,
    isConfirmNotMyVisitorError: false,
    isLoadingConfirmNotMyVisitor: true,
  })),
  on(actions.confirmNotMyVisitorSuccess, (state) => ({
    ...state,
    isConfirmNotMyVisitorSuccess: true,
    isConfirmNotMyVisitorError: false,
    isLoadingConfirmNotMyVisitor: false,
  })),
  on(actions.confirmNotMyVisitorFail, (state) => ({
    ...state,
    isConfirmNotMyVisitorSuccess: false,
    isConfirmNotMyVisitorError: true,
    isLoadingConfirmNotMyVisitor: false,
  })),
]);
