/*
 * Drives the provider sign-in worker through a launched store and judges it by the recorded
 * actions and its slice's flag. The reply to the identity check decides the path: a known identity
 * must lead to a sign-in, a new one to a sign-up, and a failure to neither. Only that check is
 * scripted, so the tests look at the payload handed on, not at how the sign-in or sign-up then
 * ends.
 */
import type { UnknownAction } from 'redux';

import appConfig from '@/core/config';
import { types as signinTypes } from '@/features/auth/signin';
import { types as signupTypes } from '@/features/auth/signup';
import { launchStore, scriptRestApi, settle } from '@/testing';
import type { RestScript, StoreHarness } from '@/testing';

import { actions, types, type ProviderIdentityRecord } from '..';

const CHECK = appConfig.apis.v2.ACCOUNT_IDENTITY_CHECK;
const APPLE_TOKEN = 'local-apple:000123.abc';

let rest: RestScript;
let harness: StoreHarness;

beforeEach(async () => {
  rest = scriptRestApi();
  harness = launchStore();
  // Gives the new store's start-up work time to run before a test dispatches.
  await settle();
});

/**
 * The spaces around userIdentity are deliberate: they let the first test tell the trimmed value in
 * the check from the untouched one in the sign-in. The other tests spread this record and change
 * single fields.
 */
const apple: ProviderIdentityRecord = {
  userIdentity: ' 000123.abc ',
  identityType: 'APPLE_USER_ID',
  password: APPLE_TOKEN,
  id_token: APPLE_TOKEN,
  email: 'somchai@privaterelay.test',
  firstname: 'Somchai',
  lastname: 'Jaidee',
  imageUrl: '',
  authenFrom: 'APPLE',
  currentLocale: 'th',
};

/**
 * Returns the first match's payload, or undefined when no such action was seen, which is how the
 * tests prove that nothing was handed on.
 */
const payloadOf = (type: string) =>
  harness.seen.find((action: UnknownAction) => action.type === type)?.payload;
const isAuthention = () => harness.store.getState().authStore.thirdpartyAuth.isAuthention;

describe('provider sign-in worker', () => {
  it('signs a known identity in with its token, checking the identity trimmed but passing it on as it came', async () => {
    rest.answer('POST', CHECK, { isSuccess: true, isExist: true });
    // A known Apple identity needs no e-mail or name.
    harness.store.dispatch(actions.thirdpartyAuthen({ ...apple, email: '', firstname: null }));
    await harness.waitFor(types.THIRDPARTY_AUTHEN_SUCCESS);

    expect(rest.requestsTo(CHECK)[0]).toMatchObject({
      body: { identityType: 'APPLE_USER_ID', userIdentity: '000123.abc' },
      useBasicAuth: true,
    });
    expect(payloadOf(signinTypes.SIGNIN)).toEqual({
      identityType: 'APPLE_USER_ID',
      userIdentity: ' 000123.abc ',
      userCredential: APPLE_TOKEN,
      currentLocale: 'th',
    });
    expect(payloadOf(signupTypes.SIGNUP)).toBeUndefined();
    // The flag stays up after success, because the reducer sets it for the start and the success
    // alike.
    expect(isAuthention()).toBe(true);
  });

  it('signs a new identity up from the provider profile, the token as its password', async () => {
    rest.answer('POST', CHECK, { isSuccess: true, isExist: false });
    harness.store.dispatch(
      actions.thirdpartyAuthen({
        ...apple,
        identityType: 'GOOGLE_USER_ID',
        authenFrom: 'GOOGLE',
        userIdentity: '1098',
        firstname: '-',
        lastname: '-',
        imageUrl: 'https://example.test/p.png',
      }),
    );
    await harness.waitFor(types.THIRDPARTY_AUTHEN_SUCCESS);

    // An exact match: `id_token` and `authenFrom` are in the record but must not reach the
    // sign-up, and displayIdentity repeats the user identity.
    expect(payloadOf(signupTypes.SIGNUP)).toEqual({
      userIdentity: '1098',
      identityType: 'GOOGLE_USER_ID',
      email: 'somchai@privaterelay.test',
      displayIdentity: '1098',
      password: APPLE_TOKEN,
      firstname: '-',
      lastname: '-',
      imageUrl: 'https://example.test/p.png',
      currentLocale: 'th',
    });
    expect(payloadOf(signinTypes.SIGNIN)).toBeUndefined();
  });

  it.each([['email'], ['firstname'], ['lastname']])(
    'refuses a new Apple identity without its %s and creates no account',
    async (field) => {
      rest.answer('POST', CHECK, { isSuccess: true, isExist: false });
      // Blanks one field and leaves the other two filled, so each of the three requirements is
      // proved by itself.
      harness.store.dispatch(actions.thirdpartyAuthen({ ...apple, [field]: '' }));

      expect(await harness.waitFor(types.THIRDPARTY_AUTHEN_FAIL)).toMatchObject({
        payload: { error: 'PLEASE_REVOKE_APPLE_APP' },
      });
      expect(payloadOf(signupTypes.SIGNUP)).toBeUndefined();
      expect(isAuthention()).toBe(false);
    },
  );

  it.each<[string, Partial<ProviderIdentityRecord>, (() => void) | undefined, string, number]>([
    ['no user identity', { userIdentity: '' }, undefined, 'SOMETHING_WENTWRONG', 0],
    [
      'a check answered without success',
      {},
      () => rest.answer('POST', CHECK, { isSuccess: false, isExist: true }),
      'SOMETHING_WENTWRONG',
      1,
    ],
    [
      'a failed check',
      {},
      () => rest.answer('POST', CHECK, new Error('ERROR_TIMEOUT')),
      'ERROR_TIMEOUT',
      1,
    ],
  ])('%s fails with its code and hands nothing on', async (_case, change, script, code, checks) => {
    script?.();
    harness.store.dispatch(actions.thirdpartyAuthen({ ...apple, ...change }));

    expect(await harness.waitFor(types.THIRDPARTY_AUTHEN_FAIL)).toMatchObject({
      payload: { error: code },
    });
    // The count shows where the worker stopped: 0 for a missing identity, which is refused before
    // the call, and 1 when the check itself was refused or failed.
    expect(rest.requestsTo(CHECK)).toHaveLength(checks);
    expect(payloadOf(signinTypes.SIGNIN)).toBeUndefined();
    expect(payloadOf(signupTypes.SIGNUP)).toBeUndefined();
    expect(isAuthention()).toBe(false);
  });
});
