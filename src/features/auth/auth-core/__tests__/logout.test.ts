/*
 * Runs the logout against a launched store and checks what it does, in which order, and what is
 * left behind. Dispatched actions and calls to the device adapters are written to one shared log,
 * which is compared with a fixed list of steps. Each case gets a new store and a new REST script,
 * and the log is emptied first. The remaining cases look at the token the unsubscription uses, the
 * state of the next launch, a late failure of that unsubscription, and a step that fails halfway.
 */
import type { UnknownAction } from 'redux';

import appConfig from '@/core/config';
import { types as errorTypes } from '@/core/error/error-core';
import { PURGE } from '@/core/store';
import { userScopeTypes } from '@/core/store/userScope';
import { actions as appCoreActions } from '@/features/app/app-core';
import { actions as notificationCoreActions } from '@/features/notification/notification-core';
import { actions as utilityConfigActions } from '@/features/utility/app-utility-config';
import AsyncStorage from '@/platform/key-value-storage';
import { push } from '@/platform/push';
import { quickActions } from '@/platform/quick-actions';
import { crashReporter } from '@/platform/crash-reporting';
import type { FakeCrashReporter } from '@/platform/crash-reporting/fake';
import { launchStore, scriptRestApi, settle, until } from '@/testing';
import type { RestScript, StoreHarness } from '@/testing';

import { actions, getUserAuthRoleSelector, types, USER_AUTH_ROLE } from '..';

const UNSUBSCRIBE = appConfig.apis.notiV2.NOTIFICATION_SUBSCRIBE;
const UNSUBSCRIBE_FAIL = 'modules/notification/notification-core/UNSUBSCRIPTION_NOTIFICATION_FAIL';

// One log for the dispatched actions and the device adapters' calls, in the order they happen.
const mockLog: string[] = [];

jest.spyOn(push, 'setBadgeCount').mockImplementation(async (count) => {
  mockLog.push(`badge:${count}`);
});
jest.spyOn(push, 'deleteToken').mockImplementation(async () => {
  mockLog.push('deletePushToken');
});
jest.spyOn(quickActions, 'setItems').mockImplementation(async (items) => {
  mockLog.push(`quickActions:${items.length}`);
});
// Jest lifts this call above the imports and lets the factory refer to outer variables whose names
// begin with mock, so the log has to keep that prefix. The log is touched when startApp is called,
// not when the factory runs, so it is initialised by then. The other exports stay real.
jest.mock('@/core/navigation/rootNavigation', () => ({
  ...jest.requireActual('@/core/navigation/rootNavigation'),
  startApp: (options: { initTabIndex?: string }) =>
    mockLog.push(`startApp:${options.initTabIndex}`),
}));

/**
 * The order counts: these keys are mapped into the expected steps as they stand here. The
 * next-launch case also reads them back from storage.
 */
const DEVICE_KEYS = [
  'selectCommunity',
  'fcmToken',
  'isNotShowMarketingConsent',
  'isNotShowMarketingInterest',
  'denyMarketingConsentCount',
];

/**
 * Also in the order of the expected purges, one PURGE action for each key.
 */
const PURGE_KEYS = [
  'root',
  'alertStore',
  'announcementStore',
  'appStore',
  'authCore',
  'communityStore',
  'errorStore',
  'feedStore',
  'notificationStore',
  'parcelStore',
  'roomStore',
  'settingStore',
  'userStore',
  'utilityStore',
  'cartStore',
  'emergencyStore',
];

const t = (type: string) => `modules/${type}`;

/**
 * The full sequence, compared entry by entry, so a new, missing or moved logout step has to be
 * reflected here. The unsubscription is entry 8 and REMOVE_AUTH entry 33, which is why the request
 * can still use the session's token. Six entries follow LOGOUT_SUCCESS, so that action does not
 * mark the end of the work.
 */
const EXPECTED_STEPS = [
  ...DEVICE_KEYS.map((key) => `remove:${key}`),
  'badge:0',
  'deletePushToken',
  t('notification/notification-core/UNSUBSCRIPTION_NOTIFICATION'),
  t('notification/notification-core/CLEAR_STATE'),
  t('chat/chat-main/CLEAR_CHAT_MAIN'),
  ...PURGE_KEYS.map((key) => `${PURGE}:${key}`),
  t('auth/register-verification/CLEAR_REGISTER_VERIFY'),
  t('emergency/emer-common/CLEAR_EMER_COMMON'),
  t('ecom/product-cart/CLEAR_PRODUCT_CART'),
  t('announcement/announcement-list/CLEAR_ANNOUNCEMENT'),
  t('service/service-detail/CLEAR_SERVICE_LIST'),
  t('user/user-profile/CLEAR_USER_PROFILE'),
  types.REMOVE_AUTH,
  types.LOGOUT_SUCCESS,
  t('app/app-core/CLEAR_SELECT_COMMUNITY'),
  t('utility/app-utility-config/CLEAR_UTILITY_CONFIG'),
  t('app/app-core/CLEAR_APP_AGREEMENT'),
  t('store/user-scope/RESET_USER_STATE'),
  'quickActions:0',
  'startApp:KRV_ECOM',
];

// What the removal of the session itself dispatches may land anywhere after REMOVE_AUTH, and
// the unsubscription's reply anywhere after its request.
const IGNORED = new Set([
  types.LOGOUT,
  types.REMOVE_AUTH_SUCCESS,
  t('notification/notification-core/UNSUBSCRIPTION_NOTIFICATION_SUCCESS'),
]);

/**
 * Holds the access token found in the state each time the unsubscription is dispatched; one logout
 * should add one entry.
 */
const tokenAtUnsubscription: unknown[] = [];

function logAction(
  action: UnknownAction,
  state: { authStore: { authCore: { access_token?: string } } },
) {
  if (action.type === t('notification/notification-core/UNSUBSCRIPTION_NOTIFICATION')) {
    tokenAtUnsubscription.push(state.authStore.authCore.access_token);
  }
  // The purges share one action type, so the key is added to tell them apart. Of the rest, just
  // the types under modules/ are logged, minus the ignored ones; other actions in the store do not
  // disturb the expected order.
  if (action.type === PURGE) mockLog.push(`${PURGE}:${(action as { key?: string }).key}`);
  else if (action.type.startsWith('modules/') && !IGNORED.has(action.type))
    mockLog.push(action.type);
}

// The shipped AsyncStorage mock is a jest function already: log around its own implementation.
const removeItem = AsyncStorage.removeItem as jest.Mock;
/**
 * Taken once, before a wrapper is installed. Reading it inside beforeEach could pick up an earlier
 * wrapper and log a removal twice.
 */
const removeEntry = removeItem.getMockImplementation() as (key: string) => Promise<void>;
let harness: StoreHarness;
let rest: RestScript;
// A failure report of an earlier case's store lands up to 150 ms late: only the current
// case's store may write the log.
let generation = 0;

beforeEach(async () => {
  generation += 1;
  // The callback below keeps this copy while the shared counter moves on. In the second case
  // generation is 2, so an action from the first case's store, whose copy is 1, is dropped.
  const mine = generation;
  mockLog.length = 0;
  tokenAtUnsubscription.length = 0;
  // The script and the storage wrapper are in place before the store starts, so calls made during
  // start-up already meet them.
  rest = scriptRestApi();
  rest.answer('DELETE', UNSUBSCRIBE, { isSuccess: true });
  removeItem.mockImplementation((key: string) => {
    mockLog.push(`remove:${key}`);
    return removeEntry(key);
  });
  harness = launchStore({
    onAction: (action, state) => {
      if (mine === generation) logAction(action, state);
    },
  });
  await settle();
});

// Puts the unwrapped removal back, so removals between cases are not logged.
afterEach(() => removeItem.mockImplementation(removeEntry));

/**
 * Brings the store and the device to the state of a user with a community: session, selected
 * community, community list and stored keys. The role check proves the setup worked before a case
 * relies on it.
 */
async function signInWithCommunity() {
  const { store } = harness;
  store.dispatch(actions.setAuthSuccess({ access_token: 'user-token' }));
  store.dispatch(appCoreActions.setSelectCommunity({ selectCommunity: 'C1' }));
  store.dispatch(
    utilityConfigActions.getAppUtilityConfigSuccess({
      items: { communities: { C1: { communityID: 'C1' } } },
      fetchedCommunityID: 'C1',
    }),
  );
  // Three of the five device keys are filled. The logout is still expected to remove all five,
  // because a removal is logged whether or not the key held a value.
  await AsyncStorage.multiSet([
    ['selectCommunity', 'C1'],
    ['fcmToken', '{"value":"push-1","expiresAt":null}'],
    ['isNotShowMarketingConsent', '{"value":true,"expiresAt":null}'],
  ]);
  await settle();
  expect(getUserAuthRoleSelector(store.getState())).toBe(USER_AUTH_ROLE.USER_WITH_COMMUNITY);
  // Drops what signing in has logged, so the log starts with the first step of the logout.
  mockLog.length = 0;
}

async function logOut() {
  harness.store.dispatch(actions.logout());
  // LOGOUT_SUCCESS comes before the last six steps, so the settle after it is needed for the log
  // to be complete.
  await harness.waitFor(types.LOGOUT_SUCCESS);
  await settle();
}

describe('logout', () => {
  // The guest case does not empty the log after the launch, so it also fails if start-up itself
  // dispatches a logged action or calls a logged adapter.
  it.each([
    ['a signed-in user', signInWithCommunity],
    ['a guest', async () => undefined],
  ])('runs its steps in order for %s and ends on the shop tab', async (_case, before) => {
    await before();
    await logOut();

    expect(mockLog).toEqual(EXPECTED_STEPS);
    expect(harness.typesSeen()).not.toContain(types.LOGOUT_FAIL);
  });

  it('lets the unsubscription read the token before the session goes', async () => {
    await signInWithCommunity();
    await logOut();

    expect(tokenAtUnsubscription).toEqual(['user-token']);
    // The push token was on the device only, and the logout removes that key.
    const unsubscriptions = () =>
      rest.requestsTo(UNSUBSCRIBE).filter((request) => request.method === 'DELETE');
    // The request runs beside the logout and may be recorded after it has ended, hence the
    // polling.
    await until(() => unsubscriptions().length > 0);
    // The header shows the token was read before the session went, and playerID shows the push
    // token was picked up before its device key was removed.
    expect(unsubscriptions()).toEqual([
      expect.objectContaining({
        method: 'DELETE',
        headers: { Authorization: 'Bearer user-token' },
        params: expect.objectContaining({ playerID: 'push-1' }),
      }),
    ]);
    const state = harness.store.getState();
    expect(state.authStore.authCore.access_token).toBeUndefined();
    expect(getUserAuthRoleSelector(state)).toBe(USER_AUTH_ROLE.ANONYMOUS);
  });

  it('leaves nothing of the user for the next launch', async () => {
    await signInWithCommunity();
    await logOut();

    // Reuses both storages of the logged-out store, so anything the logout failed to erase would
    // come back here.
    const next = launchStore({ device: harness.device, secure: harness.secure });
    await settle();
    const state = next.store.getState();

    expect(state.authStore.authCore).toMatchObject({ isAuthentication: false });
    expect(state.authStore.authCore.access_token).toBeUndefined();
    expect(state.appStore.appCore.selectCommunity).toBeUndefined();
    expect(state.utilityStore.utilityConfig.items).toEqual({});
    expect(getUserAuthRoleSelector(state)).toBe(USER_AUTH_ROLE.ANONYMOUS);
    // multiGet answers with null for a key that is not stored, so each pair must read as absent.
    expect(await AsyncStorage.multiGet(DEVICE_KEYS)).toEqual(DEVICE_KEYS.map((key) => [key, null]));
  });

  it('raises nothing when the unsubscription fails after the user is gone', async () => {
    const reporter = crashReporter as FakeCrashReporter;
    reporter.reset();
    // Replaces the successful answer set in beforeEach. The reply is held until RESET_USER_STATE
    // has been seen, so the failure arrives when the user it belonged to is already gone.
    rest.answer('DELETE', UNSUBSCRIBE, async () => {
      // A slow reply: it fails once the next user's state is in place.
      await until(() => harness.typesSeen(userScopeTypes.RESET_USER_STATE).length > 0);
      return new Error('ERR_SERVER');
    });
    await signInWithCommunity();
    harness.store.dispatch(notificationCoreActions.setFcmTokenSuccess({ fcmToken: 'push-1' }));
    await logOut();
    await harness.waitFor(UNSUBSCRIBE_FAIL);
    // Reported 150 ms after the failure, and raised then too unless it is dropped.
    await until(
      () => reporter.captures.some((c) => c.context?.tags?.action_type === UNSUBSCRIBE_FAIL),
      'the failure report',
    );

    // Both are checked because a null message alone would also fit an error that was raised and
    // then cleared.
    expect(harness.typesSeen(errorTypes.SET_ERROR)).toEqual([]);
    expect(harness.store.getState().errorStore.errorCore.errorMessage).toBeNull();
  });

  it('reports a failing step with its code and keeps the steps already done', async () => {
    await signInWithCommunity();
    // Rejects one call; later calls go back to the logging implementation. This step comes after
    // REMOVE_AUTH and right before startApp, so the session is already gone when it fails and the
    // app start is the step left undone.
    (quickActions.setItems as jest.Mock).mockRejectedValueOnce(new Error('ERR_QUICK_ACTIONS'));

    harness.store.dispatch(actions.logout());
    const failed = await harness.waitFor(types.LOGOUT_FAIL);

    // The message of the thrown error becomes the code in the payload.
    expect(failed.payload).toEqual({ error: 'ERR_QUICK_ACTIONS' });
    expect(harness.store.getState().authStore.authCore.access_token).toBeUndefined();
    expect(mockLog).not.toContain('startApp:KRV_ECOM');
  });
});
