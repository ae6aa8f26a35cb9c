import { composeSaga } from '@/core/kit';

import { types } from './types';
import { accountIdentityUpdate } from './workers/identityUpdate';
import { identityCheck } from './workers/identityCheck';
import { logout } from './workers/logout';
import { sendOtp, verifyOtp } from './workers/otp';
import { removeAuth, setAuth } from './workers/session';

export const authCoreSagas = composeSaga([
  [types.SET_AUTH, setAuth],
  [types.REMOVE_AUTH, removeAuth],
  [types.LOGOUT, logout],
  [types.IDENTITY_CHECK, identityCheck],
  [types.SEND_OTP, sendOtp],
  [types.VERIFY_OTP, verifyOtp],
  [types.ACCOUNT_IDENTITY_UPDATE, accountIdentityUpdate],
]);
