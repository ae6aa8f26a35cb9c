/*
 * Finds the question slice in the root state and reads its fields through that one selector. The
 * slice may be absent under `utilityStore`, so the selector is given the initial state to fall
 * back on.
 */
import { fieldSelectors, subSliceSelector } from '@/core/kit';

import { initialState, type UtilityFaqState } from './reducer';

/**
 * `utilityStore` itself is required; only the slice inside it may be missing.
 */
export interface UtilityFaqRootState {
  utilityStore: { utilityFaq?: UtilityFaqState };
}

export const utilityFaqSelect: (state: UtilityFaqRootState) => UtilityFaqState = subSliceSelector(
  'utilityStore',
  'utilityFaq',
  initialState,
);

const fieldOf = fieldSelectors(utilityFaqSelect);

export const isLoadingFaqListSelector = fieldOf('isLoadingFaqList');
export const isFirstLoadingFaqListSelector = fieldOf('isFirstLoadingFaqList');
export const faqListSelector = fieldOf('faqList');
export const isLoadingFaqDetailSelector = fieldOf('isLoadingFaqDetail');
export const isFirstLoadingFaqDetailSelector = fieldOf('isFirstLoadingFaqDetail');

export const selectors = {
  utilityFaqSelect,
  isLoadingFaqListSelector,
  isFirstLoadingFaqListSelector,
  faqListSelector,
  isLoadingFaqDetailSelector,
  isFirstLoadingFaqDetailSelector,
};
