import { createActionTypes } from '@/core/kit';

export const types = createActionTypes('modules/auth/auth-core', [
  'SET_AUTH',
  'REMOVE_AUTH',
  'LOGOUT',
  'CLEAR_AUTH_CORE',
  'IDENTITY_CHECK',
  'CLEAR_IDENTITY_CHECK',
  'SEND_OTP',
  'CLEAR_SEND_OTP',
  'VERIFY_OTP',
  'ACCOUNT_IDENTITY_UPDATE',
  'CLEAR_ACCOUNT_UPDATE_IDENTITY',
]);
