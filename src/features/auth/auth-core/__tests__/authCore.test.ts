/*
 * Exercises the session reducer and the selectors built on it, first as pure functions and then
 * through a restart of the whole store. The role and session groups hand a state to the reducer or
 * a selector and compare what comes back, so they need no store, network or waiting. The restart
 * group launches two stores one after the other on the same fake secure storage; what the second
 * one holds is what survived persistence. Order matters there: the first store has to settle
 * before the second is launched.
 */
import type { UnknownAction } from 'redux';

import { createFakeStorage } from '@/platform/secure-storage/fake';
import { launchStore, settle } from '@/testing';

import { actions, initialState, reducer, USER_AUTH_ROLE } from '..';
import type { AuthCoreState } from '../reducer';
import { getAccessTokenSelector, getUserAuthRoleSelector } from '../selectors';
import type { AuthCoreRootState } from '../selectors';

/**
 * Builds just the two branches the selectors read: the session under authStore and the community
 * list under utilityStore. The cast lets a case pass undefined or a partial session, which the
 * real state type would refuse.
 */
const rootOf = (authCore: object | undefined, communities?: unknown): AuthCoreRootState => ({
  authStore: { authCore: authCore as AuthCoreRootState['authStore']['authCore'] },
  utilityStore: { utilityConfig: { items: { communities } } },
});

/**
 * Folds the actions through the reducer from left to right, each one starting from the state the
 * previous one left.
 */
const run = (state: AuthCoreState, ...list: UnknownAction[]) => list.reduce(reducer, state);

// The role rests on two inputs. Without isAuthentication it is ANONYMOUS, even when a token is
// present. With the flag on, an object holding at least one community gives USER_WITH_COMMUNITY,
// while an empty, absent or malformed list falls back to GENERAL_USER.
describe('user role', () => {
  it.each([
    ['no auth core', undefined, { C1: {} }, USER_AUTH_ROLE.ANONYMOUS],
    ['an empty auth core', {}, { C1: {} }, USER_AUTH_ROLE.ANONYMOUS],
    [
      'a token but no session flag',
      { isAuthentication: false, access_token: 'a' },
      { C1: {} },
      USER_AUTH_ROLE.ANONYMOUS,
    ],
    ['a session without a token yet', { isAuthentication: true }, {}, USER_AUTH_ROLE.GENERAL_USER],
    [
      'a session, no community list',
      { isAuthentication: true },
      undefined,
      USER_AUTH_ROLE.GENERAL_USER,
    ],
    ['a session, a malformed list', { isAuthentication: true }, 'C1', USER_AUTH_ROLE.GENERAL_USER],
    [
      'a session with a community',
      { isAuthentication: true, access_token: 'a' },
      { C1: {} },
      USER_AUTH_ROLE.USER_WITH_COMMUNITY,
    ],
  ])('with %s', (_case, authCore, communities, role) => {
    expect(getUserAuthRoleSelector(rootOf(authCore, communities))).toBe(role);
  });

  it('leaves ANONYMOUS as soon as setAuth is dispatched, before any token is stored', () => {
    // setAuth turns the session flag on but stores no token; that is left to setAuthSuccess. Code
    // that sees a non-anonymous role can therefore still find access_token undefined.
    const state = reducer(initialState, actions.setAuth({ access_token: 'a' }));
    expect(state.access_token).toBeUndefined();
    expect(getUserAuthRoleSelector(rootOf(state, {}))).toBe(USER_AUTH_ROLE.GENERAL_USER);
  });

  it.each([
    [{ isAuthentication: true, access_token: 'a' }, 'a'],
    [{ isAuthentication: true, access_token: '' }, undefined],
    [undefined, undefined],
  ])('access token of %j', (authCore, token) => {
    expect(getAccessTokenSelector(rootOf(authCore))).toBe(token);
  });
});

describe('session store', () => {
  it('stores the token reply and nothing else it carries', () => {
    const state = reducer(
      initialState,
      actions.setAuthSuccess({
        access_token: 'a',
        refresh_token: 'r',
        expires_in: 3600,
        token_type: 'Bearer',
        isSignup: true,
        password: 'x',
      }),
    );

    // The comparison is on the whole state, so an unexpected key such as password makes it fail;
    // toMatchObject would let it through.
    expect(state).toEqual({
      ...initialState,
      isAuthentication: true,
      isSignup: true,
      access_token: 'a',
      refresh_token: 'r',
      expires_in: 3600,
      token_type: 'Bearer',
    });
  });

  it('changes nothing on REMOVE_AUTH alone and starts over on its success', () => {
    const signedIn = reducer(initialState, actions.setAuthSuccess({ access_token: 'a' }));

    // Compared by reference: the request action has to return the very same state object, not an
    // equal copy.
    expect(reducer(signedIn, actions.removeAuth())).toBe(signedIn);
    expect(reducer(signedIn, actions.removeAuthSuccess())).toEqual(initialState);
    // A failed removal still ends the session flag but leaves the token in the state, unlike the
    // success, which goes back to the initial state.
    expect(reducer(signedIn, actions.removeAuthFail('X'))).toMatchObject({
      isAuthentication: false,
      access_token: 'a',
    });
  });

  it('keeps the previous answer when an identity check fails', () => {
    const state = run(
      initialState,
      actions.identityCheckSuccess({ identityIsExist: true }),
      actions.identityCheck(),
      actions.identityCheckFail('ERROR_TIMEOUT'),
    );
    // The success set identityIsExist to true, and neither the new check nor its failure resets
    // it. Read identityCheckSuccess first to know whether that answer belongs to the latest check.
    expect(state).toMatchObject({
      identityChecking: false,
      identityCheckSuccess: false,
      identityIsExist: true,
    });
  });

  it('forgets the last check result when a new code is sent, and keeps the identity on clearing', () => {
    const checked = run(
      initialState,
      actions.sendOtpSuccess({ otpRef: 'AB12', userIdentity: '+66812345678' }),
      actions.verifyOtpSuccess({ otpCheckResult: true }),
    );
    expect(checked.otpCheckResult).toBe(true);

    // The verified result goes from true back to null, so a code accepted under AB12 does not
    // count for the new reference CD34.
    expect(
      run(
        checked,
        actions.sendOtp(),
        actions.sendOtpSuccess({ otpRef: 'CD34', userIdentity: '+66812345678' }),
      ),
    ).toMatchObject({
      otpRef: 'CD34',
      isSendingOtp: false,
      otpCheckResult: null,
    });
    expect(reducer(checked, actions.clearSendOtp())).toMatchObject({
      otpRef: undefined,
      otpCheckResult: null,
      userIdentity: '+66812345678',
    });
  });

  it('marks a failed identity update done and unsuccessful; clearing keeps the page tag', () => {
    const succeeded = run(
      initialState,
      actions.accountIdentityUpdate(),
      actions.accountIdentityUpdateSuccess({ accountUpdateStatus: true, pageSelect: 'EDIT_PHONE' }),
    );
    expect(succeeded).toMatchObject({
      accountUpdateChecking: false,
      accountUpdateSuccess: true,
      accountUpdateStatus: true,
      pageSelect: 'EDIT_PHONE',
    });

    // The two flags mean different things: accountUpdateSuccess says the update has ended,
    // whatever the outcome, and accountUpdateStatus says whether it worked. After the failure they
    // are true and false.
    expect(
      run(succeeded, actions.accountIdentityUpdate(), actions.accountIdentityUpdateFail('X')),
    ).toMatchObject({
      accountUpdateChecking: false,
      accountUpdateSuccess: true,
      accountUpdateStatus: false,
    });
    expect(reducer(succeeded, actions.clearAccountUpdateIdentity())).toMatchObject({
      accountUpdateSuccess: false,
      accountUpdateStatus: false,
      pageSelect: 'EDIT_PHONE',
    });
  });
});

describe('across a restart', () => {
  it('restores the session and the role, and none of the transient flags', async () => {
    const secure = createFakeStorage();
    const first = launchStore({ secure });
    await settle();
    first.store.dispatch(actions.setAuthSuccess({ access_token: 'token-1', refresh_token: 'r-1' }));
    // Caught mid-request: these must not come back on.
    first.store.dispatch(actions.identityCheck());
    first.store.dispatch(actions.sendOtp());
    first.store.dispatch(actions.sendOtpSuccess({ otpRef: 'AB12', userIdentity: 'a@b.co' }));
    first.store.dispatch(actions.verifyOtp());
    first.store.dispatch(actions.accountIdentityUpdate());
    await settle();
    const before = first.store.getState();

    // Sharing the secure storage object is what makes this a restart of the same installation and
    // not a fresh one.
    const next = launchStore({ secure });
    await settle();
    const after = next.store.getState();

    expect(after.authStore.authCore).toEqual({
      ...initialState,
      isAuthentication: true,
      access_token: 'token-1',
      refresh_token: 'r-1',
      _persist: expect.anything(),
    });
    expect(getUserAuthRoleSelector(after)).toBe(getUserAuthRoleSelector(before));
  });
});
