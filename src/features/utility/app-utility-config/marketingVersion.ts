import { STORAGE_KEYS } from '@/core/storage';
import AsyncStorage from '@/platform/key-value-storage';

export const LATEST_SAVE_VERSION_MARKETING_KEY = 'latestSaveVersionMarketing';

const MARKETING_SUPPRESSION_KEYS = [
  STORAGE_KEYS.isNotShowMarketingConsent,
  STORAGE_KEYS.isNotShowMarketingInterest,
  STORAGE_KEYS.denyMarketingConsentCount,
] as const;

/**
 * A new marketing version is offered again: the "not now" marks of the previous one go. Fails
 * when the device store does, which the caller counts as a failed fetch.
 */
export async function rememberMarketingVersion(latest: string): Promise<void> {
  const saved = await AsyncStorage.getItem(LATEST_SAVE_VERSION_MARKETING_KEY);
  if (saved && saved === latest) return;
  await AsyncStorage.setItem(LATEST_SAVE_VERSION_MARKETING_KEY, latest);
  await Promise.all(MARKETING_SUPPRESSION_KEYS.map((key) => AsyncStorage.removeItem(key)));
}
