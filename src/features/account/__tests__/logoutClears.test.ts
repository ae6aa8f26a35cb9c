/*
 * Checks that signing out returns the preference, account and identity update state to what it was
 * before any user data arrived. The test takes a snapshot of a settled store, fills it with data
 * and failed answers, signs out and compares.
 */
import { actions as authActions, types as authTypes } from '@/features/auth/auth-core';
import { actions as preferenceActions } from '@/features/user/user-preference';
import { launchStore, scriptRestApi, settle } from '@/testing';

import { actions as profileActions } from '../account-profile';
import { actions as updateEmailActions } from '../account-update-email';
import { actions as updateProfileActions } from '../account-update-profile';

beforeEach(() => {
  // Requests fail with a network error here, so signing out has to clear the state without help
  // from the back end.
  scriptRestApi({ unanswered: 'ERROR_NETWORK_ERROR' });
});

describe('signing out', () => {
  it("leaves none of the user's preferences, account data or pending answers to the next one", async () => {
    const h = launchStore({ token: 'tok', items: { userID: 'U1', currentCommunity: 'C1' } });
    await settle();
    // Taken after start-up and before the user's data, so it is the state the next user should
    // find.
    const fresh = h.store.getState();
    h.store.dispatch(
      preferenceActions.getUserPreferenceSuccess({ preferences: [{ key: 'lang', value: 'th' }] }),
    );
    h.store.dispatch(
      profileActions.getAccountProfileSuccess({
        accountProfile: { firstname: 'Somchai' },
        accountIdentity: [{ identityType: 'EMAIL', displayIdentity: 'a@b.co' }],
        userID: 'U1',
        phoneNumber: '',
      }),
    );
    // Leftover results matter as much as data: the next user would otherwise see an error or a
    // password approval that is not theirs.
    h.store.dispatch(updateProfileActions.updateProfileFail('SOMETHING_WENTWRONG'));
    h.store.dispatch(updateEmailActions.checkPasswordSuccess({ isCheckPasswordValid: true }));
    h.store.dispatch(authActions.accountIdentityUpdateFail('ERR_INVALID_OTP'));

    h.store.dispatch(authActions.logout());
    await h.waitFor(authTypes.LOGOUT_SUCCESS);
    await settle();

    const state = h.store.getState();
    expect(state.userStore.userPreference).toEqual(fresh.userStore.userPreference);
    expect(state.accountStore).toEqual(fresh.accountStore);
    expect(state.authStore.authCore.accountUpdateError).toBeNull();
  });
});
