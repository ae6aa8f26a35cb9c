/*
 * Reads the visitorEcouponDetail sub-slice of visitorStore and two of its fields, the loading flag
 * and the coupon detail. The field selectors are built on the slice selector, so the slice's place
 * in the store is named once.
 */
import { fieldSelectors, subSliceSelector } from '@/core/kit';

import { initialState, type VisitorEcouponDetailState } from './reducer';

export const getVisitorEcouponSelect: (state: unknown) => VisitorEcouponDetailState =
  subSliceSelector('visitorStore', 'visitorEcouponDetail', initialState);

const fieldOf = fieldSelectors(getVisitorEcouponSelect);

export const getIsLoadingVisitorEcouponDetailSelector = fieldOf('isLoadingVisitorEcouponDetail');
export const getVisitorEcouponDetailSelector = fieldOf('eCouponDetail');

export const selectors = {
  getVisitorEcouponSelect,
  getIsLoadingVisitorEcouponDetailSelector,
  getVisitorEcouponDetailSelector,
};
