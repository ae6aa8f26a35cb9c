import type { AnnouncementSearchRecentState } from '@/features/announcement/announcement-search-recent';
import type { AppCoreState } from '@/features/app/app-core';
import type { AppRatingState } from '@/features/app/app-rating';
import type { AuthCoreState } from '@/features/auth/auth-core';
import type { CarDirectoryCreateState } from '@/features/carDirectory/cardirectory-create';
import type { CarDirectoryInfoState } from '@/features/carDirectory/cardirectory-info';
import type { ChatDiziMainState } from '@/features/chat/chat-main';
import type { ProductCartState } from '@/features/ecom/product-cart';
import type { EmerCommonState } from '@/features/emergency/emer-common';
import type { SettingCameraState } from '@/features/setting/setting-camera';
import type { SocialMemberState } from '@/features/social/social-member';
import type { SocialSearchState } from '@/features/social/social-search';
import type { UtilityConfigState } from '@/features/utility/app-utility-config';

/** The root's entry: it keeps none of the slices, only its persistence marker. */
export const ROOT_PERSIST_KEY = 'root_v3';

/** How long the start waits for an entry whose setting gives no limit of its own. */
export const DEFAULT_WAIT_MS = 5000;

export interface SubSliceSetting {
  slice: string;
  subSlice: string;
  /**
   * The only fields written and read back. Loading and error flags are never among them: a run
   * killed mid-request must not start the next one with a spinner or an old error showing.
   */
  kept: readonly string[];
  /** 0: wait however long the device takes. Absent: DEFAULT_WAIT_MS. */
  waitMs?: number;
  /** "protected": the device's keychain/keystore (tab session storage on the web). */
  storage: 'device' | 'protected';
}

function fields<S>(...names: (keyof S & string)[]): readonly string[] {
  return names;
}

/** The 13 persisted sub-slices, each under its own entry key. */
export const PERSISTED_SUB_SLICES = {
  announcementSearchRecent: {
    slice: 'announcementStore',
    subSlice: 'announcementSearchRecent',
    kept: fields<AnnouncementSearchRecentState>('data', 'prevKeyword'),
    storage: 'device',
  },
  appCore: {
    slice: 'appStore',
    subSlice: 'appCore',
    kept: fields<AppCoreState>('selectCommunity'),
    storage: 'device',
  },
  appRating: {
    slice: 'appStore',
    subSlice: 'appRating',
    kept: fields<AppRatingState>('isFirstUseFeature', 'isRatingPopup'),
    storage: 'device',
  },
  // The user's tokens: a missed read would sign the user out, so the start waits for it.
  authCore: {
    slice: 'authStore',
    subSlice: 'authCore',
    kept: fields<AuthCoreState>(
      'access_token',
      'refresh_token',
      'expires_in',
      'token_type',
      'isAuthentication',
      'isSignup',
    ),
    waitMs: 0,
    storage: 'protected',
  },
  settingCamera: {
    slice: 'settingStore',
    subSlice: 'settingCamera',
    kept: fields<SettingCameraState>('cameraType'),
    waitMs: 0,
    storage: 'device',
  },
  socialMember: {
    slice: 'socialStore',
    subSlice: 'socialMember',
    kept: fields<SocialMemberState>('recentSearchList'),
    storage: 'device',
  },
  socialSearch: {
    slice: 'socialStore',
    subSlice: 'socialSearch',
    kept: fields<SocialSearchState>('recentSearchList'),
    storage: 'device',
  },
  utilityConfig: {
    slice: 'utilityStore',
    subSlice: 'utilityConfig',
    kept: fields<UtilityConfigState>('items'),
    storage: 'device',
  },
  chatDiziMain: {
    slice: 'chatStore',
    subSlice: 'chatDiziMain',
    kept: fields<ChatDiziMainState>('isShowDataCollectionInfo'),
    waitMs: 0,
    storage: 'device',
  },
  // The cart is the user's work: never let a slow read leave it empty.
  productCart: {
    slice: 'ecomStore',
    subSlice: 'productCart',
    kept: fields<ProductCartState>('productCart', 'isAllReadySetAddressOnKarvelioMart'),
    waitMs: 0,
    storage: 'device',
  },
  emerCommon: {
    slice: 'emergencyStore',
    subSlice: 'emerCommon',
    kept: fields<EmerCommonState>('isFirstUseEmergencyFeature', 'rememberUnitNo'),
    storage: 'device',
  },
  // Holds the vehicle draft: waited for like the cart.
  carDirectoryCreate: {
    slice: 'carDirectoryStore',
    subSlice: 'carDirectoryCreate',
    kept: fields<CarDirectoryCreateState>(
      'provinces',
      'carBrands',
      'timeExpire',
      'carDirectoryRegister',
    ),
    waitMs: 0,
    storage: 'device',
  },
  carDirectoryInfo: {
    slice: 'carDirectoryStore',
    subSlice: 'carDirectoryInfo',
    kept: fields<CarDirectoryInfoState>('isFirstTime'),
    storage: 'device',
  },
} as const satisfies Record<string, SubSliceSetting>;

export type PersistedKey = keyof typeof PERSISTED_SUB_SLICES;

/** Every key a rehydrate notification can name. */
export type PersistKey = PersistedKey | typeof ROOT_PERSIST_KEY;
