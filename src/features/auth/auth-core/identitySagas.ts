import { composeSaga } from '@/core/kit';

import { types } from './types';
import { accountIdentityUpdate } from './workers/identityUpdate';
import { identityCheck } from './workers/identityCheck';
import { sendOtp, verifyOtp } from './workers/otp';

/** The account identity's workers: only a screen's request starts one. */
export const authIdentitySagas = composeSaga([
  [types.IDENTITY_CHECK, identityCheck],
  [types.SEND_OTP, sendOtp],
  [types.VERIFY_OTP, verifyOtp],
  [types.ACCOUNT_IDENTITY_UPDATE, accountIdentityUpdate],
]);
