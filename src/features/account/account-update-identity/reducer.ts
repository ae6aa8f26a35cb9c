import { createReducer } from '@/core/kit';

import { actions } from './actions';

export type AccountUpdateIdentityState = Record<string, never>;

export const initialState: AccountUpdateIdentityState = {};

export const accountUpdateIdentityReducer = createReducer(initialState, (on) => [
  on(actions.clearState, () => initialState),
]);
