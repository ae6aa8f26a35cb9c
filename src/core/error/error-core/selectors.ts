import { createSelector } from 'reselect';

import type { ErrorCoreState } from './reducer';

/** The part of the root state this duck reads. */
export interface ErrorCoreRootState {
  errorStore: { errorCore: ErrorCoreState };
}

const errorCoreSelector = (state: ErrorCoreRootState) => state.errorStore.errorCore;

export const getErrorMessageSelector = createSelector(
  [errorCoreSelector],
  (errorCore) => errorCore.errorMessage,
);
