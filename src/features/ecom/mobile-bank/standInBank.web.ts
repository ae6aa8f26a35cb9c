import { PRODUCTION, staging } from '@/core/config/staging';
import { originOf } from '@/platform/web-view';

/**
 * A browser has no bank app: the local demo's stand-in bank page, a plain-http origin of the
 * settings, opens instead. A shipped build opens none whatever its settings.
 */
export function standInBankOrigins(
  setting: string | undefined = process.env.EXPO_PUBLIC_SHOP_BANK_PAGE_ORIGINS,
): string[] {
  if (staging === PRODUCTION) return [];
  return (setting ?? '')
    .split(/[\s,]+/)
    .map((entry) => entry.replace(/\/+$/, '').toLowerCase())
    .filter((entry) => entry.startsWith('http://') && originOf(entry) === entry);
}
