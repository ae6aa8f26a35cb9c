import { actions, initialState, reducer, types, USER_AUTH_ROLE } from '..';
import { getAccessTokenSelector, getUserAuthRoleSelector } from '../selectors';
import type { AuthCoreRootState } from '../selectors';

const rootOf = (authCore: object | undefined, communities?: unknown): AuthCoreRootState => ({
  authStore: { authCore: authCore as AuthCoreRootState['authStore']['authCore'] },
  utilityStore: { utilityConfig: { items: { communities } } },
});

describe('auth core', () => {
  it('stores the tokens of a sign-in and keeps no stray reply fields', () => {
    const state = reducer(initialState, {
      type: types.SET_AUTH_SUCCESS,
      payload: {
        access_token: 'a',
        refresh_token: 'r',
        expires_in: 3600,
        token_type: 'Bearer',
        password: 'x',
      },
    });

    expect(state).toEqual({
      isAuthentication: true,
      isSignup: false,
      access_token: 'a',
      refresh_token: 'r',
      expires_in: 3600,
      token_type: 'Bearer',
    });
    expect(reducer(state, actions.removeAuthSuccess())).toEqual(initialState);
  });

  it.each([
    ['no auth core', undefined, undefined, USER_AUTH_ROLE.ANONYMOUS],
    [
      'not authenticated',
      { isAuthentication: false, access_token: 'a' },
      { C1: {} },
      USER_AUTH_ROLE.ANONYMOUS,
    ],
    [
      'signed in, no community list',
      { isAuthentication: true },
      undefined,
      USER_AUTH_ROLE.GENERAL_USER,
    ],
    [
      'signed in, empty community list',
      { isAuthentication: true },
      {},
      USER_AUTH_ROLE.GENERAL_USER,
    ],
    [
      'signed in with a community',
      { isAuthentication: true },
      { C1: {} },
      USER_AUTH_ROLE.USER_WITH_COMMUNITY,
    ],
  ])('role when %s', (_case, authCore, communities, role) => {
    expect(getUserAuthRoleSelector(rootOf(authCore, communities))).toBe(role);
  });

  it.each([
    [{ isAuthentication: true, access_token: 'a' }, 'a'],
    [{ isAuthentication: false, access_token: '' }, undefined],
    [undefined, undefined],
  ])('access token of %j', (authCore, token) => {
    expect(getAccessTokenSelector(rootOf(authCore))).toBe(token);
  });
});
