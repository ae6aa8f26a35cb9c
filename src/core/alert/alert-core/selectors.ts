import { createSelector } from 'reselect';

import type { AlertCoreState } from './reducer';

/** The part of the root state this duck reads. */
export interface AlertCoreRootState {
  alertStore: { alertCore: AlertCoreState };
}

const alertCoreSelector = (state: AlertCoreRootState) => state.alertStore.alertCore;

export const alertMessageSelector = createSelector(
  [alertCoreSelector],
  (alertCore) => alertCore.alertMessage,
);
