import type { WorkerSet } from '@/core/kit';

// Sets in order: appleAuthSagas, authCoreSagas, emailAuthSagas, facebookAuthSagas,
// forgotPasswordSagas, googleAuthSagas, linkAccountSagas, phoneAuthSagas, registerSagas,
// registerVerificationSagas, signinSagas, signupSagas, thirdpartyAuthSagas.
export const authSagaList: WorkerSet[] = [];
