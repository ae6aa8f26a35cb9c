import type { Reducer, UnknownAction } from 'redux';

import { createActionTypes, request } from '@/core/kit';

export const userScopeTypes = createActionTypes('modules/store/user-scope', ['RESET_USER_STATE']);

/**
 * Puts every user-scoped sub-slice back to its initial state, persisted ones included, so the
 * next user of the device never sees the previous one's data. The logout batch dispatches it;
 * a purge only removes the stored entries and leaves memory as it was.
 */
export const resetUserState = request(userScopeTypes.RESET_USER_STATE);

/** Wraps a sub-slice reducer so that `resetUserState` starts it over from its initial state. */
export function userScoped<S>(reducer: Reducer<S, UnknownAction>): Reducer<S, UnknownAction> {
  return (state, action) =>
    reducer(action.type === userScopeTypes.RESET_USER_STATE ? undefined : state, action);
}
