/*
 * Checks that passwords, one-time codes and provider tokens stay out of what the crash reporter
 * keeps. A fixed list of actions carrying such values is used in two ways: recorded directly as
 * breadcrumbs, and dispatched to a launched store whose workers then fail and report. In both, the
 * reporter's output is searched for the known values, so a new secret has to be added to that list
 * to be looked for.
 */
import appConfig from '@/core/config';
import { crashReportingSettings } from '@/core/crash/settings';
import { actions as signinActions } from '@/features/auth/signin';
import { crashReporter } from '@/platform/crash-reporting';
import type { FakeCrashReporter } from '@/platform/crash-reporting/fake';
import { launchStore, scriptRestApi, settle, until } from '@/testing';

import { actions } from '..';

const reporter = crashReporter as FakeCrashReporter;
const v2 = appConfig.apis.v2;

const PASSWORD = 'Hunter two 22';
const CODE = '918273';
const PROVIDER_TOKEN = 'local-google:someone@example.com';
const APPLE_CODE = 'c0ffee-apple-auth-code';
const SECRETS = [PASSWORD, CODE, PROVIDER_TOKEN, APPLE_CODE];

/** Every auth request that carries a credential, as a screen or worker dispatches it. */
const CARRIERS = [
  signinActions.signin({ identityType: 'EMAIL', userIdentity: 'a@b.co', userCredential: PASSWORD }),
  signinActions.signin({
    identityType: 'GOOGLE_USER_ID',
    userIdentity: 'g-1',
    userCredential: PROVIDER_TOKEN,
  }),
  actions.verifyOtp({
    identityType: 'MOBILE',
    userIdentity: '+66812345678',
    verificationCode: CODE,
    verificationRef: 'AB12',
  }),
  actions.accountIdentityUpdate({
    identityType: 'EMAIL',
    type: 'editPassword',
    userIdentity: 'a@b.co',
    oldPassword: PASSWORD,
    newPassword: PASSWORD,
  }),
  actions.accountIdentityUpdate({
    identityType: 'MOBILE',
    userIdentity: '+66812345678',
    verificationCode: CODE,
    verificationRef: 'AB12',
  }),
  actions.accountIdentityUpdate({
    identityType: 'APPLE_USER_ID',
    userIdentity: 'sub',
    userCredential: PROVIDER_TOKEN,
  }),
  {
    type: 'modules/auth/apple-auth/APPLE_AUTH',
    payload: { identityToken: PROVIDER_TOKEN, authorizationCode: APPLE_CODE },
  },
  { type: 'modules/auth/google-auth/GOOGLE_AUTH', payload: { idToken: PROVIDER_TOKEN } },
];

/**
 * Searches the serialised value, so a secret is found at whatever depth or inside a longer string.
 * The test values hold no character that JSON escapes, which a plain substring search depends on.
 * Returning the matches makes a failing test show which value got out.
 */
const leaked = (value: unknown) =>
  SECRETS.filter((secret) => JSON.stringify(value).includes(secret));

// The reporter is shared by the cases, so it is emptied and then set up again with the app's own
// settings for production, the ones under test.
beforeEach(() => {
  reporter.reset();
  reporter.init(
    crashReportingSettings({ dsn: 'https://key@example.invalid/1', envMode: 'PRODUCTION' }),
  );
});

describe('credentials', () => {
  it('never reach a stored breadcrumb, whichever auth request it records', () => {
    for (const action of CARRIERS) {
      // The complete action goes in as data, credentials included, so anything removed is removed
      // on the reporter's side.
      reporter.emitBreadcrumb({ category: 'redux.action', message: action.type, data: action });
    }

    // Without this count, a reporter that stored nothing would pass the leak check.
    expect(reporter.breadcrumbs).toHaveLength(CARRIERS.length);
    expect(leaked(reporter.breadcrumbs)).toEqual([]);
  });

  it('never reach a failure report of the workers that carried them', async () => {
    const rest = scriptRestApi();
    // These answers make sign-in and the code check fail, because a failure is what triggers a
    // report.
    rest.answer('POST', v2.ACCOUNT_TOKEN, new Error('ERR_INVALID_USER_PASS'));
    rest.answer('POST', `${v2.ACCOUNT_VERIFICATION_OTP}/check`, new Error('ERROR_TIMEOUT'));
    const harness = launchStore();
    await settle();
    // Identity updates are refused without a session before they make a call, so one is set up
    // first.
    harness.store.dispatch(actions.setAuthSuccess({ access_token: 'user-token' }));

    for (const action of CARRIERS) harness.store.dispatch(action);
    // Eight actions are dispatched and at least five reports awaited; searching earlier could mean
    // searching an empty list. The settle that follows lets later reports arrive too.
    await until(() => reporter.captures.length >= 5, 'five failure reports');
    await settle();

    expect(reporter.captures.length).toBeGreaterThanOrEqual(5);
    expect(leaked(reporter.captures)).toEqual([]);
    expect(leaked(reporter.sent)).toEqual([]);
  });
});
