/*
 * Gathers the sign-in, sign-up, password and token sub-slices under the `authStore` key and
 * declares the workers, screens and logout step that belong to them. Three worker sets are handed
 * over directly; the others sit behind one dynamic import, listed with the action types that
 * should bring it in. The screens load lazily too: nine come from one shared module wrapped in
 * `withPhoneNumbering`, and three show the "coming soon" screen. Every sub-slice is user-scoped,
 * so a logout starts it over, but only `authCore` is persisted here.
 */
import { defineFeature, duck, onDemand, workersOnDemand } from '@/core/feature';
import { withPhoneNumbering } from '@/core/phone';

import { appleAuthReducer } from './apple-auth';
import { types as appleAuthWakeTypes } from './apple-auth/types';
import { authCoreReducer, types as authCoreTypes } from './auth-core';
import { authCoreSagas } from './auth-core/sagas';
import { emailAuthReducer } from './email-auth';
import { facebookAuthReducer } from './facebook-auth';
import { forgotPasswordReducer } from './forgot-password';
import { types as forgotPasswordWakeTypes } from './forgot-password/types';
import { googleAuthReducer } from './google-auth';
import { types as googleAuthWakeTypes } from './google-auth/types';
import { linkAccountReducer } from './link-account';
import { loginReducer } from './login';
import { phoneAuthReducer } from './phone-auth';
import { types as phoneAuthWakeTypes } from './phone-auth/types';
import { registerReducer } from './register';
import {
  registerVerificationReducer,
  actions as registerVerificationActions,
} from './register-verification';
import { registerVerificationSagas } from './register-verification/sagas';
import { registerSagas } from './register/sagas';
import { signinReducer, types as signinTypes } from './signin';
import { signupReducer } from './signup';
import { types as signupWakeTypes } from './signup/types';
import { thirdpartyAuthReducer } from './thirdparty-auth';
import { types as thirdpartyAuthWakeTypes } from './thirdparty-auth/types';

/**
 * A new `authCore` field that must outlive a restart has to be added to `kept`. The wake lists
 * come in two forms: auth-core and Apple name their types by hand, so a new request type there
 * does not load the on-demand workers until it is listed, while the maps passed whole, such as
 * `forgotPasswordWakeTypes`, take in new types by themselves, clearing types included. The
 * `purged` step places `clearRegisterVerify` after the logout's purge actions and before its
 * `removeAuth`.
 */
export const authFeature = defineFeature({
  name: 'auth',
  slice: {
    key: 'authStore',
    ducks: {
      appleAuth: duck(appleAuthReducer, { userScoped: true }),
      // The user's tokens: a missed read would sign the user out, so the start waits for it.
      authCore: duck(authCoreReducer, {
        userScoped: true,
        persist: {
          kept: [
            'access_token',
            'refresh_token',
            'expires_in',
            'token_type',
            'isAuthentication',
            'isSignup',
          ],
          waitMs: 0,
          storage: 'protected',
        },
      }),
      emailAuth: duck(emailAuthReducer, { userScoped: true }),
      facebookAuth: duck(facebookAuthReducer, { userScoped: true }),
      forgotPassword: duck(forgotPasswordReducer, { userScoped: true }),
      googleAuth: duck(googleAuthReducer, { userScoped: true }),
      linkAccount: duck(linkAccountReducer, { userScoped: true }),
      login: duck(loginReducer, { userScoped: true }),
      phoneAuth: duck(phoneAuthReducer, { userScoped: true }),
      register: duck(registerReducer, { userScoped: true }),
      registerVerification: duck(registerVerificationReducer, { userScoped: true }),
      signin: duck(signinReducer, { userScoped: true }),
      signup: duck(signupReducer, { userScoped: true }),
      thirdpartyAuth: duck(thirdpartyAuthReducer, { userScoped: true }),
    },
  },
  // Sets in order, those still to come included: authCoreSagas, emailAuthSagas, facebookAuthSagas,
  // linkAccountSagas, registerSagas, registerVerificationSagas; each duck adds its set at its
  // place once it has one. The account identity's set and the sign-in flows' sets load on
  // demand, after these.
  workers: [authCoreSagas, registerSagas, registerVerificationSagas],
  workersOnDemand: workersOnDemand(
    () => import('./workerSets'),
    (m) => m.workers,
    [
      // Only a screen's request; the start-up and a sign-out dispatch other auth-core types.
      {
        IDENTITY_CHECK: authCoreTypes.IDENTITY_CHECK,
        SEND_OTP: authCoreTypes.SEND_OTP,
        VERIFY_OTP: authCoreTypes.VERIFY_OTP,
        ACCOUNT_IDENTITY_UPDATE: authCoreTypes.ACCOUNT_IDENTITY_UPDATE,
      },
      // The start sequence clears the Apple sign-in state, which no worker takes: that must not
      // fetch the sign-in workers at every start.
      {
        APPLE_AUTH: appleAuthWakeTypes.APPLE_AUTH,
        APPLE_UPDATE_IDENTITY: appleAuthWakeTypes.APPLE_UPDATE_IDENTITY,
      },
      forgotPasswordWakeTypes,
      googleAuthWakeTypes,
      phoneAuthWakeTypes,
      signinTypes,
      signupWakeTypes,
      thirdpartyAuthWakeTypes,
    ],
  ),
  userActionFails: [signinTypes.SIGNIN_FAIL],
  screens: {
    root: {
      // Above "Main", so the reset to "Main" at the end of a sign-in or sign-up closes them all.
      Login: onDemand(
        () => withPhoneNumbering(import('./screens/signInScreens')),
        (m) => m.LoginScreen,
      ),
      SignInWithEmailView: onDemand(
        () => withPhoneNumbering(import('./screens/signInScreens')),
        (m) => m.SignInWithEmailScreen,
      ),
      SignInWithPhoneView: onDemand(
        () => withPhoneNumbering(import('./screens/signInScreens')),
        (m) => m.SignInWithPhoneScreen,
      ),
      AuthEmailOTPView: onDemand(
        () => withPhoneNumbering(import('./screens/signInScreens')),
        (m) => m.AuthEmailOTPScreen,
      ),
      AuthPhoneOTPView: onDemand(
        () => withPhoneNumbering(import('./screens/signInScreens')),
        (m) => m.AuthPhoneOTPScreen,
      ),
      ForgotPasswordView: onDemand(
        () => withPhoneNumbering(import('./screens/signInScreens')),
        (m) => m.ForgotPasswordScreen,
      ),
      SignUpView: onDemand(
        () => withPhoneNumbering(import('./screens/signInScreens')),
        (m) => m.SignUpScreen,
      ),
      SignUpWithPhoneView: onDemand(
        () => withPhoneNumbering(import('./screens/signInScreens')),
        (m) => m.SignUpWithPhoneScreen,
      ),
      SignUpFormView: onDemand(
        () => withPhoneNumbering(import('./screens/signInScreens')),
        (m) => m.SignUpFormScreen,
      ),
      LinkAccountView: onDemand(
        () => import('@/ui/disabled/ComingSoonScreen'),
        (m) => m.ComingSoonScreen,
      ),
      RegisterFormView: onDemand(
        () => import('@/ui/disabled/ComingSoonScreen'),
        (m) => m.ComingSoonScreen,
      ),
      RegisterVerificationView: onDemand(
        () => import('@/ui/disabled/ComingSoonScreen'),
        (m) => m.ComingSoonScreen,
      ),
    },
  },
  onLogout: [{ step: 'purged', order: 1, send: registerVerificationActions.clearRegisterVerify }],
});
