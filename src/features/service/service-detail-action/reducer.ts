/*
 * Tracks the progress of reviewing, rejecting and cancelling a booking. Each action raises its own
 * loading flag, and its success or failure lowers it. Only the review also records that it
 * finished and whether it was taken.
 */
import { createReducer } from '@/core/kit';

import { actions } from './actions';

export interface ServiceDetailActionState {
  isLoadingServiceReviewAction: boolean;
  /**
   * Means finished, not successful: both success and failure raise it. Read it together with
   * `isServiceReviewSuccess` to tell them apart.
   */
  isLoadedServiceReviewAction: boolean;
  /**
   * Rejecting and cancelling keep a loading flag only, so their outcome cannot be read from this
   * state.
   */
  isLoadingServiceRejectAction: boolean;
  isLoadingServiceCancelKerry: boolean;
  /** Whether the last finished review was taken: a refused one keeps its screen. */
  isServiceReviewSuccess: boolean;
}

export const initialState: ServiceDetailActionState = {
  isLoadingServiceReviewAction: false,
  isLoadedServiceReviewAction: false,
  isLoadingServiceRejectAction: false,
  isLoadingServiceCancelKerry: false,
  isServiceReviewSuccess: false,
};

/**
 * A new review resets both result flags, so an earlier outcome is not mistaken for its own.
 * `clearLoadBookingService` lowers only the loaded flag; `isServiceReviewSuccess` keeps its value
 * until the next review starts. The fail cases ignore the error code, which is not stored here.
 */
export const serviceDetailActionReducer = createReducer(initialState, (on) => [
  on(actions.serviceBookingReviewAction, (state) => ({
    ...state,
    isLoadingServiceReviewAction: true,
    isLoadedServiceReviewAction: false,
    isServiceReviewSuccess: false,
  })),
  on(actions.serviceBookingReviewActionSuccess, (state) => ({
    ...state,
    isLoadingServiceReviewAction: false,
    isLoadedServiceReviewAction: true,
    isServiceReviewSuccess: true,
  })),
  on(actions.serviceBookingReviewActionFail, (state) => ({
    ...state,
    isLoadingServiceReviewAction: false,
    isLoadedServiceReviewAction: true,
    isServiceReviewSuccess: false,
  })),
  on(actions.serviceBookingRejectAction, (state) => ({
    ...state,
    isLoadingServiceRejectAction: true,
  })),
  on(actions.serviceBookingRejectActionSuccess, (state) => ({
    ...state,
    isLoadingServiceRejectAction: false,
  })),
  on(actions.serviceBookingRejectActionFail, (state) => ({
    ...state,
    isLoadingServiceRejectAction: false,
  })),
  on(actions.serviceBookingCancleKerry, (state) => ({
    ...state,
    isLoadingServiceCancelKerry: true,
  })),
  on(actions.serviceBookingCancleKerrySuccess, (state) => ({
    ...state,
    isLoadingServiceCancelKerry: false,
  })),
  on(actions.serviceBookingCancleKerryFail, (state) => ({
    ...state,
    isLoadingServiceCancelKerry: false,
  })),
  on(actions.clearLoadBookingService, (state) => ({
    ...state,
    isLoadedServiceReviewAction: false,
  })),
]);
