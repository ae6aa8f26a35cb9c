/*
 * Holds an empty state; clearing returns the shared `initialState` object and not a fresh copy.
 */
import { createReducer } from '@/core/kit';

import { actions } from './actions';

export type FacebookAuthState = Record<string, never>;

export const initialState: FacebookAuthState = {};

export const facebookAuthReducer = createReducer(initialState, (on) => [
  on(actions.clearFacebookAuth, () => initialState),
]);
