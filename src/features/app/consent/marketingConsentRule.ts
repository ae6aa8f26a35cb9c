import { MARKETING_CONSENT_HIDE_MS, STORAGE_KEYS, deviceStorage } from '@/core/storage';

/** What the due rule looks at; the two stored values as read from the device. */
export interface MarketingConsentInputs {
  isAccepted: boolean;
  isActive: boolean;
  isWithUser: boolean;
  isAuthenticated: boolean;
  /** A live (not expired) 60-day suppression. */
  isSuppressed: boolean;
  denyCount: number;
}

/** Two closes of the sheet and it is never offered again for this version. */
export const MAX_DENY_COUNT = 2;

export function isMarketingConsentDue(inputs: MarketingConsentInputs): boolean {
  return (
    !inputs.isAccepted &&
    !inputs.isSuppressed &&
    inputs.isWithUser &&
    inputs.denyCount < MAX_DENY_COUNT &&
    inputs.isActive &&
    inputs.isAuthenticated
  );
}

function toCount(value: unknown): number {
  const count = Number(value);
  return Number.isFinite(count) ? count : 0;
}

/** Unreadable or absent keys count as "not suppressed" and 0. */
export async function readMarketingConsentKeys(): Promise<{
  isSuppressed: boolean;
  denyCount: number;
}> {
  const [suppressed, count] = await Promise.all([
    deviceStorage.getStorage(STORAGE_KEYS.isNotShowMarketingConsent),
    deviceStorage.getStorage(STORAGE_KEYS.denyMarketingConsentCount),
  ]);
  return { isSuppressed: suppressed === true, denyCount: toCount(count ?? 0) };
}

/** Not awaited by the callers: the next run of the rule reads it. */
export async function addDenyMarketingConsentCount(): Promise<void> {
  const count = toCount(
    (await deviceStorage.getStorage(STORAGE_KEYS.denyMarketingConsentCount)) ?? 0,
  );
  await deviceStorage.setStorage(STORAGE_KEYS.denyMarketingConsentCount, count + 1);
}

export function suppressMarketingConsent(): Promise<boolean> {
  return deviceStorage.setStorage(
    STORAGE_KEYS.isNotShowMarketingConsent,
    true,
    MARKETING_CONSENT_HIDE_MS,
  );
}
