/*
 * Checks that each clearing action resets its own value and leaves the values of the other rows
 * alone. Every case starts a fresh store filled partly from saved entries and partly by
 * dispatches, then compares the state before and after one action. The table drives both halves: a
 * row's selector proves its own clearing and serves as a bystander check for the other rows.
 */
import type { UnknownAction } from 'redux';

import { actions as recentActions } from '@/features/announcement/announcement-search-recent';
import { actions as appCoreActions } from '@/features/app/app-core';
import { actions as authCoreActions, types as authCoreTypes } from '@/features/auth/auth-core';
import { actions as chatMainActions } from '@/features/chat/chat-main';
import { actions as cartActions } from '@/features/ecom/product-cart';
import { actions as emerCommonActions } from '@/features/emergency/emer-common';
import { actions as utilityConfigActions } from '@/features/utility/app-utility-config';
import { createFakeStorage } from '@/platform/secure-storage/fake';

import { createAppStore } from '@/root/store';
import { actions as uploadTokenActions } from '@/core/store/file-upload-token';
import type { RootState } from '@/core/store/types';

/**
 * Imitates a redux-persist entry, which is encoded twice: each field becomes JSON text, then the
 * object of those texts does. So rememberUnitNo '9/9' is stored as a string that includes its own
 * quotes. Encoding only once would break the reading of such fields.
 */
function encodeEntry(fields: Record<string, unknown>): string {
  const withMarker = { ...fields, _persist: { version: -1, rehydrated: true } };
  return JSON.stringify(
    Object.fromEntries(
      Object.entries(withMarker).map(([name, value]) => [name, JSON.stringify(value)]),
    ),
  );
}

/**
 * Waits ten short timers in a row, giving the asynchronous read of the saved entries time to
 * finish.
 */
async function settle(): Promise<void> {
  for (let turn = 0; turn < 10; turn += 1) await new Promise((resolve) => setTimeout(resolve, 1));
}

/**
 * Gives every selected field a value other than its cleared one. The cart, emergency and chat
 * values arrive from storage, hence the wait before the dispatches; the rest are dispatched. A new
 * row in CLEARINGS needs its value seeded here too.
 */
async function launchWithData() {
  const device = createFakeStorage({
    'persist:productCart': encodeEntry({ productCart: { items: [1] } }),
    'persist:emerCommon': encodeEntry({ isFirstUseEmergencyFeature: false, rememberUnitNo: '9/9' }),
    'persist:chatDiziMain': encodeEntry({ isShowDataCollectionInfo: false }),
  });
  const { store } = createAppStore({ storage: device, secureStorage: createFakeStorage() });
  await settle();
  store.dispatch({ type: authCoreTypes.SET_AUTH_SUCCESS, payload: { access_token: 'token-1' } });
  store.dispatch(appCoreActions.setSelectCommunity({ selectCommunity: 'C1' }));
  store.dispatch(
    utilityConfigActions.getAppUtilityConfigSuccess({ items: { a: 1 }, fetchedCommunityID: 'C1' }),
  );
  store.dispatch(recentActions.addRecentSearch({ keyword: 'pool' }));
  store.dispatch(uploadTokenActions.setToken({ token: 'upload-1' }));
  return store;
}

const accessToken = (s: RootState) => s.authStore.authCore.access_token;

/**
 * Each row holds a name, the action, a selector and the value expected after clearing. The first
 * two rows must share the accessToken function itself, since the loop below skips rows by selector
 * identity.
 */
const CLEARINGS: [string, UnknownAction, (state: RootState) => unknown, unknown][] = [
  ['removeAuthSuccess', authCoreActions.removeAuthSuccess(), accessToken, undefined],
  ['clearAuthCore', authCoreActions.clearAuthCore(), accessToken, undefined],
  [
    'clearSelectCommunity',
    appCoreActions.clearSelectCommunity(),
    (s) => s.appStore.appCore.selectCommunity,
    undefined,
  ],
  [
    'clearUtilityConfig',
    utilityConfigActions.clearUtilityConfig(),
    (s) => s.utilityStore.utilityConfig.fetchedCommunityID,
    null,
  ],
  [
    'clearProductCart',
    cartActions.clearProductCart(),
    (s) => s.ecomStore.productCart.productCart,
    undefined,
  ],
  [
    'clearEmerCommon',
    emerCommonActions.clearEmerCommon(),
    (s) => s.emergencyStore.emerCommon.rememberUnitNo,
    '',
  ],
  [
    'clearChatMain',
    chatMainActions.clearChatMain(),
    (s) => s.chatStore.chatDiziMain.isShowDataCollectionInfo,
    true,
  ],
  [
    'clearRecentSearch',
    recentActions.clearRecentSearch(),
    (s) => s.announcementStore.announcementSearchRecent.data,
    [],
  ],
  [
    'clearToken',
    uploadTokenActions.clearToken(),
    (s) => s.fileUploadStore.fileUploadToken.token,
    null,
  ],
];

describe('clearing actions', () => {
  it.each(CLEARINGS)(
    '%s clears its own sub-slice and nothing else',
    async (_name, clearing, select, cleared) => {
      const store = await launchWithData();
      const before = store.getState();
      // Guards against an empty pass: if the seed were missing, the field could already equal its
      // cleared value.
      expect(select(before)).not.toEqual(cleared);

      store.dispatch(clearing);

      const after = store.getState();
      expect(select(after)).toEqual(cleared);
      // Compares only the fields named in the table, not the whole state.
      for (const [, , other] of CLEARINGS) {
        if (other !== select) expect(other(after)).toEqual(other(before));
      }
    },
  );
});
