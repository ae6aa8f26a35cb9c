/*
 * Reads the wallet sub-slice of visitorStore, its plain fields through fieldOf and two derived
 * flags through reselect. The derived flags depend on the last key, where null means the last page
 * was read and undefined that no page is held. The fill flag turns true when another page should
 * follow without being asked for: with 4 ready, 3 used and 2 expired coupons the sum is 9 and a
 * page is due, while a tenth coupon ends it.
 */
import { createSelector } from 'reselect';

import { fieldSelectors, subSliceSelector } from '@/core/kit';

import { initialState, type VisitorEcouponState } from './reducer';

export const getVisitorEcouponSelect: (state: unknown) => VisitorEcouponState = subSliceSelector(
  'visitorStore',
  'visitorEcoupon',
  initialState,
);

const fieldOf = fieldSelectors(getVisitorEcouponSelect);

/** The wallet fills itself until it holds this many coupons or the last page is read. */
export const ECOUPON_FILL_COUNT = 10;

export const getIsLoadingVisitorEcouponListSelector = fieldOf('isLoadingVisitorEcouponList');
export const getVisitorReadyEcouponListSelector = fieldOf('visitorReadyEcouponList');
export const getVisitorUsedEcouponListSelector = fieldOf('visitorUsedEcouponList');
export const getVisitorExpireEcouponListSelector = fieldOf('visitorExpireEcouponList');
/**
 * Gives the key as held, so a caller has to tell null from undefined itself.
 */
export const getLastKeyVisitorEcouponListSelector = fieldOf('visitorEcouponListLastKey');
export const getIsFailedVisitorEcouponListSelector = fieldOf('isFailedVisitorEcouponList');
/**
 * After the last page there is nothing further to load, so a flag that is still up is reported as
 * false. An undefined key lets the flag through unchanged.
 */
export const getIsLoadmoreVisitorEcouponListSelector = createSelector(
  getVisitorEcouponSelect,
  (slice) =>
    slice.visitorEcouponListLastKey === null ? false : slice.isLoadmoreVisitorEcouponList,
);

/** A further page is due on its own: one is named and fewer than ten coupons are held. */
export const getShouldFillVisitorEcouponListSelector = createSelector(
  getVisitorEcouponSelect,
  (slice) =>
    slice.visitorEcouponListLastKey !== null &&
    slice.visitorEcouponListLastKey !== undefined &&
    !slice.isLoadingVisitorEcouponList &&
    !slice.isLoadmoreVisitorEcouponList &&
    slice.visitorReadyEcouponList.length +
      slice.visitorUsedEcouponList.length +
      slice.visitorExpireEcouponList.length <
      ECOUPON_FILL_COUNT,
);

export const selectors = {
  getVisitorEcouponSelect,
  getIsLoadingVisitorEcouponListSelector,
  getVisitorReadyEcouponListSelector,
  getVisitorUsedEcouponListSelector,
  getVisitorExpireEcouponListSelector,
  getLastKeyVisitorEcouponListSelector,
  getIsFailedVisitorEcouponListSelector,
  getIsLoadmoreVisitorEcouponListSelector,
  getShouldFillVisitorEcouponListSelector,
};
