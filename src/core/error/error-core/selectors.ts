import { fieldSelectors, subSliceSelector } from '@/core/kit';

import { initialState, type ErrorCoreState } from './reducer';

/** The part of the root state this duck reads. */
export interface ErrorCoreRootState {
  errorStore: { errorCore: ErrorCoreState };
}

const errorCoreSelector = subSliceSelector('errorStore', 'errorCore', initialState);

export const getErrorMessageSelector = fieldSelectors(errorCoreSelector)('errorMessage');
