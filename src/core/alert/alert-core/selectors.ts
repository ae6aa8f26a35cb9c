import { fieldSelectors, subSliceSelector } from '@/core/kit';

import { initialState, type AlertCoreState } from './reducer';

/** The part of the root state this duck reads. */
export interface AlertCoreRootState {
  alertStore: { alertCore: AlertCoreState };
}

const alertCoreSelector = subSliceSelector('alertStore', 'alertCore', initialState);

export const alertMessageSelector = fieldSelectors(alertCoreSelector)('alertMessage');
