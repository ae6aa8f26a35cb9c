/*
 * Drives the auth-core workers through a launched store with a scripted REST API. A case sets the
 * answer, dispatches a request action, waits for its success or fail action, then compares the
 * calls made and the session state. The groups cover storing the session, the identity check,
 * one-time codes and the identity update. The script and the store are replaced before each case,
 * so the helpers read them when called and keep no reference of their own.
 */
import appConfig from '@/core/config';
import { types as accountProfileTypes } from '@/features/account/account-profile';
import { launchStore, scriptRestApi, settle } from '@/testing';
import type { RestScript, StoreHarness } from '@/testing';

import { actions, initialState, types } from '..';

const v2 = appConfig.apis.v2;
// Sign-in also subscribes the device to push messages; the identity tests look past that call.
const SUBSCRIBE = appConfig.apis.notiV2.NOTIFICATION_SUBSCRIBE;
// The profile reload after an update is the account profile's own call.
const identityCalls = () =>
  rest.requests.filter((r) => r.fullService !== SUBSCRIBE && r.fullService !== v2.ACCOUNT_INFO);
/**
 * Checking a code is a separate endpoint below the one that requests it, so each can be answered
 * and counted on its own.
 */
const OTP_CHECK = `${v2.ACCOUNT_VERIFICATION_OTP}/check`;

let rest: RestScript;
let harness: StoreHarness;

// The script comes first so that requests made while the store starts are already caught by it.
beforeEach(async () => {
  rest = scriptRestApi();
  harness = launchStore();
  await settle();
});

/**
 * A function, because each call has to read the state as it is at that moment.
 */
const authCore = () => harness.store.getState().authStore.authCore;
/**
 * Waits for the given fail action and returns the error code in its payload.
 */
const failOf = async (type: string) =>
  ((await harness.waitFor(type)).payload as { error?: unknown }).error;

describe('session', () => {
  it('stores the tokens of setAuth and forgets them on removeAuth', async () => {
    harness.store.dispatch(
      actions.setAuth({
        access_token: 'a',
        refresh_token: 'r',
        expires_in: 60,
        token_type: 'Bearer',
      }),
    );
    await harness.waitFor(types.SET_AUTH_SUCCESS);
    expect(authCore()).toMatchObject({ isAuthentication: true, access_token: 'a', expires_in: 60 });

    harness.store.dispatch(actions.removeAuth());
    await harness.waitFor(types.REMOVE_AUTH_SUCCESS);
    // A partial match, since the live slice also carries the persistence bookkeeping that
    // initialState lacks.
    expect(authCore()).toMatchObject(initialState);
  });
});

describe('identity check', () => {
  // The caller's options decide whether an answer counts as a failure: isDuplicatedError objects
  // to an existing identity, isNotFoundUserError to a missing one. A screen name works as well as
  // true. The code depends on the identity type: e-mail and phone have their own, and a missing
  // Apple identity gives the general NOT_FOUND_USER.
  it.each([
    ['EMAIL', true, { isDuplicatedError: true }, 'EMAIL_DUPLICATED_ACCOUNT'],
    ['MOBILE', true, { isDuplicatedError: 'SignUpPhoneView' }, 'PHONE_DUPLICATED_ACCOUNT'],
    ['EMAIL', false, { isNotFoundUserError: true }, 'EMAIL_NOT_FOUND_ACCOUNT'],
    ['MOBILE', false, { isNotFoundUserError: 'SignInWithPhoneView' }, 'PHONE_NOT_FOUND_ACCOUNT'],
    ['APPLE_USER_ID', false, { isNotFoundUserError: true }, 'NOT_FOUND_USER'],
  ])('%s with isExist %s and %j fails with %s', async (identityType, isExist, options, code) => {
    rest.answer('POST', v2.ACCOUNT_IDENTITY_CHECK, { isSuccess: true, isExist });
    harness.store.dispatch(actions.identityCheck({ identityType, userIdentity: 'x', ...options }));

    expect(await failOf(types.IDENTITY_CHECK_FAIL)).toBe(code);
    expect(authCore()).toMatchObject({ identityChecking: false, identityCheckSuccess: false });
  });

  // The counterpart of the table above. An e-mail that does not exist is fine for a caller
  // objecting to duplicates, and one that exists is fine for a caller objecting to missing users.
  // An existing Google identity passes even with isDuplicatedError set.
  it.each([
    ['GOOGLE_USER_ID', true, { isDuplicatedError: true }],
    ['EMAIL', false, { isDuplicatedError: true }],
    ['EMAIL', true, { isNotFoundUserError: true }],
    ['MOBILE', false, { isNotFoundUserError: '' }],
  ])('%s with isExist %s and %j answers the check', async (identityType, isExist, options) => {
    rest.answer('POST', v2.ACCOUNT_IDENTITY_CHECK, { isSuccess: true, isExist });
    harness.store.dispatch(actions.identityCheck({ identityType, userIdentity: 'x', ...options }));

    await harness.waitFor(types.IDENTITY_CHECK_SUCCESS);
    expect(authCore()).toMatchObject({
      identityChecking: false,
      identityCheckSuccess: true,
      identityIsExist: isExist,
    });
  });

  it('sends the identity trimmed and in plain ASCII, with the API account', async () => {
    rest.answer('POST', v2.ACCOUNT_IDENTITY_CHECK, { isSuccess: true, isExist: true });
    // The input mixes outer spaces, two full-width sixes and a Thai eight. Each digit becomes its
    // ASCII form and the spaces go, which gives +66812345678.
    harness.store.dispatch(
      actions.identityCheck({ identityType: 'MOBILE', userIdentity: '  +６６๘12345678 ' }),
    );
    await harness.waitFor(types.IDENTITY_CHECK_SUCCESS);

    expect(rest.requests).toEqual([
      expect.objectContaining({
        method: 'POST',
        useBasicAuth: true,
        body: { identityType: 'MOBILE', userIdentity: '+66812345678' },
      }),
    ]);
  });

  // The third row matters most: a success without isExist must fail, because reading the absent
  // field as false would report an unknown identity as not registered.
  it.each([
    ['no identity', { identityType: 'EMAIL', userIdentity: ' ' }, undefined, 'SOMETHING_WENTWRONG'],
    [
      'a reply without success',
      { identityType: 'EMAIL', userIdentity: 'a@b.co' },
      { isSuccess: false, isExist: true },
      'SOMETHING_WENTWRONG',
    ],
    [
      'a success that does not say whether it exists',
      { identityType: 'MOBILE', userIdentity: '0899999999' },
      { isSuccess: true },
      'SOMETHING_WENTWRONG',
    ],
    [
      'a failed call',
      { identityType: 'EMAIL', userIdentity: 'a@b.co' },
      new Error('ERROR_TIMEOUT'),
      'ERROR_TIMEOUT',
    ],
  ])('fails on %s', async (_case, payload, answer, code) => {
    if (answer) rest.answer('POST', v2.ACCOUNT_IDENTITY_CHECK, answer);
    harness.store.dispatch(actions.identityCheck(payload));

    expect(await failOf(types.IDENTITY_CHECK_FAIL)).toBe(code);
    // The row without an answer is the blank identity, which has to be refused before a request is
    // made; the others make exactly one.
    expect(rest.requests).toHaveLength(answer ? 1 : 0);
    expect(authCore().identityChecking).toBe(false);
  });
});

describe('one-time codes', () => {
  const identity = { identityType: 'MOBILE', userIdentity: '+66812345678' };

  it('keeps the reference of the latest request and checks the typed code with it', async () => {
    rest.answer('POST', v2.ACCOUNT_VERIFICATION_OTP, { isSuccess: true });
    rest.answer('POST', OTP_CHECK, { isSuccess: true });

    // Settling inside the loop lets the first request finish before the second starts, so the
    // second reference is the latest one.
    for (let round = 1; round <= 2; round += 1) {
      harness.store.dispatch(actions.sendOtp(identity));
      await settle();
    }
    // The replies hold just isSuccess, so the reference is made on the device and sent with the
    // request. The request bodies are where the test can learn it.
    const refs = rest
      .requestsTo(v2.ACCOUNT_VERIFICATION_OTP)
      .map((args) => (args.body as { verificationRef: string }).verificationRef);
    expect(refs).toHaveLength(2);
    refs.forEach((ref) => expect(ref).toMatch(/^[A-Z0-9]{4}$/));
    expect(authCore()).toMatchObject({
      otpRef: refs[1],
      userIdentity: identity.userIdentity,
      isSendingOtp: false,
    });
    // The word code must not occur in the request in either case, so neither a code nor a field
    // for one is sent along.
    expect(JSON.stringify(rest.requestsTo(v2.ACCOUNT_VERIFICATION_OTP)[0].body)).not.toMatch(
      /code/i,
    );

    harness.store.dispatch(
      actions.verifyOtp({
        ...identity,
        verificationCode: '654321',
        verificationRef: authCore().otpRef,
      }),
    );
    await harness.waitFor(types.VERIFY_OTP_SUCCESS);

    // The check has to carry the second reference; the first belongs to a code that has been
    // replaced.
    expect(rest.requestsTo(OTP_CHECK)[0]).toMatchObject({
      method: 'POST',
      useBasicAuth: true,
      body: { ...identity, verificationCode: '654321', verificationRef: refs[1] },
    });
    expect(authCore()).toMatchObject({ otpCheckResult: true, isVerifyingOtp: false });
    // The typed code goes to the API and must not remain in the session slice.
    expect(JSON.stringify(authCore())).not.toContain('654321');
  });

  it.each([
    ['a reply without success', { isSuccess: false }, 'SOMETHING_WENTWRONG'],
    ['the daily limit', new Error('ERR_OTP_QUOTA_EXCEED'), 'ERR_OTP_QUOTA_EXCEED'],
  ])('fails a code request on %s', async (_case, answer, code) => {
    rest.answer('POST', v2.ACCOUNT_VERIFICATION_OTP, answer);
    harness.store.dispatch(actions.sendOtp(identity));

    expect(await failOf(types.SEND_OTP_FAIL)).toBe(code);
    expect(authCore().isSendingOtp).toBe(false);
    // A reference is stored once the request has succeeded, so after a failure there is none to
    // check a code against.
    expect(authCore().otpRef).toBeUndefined();
  });

  // VERIFY_OTP_SUCCESS means the check was carried out, not that the code was right. A refused
  // code therefore ends there with otpCheckResult false, and the fail action is kept for checks
  // that could not be made.
  it.each([
    ['refused', { isSuccess: false, errorMessage: 'ERR_INVALID_OTP' }, false],
    ['an empty reply', '', false],
  ])('answers a %s code with false, not with a failure', async (_case, answer, result) => {
    rest.answer('POST', OTP_CHECK, () => answer);
    harness.store.dispatch(
      actions.verifyOtp({ ...identity, verificationCode: '000000', verificationRef: 'AB12' }),
    );

    await harness.waitFor(types.VERIFY_OTP_SUCCESS);
    expect(harness.typesSeen()).not.toContain(types.VERIFY_OTP_FAIL);
    expect(authCore()).toMatchObject({ otpCheckResult: result, isVerifyingOtp: false });
  });

  it('leaves the result unknown when the check cannot be made', async () => {
    rest.answer('POST', OTP_CHECK, new Error('ERROR_NETWORK_ERROR'));
    harness.store.dispatch(
      actions.verifyOtp({ ...identity, verificationCode: '000000', verificationRef: 'AB12' }),
    );

    expect(await failOf(types.VERIFY_OTP_FAIL)).toBe('ERROR_NETWORK_ERROR');
    // The result has three values: true for accepted, false for refused, and null when nothing is
    // known. A network error must leave null, or the user would be told that a possibly correct
    // code is wrong.
    expect(authCore()).toMatchObject({ otpCheckResult: null, isVerifyingOtp: false });
  });

  it.each([
    [
      'a code request without an identity',
      actions.sendOtp({ identityType: 'EMAIL' }),
      types.SEND_OTP_FAIL,
    ],
    [
      'a check without its reference',
      actions.verifyOtp({ ...identity, verificationCode: '123456' }),
      types.VERIFY_OTP_FAIL,
    ],
  ])('refuses %s without calling', async (_case, action, failType) => {
    harness.store.dispatch(action);

    expect(await failOf(failType)).toBe('SOMETHING_WENTWRONG');
    // Nothing has been signed in here, so the whole request list can be expected to be empty.
    expect(rest.requests).toEqual([]);
  });
});

describe('identity update', () => {
  // Puts the token in the store that identity updates send as their Bearer header. Settling lets
  // the requests triggered by the sign-in go out before the update.
  const signIn = async () => {
    harness.store.dispatch(actions.setAuthSuccess({ access_token: 'user-token' }));
    await settle();
  };
  const code = { verificationCode: '123456', verificationRef: 'AB12' };

  // Pairs what a screen passes with what is sent. A phone change drops displayIdentity. An added
  // e-mail sends its password trimmed outside but not inside, so ' my pass ' becomes 'my pass'. A
  // changed e-mail leaves the password out, and a changed password leaves the code and its
  // reference out. Provider links send null for both passwords. An unlink is the same request with
  // a null identity and isVerified false.
  it.each([
    [
      'a phone change',
      {
        identityType: 'MOBILE',
        userIdentity: '+66899999999',
        displayIdentity: '0899999999',
        ...code,
      },
      { identityType: 'MOBILE', userIdentity: '+66899999999', isVerified: true, ...code },
    ],
    [
      'an added e-mail',
      {
        identityType: 'EMAIL',
        type: 'addEmail',
        userIdentity: 'a@b.co',
        displayIdentity: 'a@b.co',
        newPassword: ' my pass ',
        ...code,
      },
      {
        identityType: 'EMAIL',
        userIdentity: 'a@b.co',
        displayIdentity: 'a@b.co',
        newPassword: 'my pass',
        isVerified: true,
        ...code,
      },
    ],
    [
      'a changed e-mail',
      {
        identityType: 'EMAIL',
        type: 'editEmail',
        userIdentity: 'n@b.co',
        displayIdentity: 'n@b.co',
        newPassword: 'x',
        ...code,
      },
      {
        identityType: 'EMAIL',
        userIdentity: 'n@b.co',
        displayIdentity: 'n@b.co',
        isVerified: true,
        ...code,
      },
    ],
    [
      'a changed password',
      {
        identityType: 'EMAIL',
        type: 'editPassword',
        userIdentity: 'a@b.co',
        displayIdentity: 'a@b.co',
        oldPassword: 'old one',
        newPassword: 'new one',
        ...code,
      },
      {
        identityType: 'EMAIL',
        userIdentity: 'a@b.co',
        displayIdentity: 'a@b.co',
        oldPassword: 'old one',
        newPassword: 'new one',
        isVerified: true,
      },
    ],
    [
      'a Google link',
      {
        identityType: 'GOOGLE_USER_ID',
        userIdentity: 'g-1',
        displayIdentity: 'Somchai J',
        userCredential: 'id-token',
        isVerified: true,
      },
      {
        identityType: 'GOOGLE_USER_ID',
        userIdentity: 'g-1',
        displayIdentity: 'Somchai J',
        oldPassword: null,
        newPassword: null,
        isVerified: true,
        userCredential: 'id-token',
      },
    ],
    [
      'an Apple unlink',
      { identityType: 'APPLE_USER_ID', userIdentity: null, displayIdentity: null },
      {
        identityType: 'APPLE_USER_ID',
        userIdentity: null,
        displayIdentity: null,
        oldPassword: null,
        newPassword: null,
        isVerified: false,
      },
    ],
  ])('sends the fields of %s with the user token', async (_case, payload, body) => {
    await signIn();
    rest.answer('PUT', v2.ACCOUNT_IDENTITY, { isSuccess: true });
    harness.store.dispatch(actions.accountIdentityUpdate({ ...payload, pageSelect: 'EDIT_PHONE' }));
    await harness.waitFor(types.ACCOUNT_IDENTITY_UPDATE_SUCCESS);

    // Compared in full, so fields meant for the app itself, such as type and pageSelect, must not
    // slip into the body.
    expect(identityCalls()).toEqual([
      {
        fullService: v2.ACCOUNT_IDENTITY,
        method: 'PUT',
        headers: { Authorization: 'Bearer user-token' },
        body,
      },
    ]);
    const ends = harness.typesSeen();
    expect(ends.indexOf(accountProfileTypes.GET_ACCOUNT_PROFILE)).toBeLessThan(
      ends.indexOf(types.ACCOUNT_IDENTITY_UPDATE_SUCCESS),
    );
    // The reply has no pageSelect; the value comes from the request and is handed on, so a screen
    // can tell which page the update was for.
    expect(authCore()).toMatchObject({
      accountUpdateChecking: false,
      accountUpdateSuccess: true,
      accountUpdateStatus: true,
      pageSelect: 'EDIT_PHONE',
    });
  });

  // Each row lacks something its identity type requires. An e-mail update needs its type because
  // that decides which fields are sent, and an identity type the worker does not know is refused,
  // not passed on.
  it.each([
    ['an e-mail update without a type', { identityType: 'EMAIL', userIdentity: 'a@b.co', ...code }],
    [
      'an Apple link without its identity token',
      { identityType: 'APPLE_USER_ID', userIdentity: 'apple-sub', userCredential: '' },
    ],
    ['a phone change without its code', { identityType: 'MOBILE', userIdentity: '+66899999999' }],
    ['an unknown identity type', { identityType: 'LINE_USER_ID', userIdentity: 'x' }],
  ])('refuses %s without calling', async (_case, payload) => {
    await signIn();
    harness.store.dispatch(actions.accountIdentityUpdate(payload));

    expect(await failOf(types.ACCOUNT_IDENTITY_UPDATE_FAIL)).toBe('SOMETHING_WENTWRONG');
    // Filtered, because signing in has already made a subscription call of its own.
    expect(identityCalls()).toEqual([]);
    expect(authCore()).toMatchObject({ accountUpdateChecking: false, accountUpdateStatus: false });
  });

  // signIn is left out on purpose. That also means no subscription call is made, so the unfiltered
  // request list can be checked.
  it('sends nothing without a session', async () => {
    harness.store.dispatch(
      actions.accountIdentityUpdate({ identityType: 'GOOGLE_USER_ID', userIdentity: null }),
    );

    expect(await failOf(types.ACCOUNT_IDENTITY_UPDATE_FAIL)).toBe('SOMETHING_WENTWRONG');
    expect(rest.requests).toEqual([]);
  });

  // A reply that merely lacks success gets the general code, while the message of a failed call is
  // passed on as it is, so ERR_DUPLICATE_PHONE reaches the screen.
  it.each([
    ['a reply without success', { isSuccess: false }, 'SOMETHING_WENTWRONG'],
    ['a refused call', new Error('ERR_DUPLICATE_PHONE'), 'ERR_DUPLICATE_PHONE'],
  ])('fails on %s and reloads no profile', async (_case, answer, failCode) => {
    await signIn();
    rest.answer('PUT', v2.ACCOUNT_IDENTITY, answer);
    harness.store.dispatch(
      actions.accountIdentityUpdate({
        identityType: 'MOBILE',
        userIdentity: '+66899999999',
        ...code,
      }),
    );

    expect(await failOf(types.ACCOUNT_IDENTITY_UPDATE_FAIL)).toBe(failCode);
    // A failed update has changed nothing in the account, so the profile is not fetched again.
    expect(harness.typesSeen()).not.toContain(accountProfileTypes.GET_ACCOUNT_PROFILE);
  });
});
