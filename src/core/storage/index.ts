export { deviceStorage, useStorage } from './useStorage';
export type { StorageHandle } from './useStorage';
export {
  AD_HIDE_MS,
  HAS_SEEN_TOUR_GUIDE_KEY,
  MARKETING_CONSENT_HIDE_MS,
  STORAGE_KEYS,
  bottomBannerHideKey,
  nativeAdHideKey,
} from './keys';
