/*
 * Defines the actions a user can take on an existing booking, with the payload each one carries.
 */
import { createAction, payloads } from '@/core/kit';

import { types } from './types';

export interface ReviewRequest {
  /**
   * Accepting and reviewing share this request, and so the same saga and loading flags.
   */
  actionEnum: 'ACCEPT' | 'REVIEW';
  bookingID: string;
  feedback: string;
  rate: number;
  favoriteList: string[];
  isAnonymous: boolean;
}

export interface RejectRequest {
  actionEnum: 'REJECT';
  bookingID: string;
}

/**
 * Has no `actionEnum`: a cancellation goes to an endpoint of its own instead of the shared action
 * endpoint.
 */
export interface CancelRequest {
  bookingID: string;
  reason: string;
}

/**
 * The key spelled `Cancle` is repeated in the reducer and the saga, so a rename has to cover all
 * of them.
 */
export const actions = createAction(
  {
    serviceBookingReviewAction: types.SERVICE_BOOKING_REVIEW_ACTION,
    serviceBookingRejectAction: types.SERVICE_BOOKING_REJECT_ACTION,
    serviceBookingCancleKerry: types.SERVICE_BOOKING_CANCEL_KERRY,
    clearLoadBookingService: types.CLEAR_LOAD_BOOKING_SERVICE,
  },
  payloads<{
    serviceBookingReviewAction: ReviewRequest;
    serviceBookingRejectAction: RejectRequest;
    serviceBookingCancleKerry: CancelRequest;
  }>(),
);
