/*
 * Runs a logout against a real store that starts from the stored data of a previous user, then
 * checks memory, storage and the request sent to the server. `beforeEach` fills two fake storages
 * and scripts the REST API, `signedInStore` launches a store on them, and `logOut` waits until the
 * user state has been reset and written. Launching a second store on the same storages shows what
 * the next start would find.
 */
import { initialState as recentInitial } from '@/features/announcement/announcement-search-recent';
import { initialState as appCoreInitial } from '@/features/app/app-core';
import {
  actions as authCoreActions,
  initialState as authCoreInitial,
} from '@/features/auth/auth-core';
import { initialState as carCreateInitial } from '@/features/carDirectory/cardirectory-create';
import { initialState as carInfoInitial } from '@/features/carDirectory/cardirectory-info';
import { initialState as chatMainInitial } from '@/features/chat/chat-main';
import { initialState as cartInitial } from '@/features/ecom/product-cart';
import { initialState as emerCommonInitial } from '@/features/emergency/emer-common';
import { initialState as socialMemberInitial } from '@/features/social/social-member';
import { initialState as socialSearchInitial } from '@/features/social/social-search';
import { initialState as utilityConfigInitial } from '@/features/utility/app-utility-config';
import { createFakeStorage } from '@/platform/secure-storage/fake';
import type { FakeStorage } from '@/platform/secure-storage/fake';
import {
  encodeEntry,
  launchStore,
  scriptRestApi,
  until,
  type RestScript,
  settle,
  waitForAction,
  type StoreHarness,
} from '@/testing';

import appConfig from '@/core/config';
import { deviceStorage } from '@/core/storage';
import AsyncStorage from '@/platform/key-value-storage';
import { actions as uploadTokenActions } from '@/core/store/file-upload-token';
import type { RootState } from '@/core/store/types';
import { userScopeTypes } from '@/core/store/userScope';

const entryName = (key: string) => `persist:${key}`;

/** What the previous user left on the device. */
const PREVIOUS_USER: Record<string, Record<string, unknown>> = {
  announcementSearchRecent: { data: ['water bill'], prevKeyword: 'water bill' },
  appCore: { selectCommunity: 'C1' },
  authCore: { access_token: 'token-1', refresh_token: 'refresh-1', isAuthentication: true },
  socialMember: { recentSearchList: ['Somchai'] },
  socialSearch: { recentSearchList: ['pool'] },
  utilityConfig: { items: { profile: { name: 'Somchai' } } },
  chatDiziMain: { isShowDataCollectionInfo: false },
  productCart: { productCart: { items: [{ sku: 'A' }] }, isAllReadySetAddressOnKarvelioMart: true },
  emerCommon: { isFirstUseEmergencyFeature: false, rememberUnitNo: '99/1' },
  carDirectoryCreate: { carDirectoryRegister: { plate: '1กข 234' }, carBrands: ['Brand'] },
  carDirectoryInfo: { isFirstTime: false },
  settingCamera: { cameraType: 'back' },
};

/**
 * Each row gives a label, a selector and the state expected after logout. The upload token has no
 * stored entry above, so `signedInStore` sets it by an action; the camera setting is left out
 * because memory keeps it after a logout.
 */
const USER_SCOPED: [string, (state: RootState) => unknown, unknown][] = [
  [
    'recent announcement searches',
    (s) => s.announcementStore.announcementSearchRecent,
    recentInitial,
  ],
  ['current community', (s) => s.appStore.appCore, appCoreInitial],
  ['auth core', (s) => s.authStore.authCore, authCoreInitial],
  ['member searches', (s) => s.socialStore.socialMember, socialMemberInitial],
  ['post searches', (s) => s.socialStore.socialSearch, socialSearchInitial],
  ['utility config', (s) => s.utilityStore.utilityConfig, utilityConfigInitial],
  ['chat notice flag', (s) => s.chatStore.chatDiziMain, chatMainInitial],
  ['cart', (s) => s.ecomStore.productCart, cartInitial],
  ['emergency flags', (s) => s.emergencyStore.emerCommon, emerCommonInitial],
  ['vehicle draft', (s) => s.carDirectoryStore.carDirectoryCreate, carCreateInitial],
  ['vehicle info flag', (s) => s.carDirectoryStore.carDirectoryInfo, carInfoInitial],
  ['upload token', (s) => s.fileUploadStore.fileUploadToken, { token: null }],
];

/**
 * Removes the `_persist` marker that redux-persist adds to a persisted slice, since the initial
 * states do not have it. Only the top level is copied, and the store's own object stays unchanged.
 */
function stripMarker(value: unknown): unknown {
  if (typeof value !== 'object' || value === null) return value;
  const { _persist: _marker, ...rest } = value as Record<string, unknown>;
  return rest;
}

let device: FakeStorage;
let secure: FakeStorage;
let rest: RestScript;

beforeEach(() => {
  rest = scriptRestApi();
  device = createFakeStorage();
  secure = createFakeStorage();
  for (const [key, fields] of Object.entries(PREVIOUS_USER)) {
    // The session goes into the secure storage and the rest into the ordinary one, matching where
    // the store looks for each entry.
    (key === 'authCore' ? secure : device).entries.set(entryName(key), encodeEntry(fields));
  }
});

async function signedInStore() {
  const harness = launchStore({ device, secure });
  // The stored entries are read asynchronously, so they must have arrived before a test relies on
  // them.
  await settle();
  harness.store.dispatch(uploadTokenActions.setToken({ token: 'upload-token-1' }));
  // Fails early if the stored data did not reach the store; otherwise a later check for cleared
  // state could pass without a logout doing anything.
  expect(harness.store.getState().appStore.appCore.selectCommunity).toBe('C1');
  return harness;
}

/** Runs the logout worker to its end, then lets the persistence write. */
async function logOut(harness: StoreHarness) {
  harness.store.dispatch(authCoreActions.logout());
  // The dispatch returns before the worker has finished. The reset action marks the point where
  // memory is cleared, and the extra settling lets the storage catch up.
  await waitForAction(harness, userScopeTypes.RESET_USER_STATE);
  await settle();
}

describe('logout', () => {
  it.each(USER_SCOPED)(
    'returns the %s to its initial state in memory',
    async (_name, select, initial) => {
      const harness = await signedInStore();
      // The slice must differ from its initial state beforehand, or the comparison after the
      // logout would prove nothing.
      expect(stripMarker(select(harness.store.getState()))).not.toEqual(initial);

      await logOut(harness);

      expect(stripMarker(select(harness.store.getState()))).toEqual(initial);
    },
  );

  it('leaves the next launch with nothing of the previous user', async () => {
    await logOut(await signedInStore());

    // A new store on the same two storages can only know what the logout left in them.
    const { store: next } = launchStore({ device, secure });
    await settle();

    for (const [, select, initial] of USER_SCOPED) {
      expect(stripMarker(select(next.getState()))).toEqual(initial);
    }
    // The stored camera entry is gone as well, so the next launch starts with an empty value,
    // although the running store keeps `back`, as the next test shows.
    expect(next.getState().settingStore.settingCamera.cameraType).toBe('');
  });

  it('keeps the device setting of the camera for the rest of the run', async () => {
    const harness = await signedInStore();
    await logOut(harness);

    expect(harness.store.getState().settingStore.settingCamera.cameraType).toBe('back');
  });

  it('unsubscribes this device with the push token kept only on the device', async () => {
    const { NOTIFICATION_SUBSCRIBE } = appConfig.apis.notiV2;
    rest.answer('DELETE', NOTIFICATION_SUBSCRIBE, { isSuccess: true });
    // This storage is not one of the fakes recreated before each test, so leftovers have to be
    // cleared by hand.
    await AsyncStorage.clear();
    await deviceStorage.setStorage('fcmToken', 'device-push-1');
    const harness = await signedInStore();
    // The store has no push token, so the one in the request below can only have come from the
    // device storage.
    expect(harness.store.getState().notificationStore.notificationCore.fcmToken).toBeFalsy();

    await logOut(harness);
    // The request may go out after the reset has settled, so it is awaited separately.
    await until(() => rest.requestsTo(NOTIFICATION_SUBSCRIBE).length > 0);

    // The request must still carry the departing user's access token, `token-1`, even though the
    // same logout clears it from the store.
    expect(rest.requestsTo(NOTIFICATION_SUBSCRIBE)).toEqual([
      expect.objectContaining({
        method: 'DELETE',
        headers: { Authorization: 'Bearer token-1' },
        params: expect.objectContaining({ playerID: 'device-push-1' }),
      }),
    ]);
    expect(await deviceStorage.getStorage('fcmToken')).toBeUndefined();
  });
});
