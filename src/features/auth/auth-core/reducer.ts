import type { UnknownAction } from 'redux';

import type { AuthTokens } from './actions';
import { types } from './types';

export interface AuthCoreState extends AuthTokens {
  isAuthentication: boolean;
  isSignup: boolean;
}

export const initialState: AuthCoreState = {
  isAuthentication: false,
  isSignup: false,
};

function tokensOf(payload: unknown): AuthTokens {
  const reply = (payload ?? {}) as Record<string, unknown>;
  const text = (value: unknown) => (typeof value === 'string' ? value : undefined);
  return {
    access_token: text(reply.access_token),
    refresh_token: text(reply.refresh_token),
    expires_in: typeof reply.expires_in === 'number' ? reply.expires_in : undefined,
    token_type: text(reply.token_type),
  };
}

export function authCoreReducer(
  state: AuthCoreState = initialState,
  action: UnknownAction,
): AuthCoreState {
  switch (action.type) {
    case types.SET_AUTH_SUCCESS:
      return { ...state, ...tokensOf(action.payload), isAuthentication: true };
    case types.REMOVE_AUTH_SUCCESS:
    case types.CLEAR_AUTH_CORE:
      return initialState;
    default:
      return state;
  }
}
