/*
 * Reads the progress flags of the review, reject and cancel actions from their sub-slice.
 */
import { fieldSelectors, subSliceSelector } from '@/core/kit';

import { initialState, type ServiceDetailActionState } from './reducer';

export const serviceDetailActionSelect: (state: unknown) => ServiceDetailActionState =
  subSliceSelector('serviceStore', 'serviceDetailAction', initialState);

const fieldOf = fieldSelectors(serviceDetailActionSelect);

export const isLoadingServiceReviewActionSelector = fieldOf('isLoadingServiceReviewAction');
/**
 * True after a refused review as well; a screen that closes on success should look at
 * `isServiceReviewSuccessSelector`.
 */
export const isLoadedServiceReviewActionSelector = fieldOf('isLoadedServiceReviewAction');
export const isLoadingServiceRejectActionSelector = fieldOf('isLoadingServiceRejectAction');
export const isLoadingServiceCancelKerrySelector = fieldOf('isLoadingServiceCancelKerry');
export const isServiceReviewSuccessSelector = fieldOf('isServiceReviewSuccess');
