import { createReducer } from '@/core/kit';

import { actions } from './actions';

export type LinkAccountState = Record<string, never>;

export const initialState: LinkAccountState = {};

export const linkAccountReducer = createReducer(initialState, (on) => [
  on(actions.clearVerifyCode, () => initialState),
]);
