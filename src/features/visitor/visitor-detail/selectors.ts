/*
 * Reads the visitor detail state out of visitorStore and offers a selector for the fields that
 * screens use. The field selectors are all built on getVisitorDetailSelect, so the place of the
 * slice is written once.
 */
import { fieldSelectors, subSliceSelector } from '@/core/kit';

import { initialState, type VisitorDetailState } from './reducer';

export const getVisitorDetailSelect: (state: unknown) => VisitorDetailState = subSliceSelector(
  'visitorStore',
  'visitorDetail',
  initialState,
);

const fieldOf = fieldSelectors(getVisitorDetailSelect);

export const getVisitorDetailSelector = fieldOf('visitorDetail');
export const getIsLoadingVisitorDetailSelector = fieldOf('isLoadingVisitorDetail');
export const getIsLoadingCreateStampSelector = fieldOf('isLoadingCreateStamp');
/**
 * Can give undefined before the first stamp; the hook compares it with true to get a boolean.
 */
export const getIsCreateStampSuccessSelector = fieldOf('isCreateStampSuccess');
export const getIsCreateStampErrorSelector = fieldOf('isCreateStampError');
/**
 * The field behind this selector is isLoadingCancelAndStamp, although the selector's name follows
 * the action.
 */
export const getIsLoadingCancelStampAndCouponSelector = fieldOf('isLoadingCancelAndStamp');
export const getIsLoadingConfirmNotMyVisitor = fieldOf('isLoadingConfirmNotMyVisitor');
export const getIsConfirmNotMyVisitorSuccess = fieldOf('isConfirmNotMyVisitorSuccess');
export const getIsConfirmNotMyVisitorError = fieldOf('isConfirmNotMyVisitorError');

/**
 * The same selectors gathered in one object; a new one must be added here as well.
 */
export const selectors = {
  getVisitorDetailSelect,
  getVisitorDetailSelector,
  getIsLoadingVisitorDetailSelector,
  getIsLoadingCreateStampSelector,
  getIsCreateStampSuccessSelector,
  getIsCreateStampErrorSelector,
  getIsLoadingCancelStampAndCouponSelector,
  getIsLoadingConfirmNotMyVisitor,
  getIsConfirmNotMyVisitorSuccess,
  getIsConfirmNotMyVisitorError,
};
