import { createReducer } from '@/core/kit';

import { actions } from './actions';

export interface UtilityAppVersionState {
  /** The latest version for which the user closed the prompt; memory only. */
  dismissedVersion: string;
}

export const initialState: UtilityAppVersionState = { dismissedVersion: '' };

export const utilityAppVersionReducer = createReducer(initialState, (on) => [
  on(actions.closeDialog, (_state, { version }) => ({
    dismissedVersion: typeof version === 'string' ? version : '',
  })),
]);
