import { createReducer } from '@/core/kit';

export interface LoginState {
  isCheckingIdentity: boolean;
  isCheckedIdentity: boolean;
  isIdentityExit: boolean;
  isAuthentication: boolean;
}

export const initialState: LoginState = {
  isCheckingIdentity: false,
  isCheckedIdentity: false,
  isIdentityExit: false,
  isAuthentication: false,
};

export const loginReducer = createReducer(initialState, () => []);
