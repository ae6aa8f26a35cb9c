// The account identity's and the sign-in flows' workers: their code loads with the first action
// they take. The tokens' worker (authCoreSagas) starts with the store, as the start-up restores
// the session.
import { appleAuthSagas } from './apple-auth/sagas';
import { authIdentitySagas } from './auth-core/identitySagas';
import { forgotPasswordSagas } from './forgot-password/sagas';
import { googleAuthSagas } from './google-auth/sagas';
import { phoneAuthSagas } from './phone-auth/sagas';
import { signinSagas } from './signin/sagas';
import { signupSagas } from './signup/sagas';
import { thirdpartyAuthSagas } from './thirdparty-auth/sagas';

/** The flows' worker sets, in start order. */
export const workers = [
  authIdentitySagas,
  appleAuthSagas,
  forgotPasswordSagas,
  googleAuthSagas,
  phoneAuthSagas,
  signinSagas,
  signupSagas,
  thirdpartyAuthSagas,
];
