/*
 * Builds the auth slice from the sign-in, registration and account-linking reducers, each wrapped
 * with `userScoped`. Only `authCore` is also handed to `persist`; the other steps keep their state
 * in memory, so a form or request left half done does not come back after a restart.
 */
import { combineReducers } from 'redux';

import { appleAuthReducer } from '@/features/auth/apple-auth';
import { authCoreReducer } from '@/features/auth/auth-core';
import { emailAuthReducer } from '@/features/auth/email-auth';
import { facebookAuthReducer } from '@/features/auth/facebook-auth';
import { forgotPasswordReducer } from '@/features/auth/forgot-password';
import { googleAuthReducer } from '@/features/auth/google-auth';
import { linkAccountReducer } from '@/features/auth/link-account';
import { loginReducer } from '@/features/auth/login';
import { phoneAuthReducer } from '@/features/auth/phone-auth';
import { registerReducer } from '@/features/auth/register';
import { registerVerificationReducer } from '@/features/auth/register-verification';
import { signinReducer } from '@/features/auth/signin';
import { signupReducer } from '@/features/auth/signup';
import { thirdpartyAuthReducer } from '@/features/auth/thirdparty-auth';

import type { PersistSubSlice } from '../persistSubSlice';
import { userScoped } from '../userScope';

export function createAuthStoreReducer(persist: PersistSubSlice) {
  // The wrapping order matters for `authCore`: a redux-persist wrapper takes its `_persist` marker
  // off the state before calling the inner reducer and puts it back afterwards, so a reset inside
  // `userScoped` cannot erase the marker that `isAuthCoreRehydratedSelector` reads.
  return combineReducers({
    appleAuth: userScoped(appleAuthReducer),
    authCore: persist('authCore', userScoped(authCoreReducer)),
    emailAuth: userScoped(emailAuthReducer),
    facebookAuth: userScoped(facebookAuthReducer),
    forgotPassword: userScoped(forgotPasswordReducer),
    googleAuth: userScoped(googleAuthReducer),
    linkAccount: userScoped(linkAccountReducer),
    login: userScoped(loginReducer),
    phoneAuth: userScoped(phoneAuthReducer),
    register: userScoped(registerReducer),
    registerVerification: userScoped(registerVerificationReducer),
    signin: userScoped(signinReducer),
    signup: userScoped(signupReducer),
    thirdpartyAuth: userScoped(thirdpartyAuthReducer),
  });
}
