import type { WorkerSet } from '@/core/kit';
import { appleAuthSagas } from '@/features/auth/apple-auth';
import { authCoreSagas } from '@/features/auth/auth-core';
import { forgotPasswordSagas } from '@/features/auth/forgot-password';
import { googleAuthSagas } from '@/features/auth/google-auth';
import { phoneAuthSagas } from '@/features/auth/phone-auth';
import { registerSagas } from '@/features/auth/register';
import { registerVerificationSagas } from '@/features/auth/register-verification';
import { signinSagas } from '@/features/auth/signin';
import { signupSagas } from '@/features/auth/signup';
import { thirdpartyAuthSagas } from '@/features/auth/thirdparty-auth';

// Sets in order: appleAuthSagas, authCoreSagas, emailAuthSagas, facebookAuthSagas,
// forgotPasswordSagas, googleAuthSagas, linkAccountSagas, phoneAuthSagas, registerSagas,
// registerVerificationSagas, signinSagas, signupSagas, thirdpartyAuthSagas; each duck adds its
// set at its place once it has one.
export const authSagaList: WorkerSet[] = [
  appleAuthSagas,
  authCoreSagas,
  forgotPasswordSagas,
  googleAuthSagas,
  phoneAuthSagas,
  registerSagas,
  registerVerificationSagas,
  signinSagas,
  signupSagas,
  thirdpartyAuthSagas,
];
