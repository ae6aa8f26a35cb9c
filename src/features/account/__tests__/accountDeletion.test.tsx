/*
 * Drives account deletion against a launched store and a scripted REST API, first through bare
 * actions and then through the screen. Each case scripts the answer in rest, calls start to put a
 * new store harness in h, and then waits for recorded actions, requests or test ids. The central
 * rule under test is that sign-out needs both a successful deletion and a cleared state, in either
 * order.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import appConfig from '@/core/config';
import { types as authCoreTypes } from '@/features/auth/auth-core';
import { changeLanguage, text18n } from '@/i18n';
import {
  launchStore,
  preloadScreens,
  renderScreen,
  scriptRestApi,
  settle,
  until,
  type RestScript,
  type StoreHarness,
} from '@/testing';

import { actions as profileActions } from '../account-profile';
import { accountDeletionSelect, actions, types } from '../account-deletion';

const { UNLINK_USER_IDENTITY } = appConfig.apis.util;
/**
 * Either of these closes a request, so waiting for both types lets a wrong outcome show up in the
 * comparison and not as a timeout.
 */
const ends = [types.ACCOUNT_UNLINK_USER_IDENTITY_SUCCESS, types.ACCOUNT_UNLINK_USER_IDENTITY_FAIL];

let rest: RestScript;
let h: StoreHarness;

beforeAll(() => preloadScreens(['AccountDeletionView']));

beforeEach(async () => {
  // Labels are compared as translated text and one case switches to Thai, so the language is set
  // again around every case.
  await changeLanguage('en');
  rest = scriptRestApi();
});

afterEach(() => changeLanguage('en'));

/**
 * A null token launches the store signed out. Without a userID no profile is loaded, which is what
 * the empty user id case relies on.
 */
async function start(token: string | null = 'tok', userID?: string) {
  h = launchStore(token ? { token } : {});
  // Lets the start-up work finish before the profile is put in or a request is sent.
  await act(() => settle());
  if (userID) {
    h.store.dispatch(
      profileActions.getAccountProfileSuccess({
        accountProfile: {},
        accountIdentity: [],
        userID,
        phoneNumber: '',
      }),
    );
  }
}

async function send() {
  // The harness keeps adding to its list of seen actions, so the search starts after this mark and
  // cannot pick up an earlier ending.
  const before = h.seen.length;
  h.store.dispatch(actions.accountUnlinkUserIdentity());
  return until(() => h.seen.slice(before).find((a) => ends.includes(a.type)), 'ended');
}

describe('the deletion request', () => {
  // A refusal passes on the service's message, or SOMETHING_WENTWRONG when there is none; a thrown
  // error passes on its own message.
  it.each([
    [
      'a success',
      { isSuccess: true },
      actions.accountUnlinkUserIdentitySuccess({ statusAccountUserIdentity: true }),
    ],
    [
      'a refusal',
      { isSuccess: false, message: 'ERR_HAS_UNIT' },
      actions.accountUnlinkUserIdentityFail('ERR_HAS_UNIT'),
    ],
    [
      'a refusal without a message',
      { isSuccess: false },
      actions.accountUnlinkUserIdentityFail('SOMETHING_WENTWRONG'),
    ],
    [
      'a dropped connection',
      new Error('ERROR_NETWORK_ERROR'),
      actions.accountUnlinkUserIdentityFail('ERROR_NETWORK_ERROR'),
    ],
  ])('ends %s in its action and lowers the flag', async (_case, answer, end) => {
    rest.answer('POST', UNLINK_USER_IDENTITY, answer);
    await start('tok', 'U1');
    expect(await send()).toEqual(end);
    expect(rest.requestsTo(UNLINK_USER_IDENTITY)[0]).toMatchObject({
      headers: { Authorization: 'Bearer tok' },
      body: { userID: 'U1', clearType: 'ALL' },
    });
    expect(accountDeletionSelect(h.store.getState()).isLoadingAccountUserIdentity).toBe(false);
  });

  it('sends an empty user id without a loaded profile, and nothing without a token', async () => {
    rest.answer('POST', UNLINK_USER_IDENTITY, { isSuccess: true });
    await start('tok');
    await send();
    expect(rest.requestsTo(UNLINK_USER_IDENTITY)[0].body).toEqual({ userID: '', clearType: 'ALL' });
    // Replaces the harness in h with a signed-out one; the failure now comes from the missing
    // token, although the scripted answer is still a success.
    await start(null);
    expect(await send()).toEqual(actions.accountUnlinkUserIdentityFail('NOT_FOUND_ACCESS_TOKEN'));
  });

  it('signs out after a success even when the screen is left before its result page does', async () => {
    rest.answer('POST', UNLINK_USER_IDENTITY, { isSuccess: true });
    await start('tok', 'U1');
    await send();
    // Success alone must not sign out, or the result page would be lost; clearing the state, which
    // stands for leaving the screen, sets it off.
    expect(h.typesSeen()).not.toContain(authCoreTypes.LOGOUT);
    h.store.dispatch(actions.clearInitialState());
    await until(() => h.typesSeen().includes(authCoreTypes.LOGOUT), 'signed out');
  });

  it('signs out after a success whose screen was left while the request ran', async () => {
    // Filled in only when the scripted answer is called, so the case must wait for the request
    // before it can use answer.
    let answer!: (reply: unknown) => void;
    rest.answer('POST', UNLINK_USER_IDENTITY, () => new Promise((done) => (answer = done)));
    await start('tok', 'U1');
    h.store.dispatch(actions.accountUnlinkUserIdentity());
    await until(() => rest.requestsTo(UNLINK_USER_IDENTITY).length === 1, 'sent');
    // Here the order is reversed: the state is cleared while the request is pending, and the
    // success that arrives later must still lead to sign-out.
    h.store.dispatch(actions.clearInitialState());
    answer({ isSuccess: true });
    await until(() => h.typesSeen().includes(authCoreTypes.LOGOUT), 'signed out');
  });

  it('never signs out after a failure, even when the screen was left while it ran', async () => {
    let answer!: (reply: unknown) => void;
    rest.answer('POST', UNLINK_USER_IDENTITY, () => new Promise((done) => (answer = done)));
    await start('tok', 'U1');
    const before = h.seen.length;
    h.store.dispatch(actions.accountUnlinkUserIdentity());
    await until(() => rest.requestsTo(UNLINK_USER_IDENTITY).length === 1, 'sent');
    h.store.dispatch(actions.clearInitialState());
    answer({ isSuccess: false });
    await until(() => h.seen.slice(before).some((a) => ends.includes(a.type)), 'ended');
    // An absence can be checked only after pending work has had time to run; without this a late
    // sign-out would go unnoticed.
    await act(() => settle());
    expect(h.typesSeen()).not.toContain(authCoreTypes.LOGOUT);
  });

  it('never signs out after a failure', async () => {
    rest.answer('POST', UNLINK_USER_IDENTITY, { isSuccess: false });
    await start('tok', 'U1');
    await send();
    h.store.dispatch(actions.clearInitialState());
    await act(() => settle());
    expect(h.typesSeen()).not.toContain(authCoreTypes.LOGOUT);
  });
});

describe('the deletion screen', () => {
  async function open() {
    renderScreen('AccountDeletionView', { store: h });
    await act(() => settle());
  }

  it('enables the deletion only while the box is ticked, and sends it once after the pop-up', async () => {
    // The answer never arrives, which holds the screen in its sending state for the last check.
    rest.answer('POST', UNLINK_USER_IDENTITY, () => new Promise(() => undefined));
    await start('tok', 'U1');
    await open();
    expect(screen.getByTestId('deletion-confirm-disabled')).toBeTruthy();
    // Two presses tick and untick the box, so the button must be disabled again; the third press
    // leaves it ticked.
    fireEvent.press(screen.getByTestId('deletion-accept'));
    fireEvent.press(screen.getByTestId('deletion-accept'));
    expect(screen.getByTestId('deletion-confirm-disabled')).toBeTruthy();
    fireEvent.press(screen.getByTestId('deletion-accept'));
    fireEvent.press(screen.getByTestId('deletion-confirm'));
    // This is the pop-up's own button; the similarly named deletion-confirm on the screen only
    // opens the pop-up.
    fireEvent.press(screen.getByTestId('account-deletion-confirm'));
    await until(() => rest.requestsTo(UNLINK_USER_IDENTITY).length === 1, 'sent');
    // With the tick box gone while the request runs, the user cannot start a second one from here.
    expect(screen.queryByTestId('deletion-accept')).toBeNull();
  });

  it.each([
    [{ isSuccess: true }, 'account-deletion-success', 'service.common.success'],
    [{ isSuccess: false }, 'account-deletion-fail', 'service.common.fail'],
  ] as const)('after %j shows %s', async (answer, page, title) => {
    rest.answer('POST', UNLINK_USER_IDENTITY, answer);
    await start('tok', 'U1');
    await open();
    fireEvent.press(screen.getByTestId('deletion-accept'));
    fireEvent.press(screen.getByTestId('deletion-confirm'));
    fireEvent.press(screen.getByTestId('account-deletion-confirm'));
    // The result page appears only after the answer has passed through the store, so it is awaited
    // before its title is read.
    await until(() => screen.queryByTestId(page), page);
    expect(screen.getByText(text18n(title))).toBeTruthy();
  });

  it('adds the second paragraph in Thai only', async () => {
    await start('tok', 'U1');
    await open();
    expect(screen.queryByTestId('deletion-thai-detail')).toBeNull();
    // The language changes while the screen is open, so the paragraph must appear without opening
    // it again.
    await act(() => changeLanguage('th'));
    await until(() => screen.queryByTestId('deletion-thai-detail'), 'thai paragraph');
  });
});
