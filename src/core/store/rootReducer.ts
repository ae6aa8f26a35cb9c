import { combineReducers } from 'redux';

import { createSubSlicePersister, persistRoot } from './persistSubSlice';
import type { PersistStorages } from './persistSubSlice';
import { alertStore } from './slices/alertStore';
import { analyticsStore } from './slices/analyticsStore';
import { createAnnouncementStoreReducer } from './slices/announcementStore';
import { createAppStoreReducer } from './slices/appStore';
import { createAuthStoreReducer } from './slices/authStore';
import { billingStore } from './slices/billingStore';
import { communityStore } from './slices/communityStore';
import { errorStore } from './slices/errorStore';
import { facilityStore } from './slices/facilityStore';
import { notificationStore } from './slices/notificationStore';
import { parcelStore } from './slices/parcelStore';
import { reportStore } from './slices/reportStore';
import { roomStore } from './slices/roomStore';
import { createSettingStoreReducer } from './slices/settingStore';
import { createSocialStoreReducer } from './slices/socialStore';
import { userStore } from './slices/userStore';
import { createUtilityStoreReducer } from './slices/utilityStore';
import { accountStore } from './slices/accountStore';
import { suggestionStore } from './slices/suggestionStore';
import { createChatStoreReducer } from './slices/chatStore';
import { repairStore } from './slices/repairStore';
import { covid19Store } from './slices/covid19Store';
import { privilegeStore } from './slices/privilegeStore';
import { paymentStore } from './slices/paymentStore';
import { serviceStore } from './slices/serviceStore';
import { regulationStore } from './slices/regulationStore';
import { recyclingStore } from './slices/recyclingStore';
import { visitorStore } from './slices/visitorStore';
import { paymentBillKrvStore } from './slices/paymentBillKrvStore';
import { createEcomStoreReducer } from './slices/ecomStore';
import { splashStore } from './slices/splashStore';
import { bottomAdsStore } from './slices/bottomAdsStore';
import { createEmergencyStoreReducer } from './slices/emergencyStore';
import { admittoMemberStore } from './slices/admittoMemberStore';
import { createCarDirectoryStoreReducer } from './slices/carDirectoryStore';
import { petStore } from './slices/petStore';
import { fileUploadStore } from './slices/fileUploadStore';

/**
 * The 37 slices in their fixed order, the 13 persisted sub-slices wrapped with their settings,
 * and the whole wrapped with the root's setting ("root_v3", which keeps no slice).
 * Built per store: each wrapper holds its own persistence state.
 */
export function createPersistedRootReducer(storages: PersistStorages) {
  const persist = createSubSlicePersister(storages);
  const rootReducer = combineReducers({
    alertStore,
    analyticsStore,
    announcementStore: createAnnouncementStoreReducer(persist),
    appStore: createAppStoreReducer(persist),
    authStore: createAuthStoreReducer(persist),
    billingStore,
    communityStore,
    errorStore,
    facilityStore,
    notificationStore,
    parcelStore,
    reportStore,
    roomStore,
    settingStore: createSettingStoreReducer(persist),
    socialStore: createSocialStoreReducer(persist),
    userStore,
    utilityStore: createUtilityStoreReducer(persist),
    accountStore,
    suggestionStore,
    chatStore: createChatStoreReducer(persist),
    repairStore,
    covid19Store,
    privilegeStore,
    paymentStore,
    serviceStore,
    regulationStore,
    recyclingStore,
    visitorStore,
    paymentBillKrvStore,
    ecomStore: createEcomStoreReducer(persist),
    splashStore,
    bottomAdsStore,
    emergencyStore: createEmergencyStoreReducer(persist),
    admittoMemberStore,
    carDirectoryStore: createCarDirectoryStoreReducer(persist),
    petStore,
    fileUploadStore,
  });
  return persistRoot(storages.device, rootReducer);
}
