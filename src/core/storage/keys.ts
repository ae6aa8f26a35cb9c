/** Keys of the expiring store shared by several features; each is the device key itself. */
export const STORAGE_KEYS = {
  isNotShowMarketingConsent: 'isNotShowMarketingConsent',
  denyMarketingConsentCount: 'denyMarketingConsentCount',
  isNotShowMarketingInterest: 'isNotShowMarketingInterest',
  SessionNewFeatureBilling: 'SessionNewFeatureBilling',
  SessionNewFeaturePet: 'SessionNewFeaturePet',
  SessionSkipSplashScreen: 'SessionSkipSplashScreen',
} as const;

/** The plain device key set once the home tour guide was seen; the home splash waits on it too. */
export const HAS_SEEN_TOUR_GUIDE_KEY = 'hasSeenHomeTourGuide';

/** 60 days: the marketing consent pop-up stays hidden this long after "not now". */
export const MARKETING_CONSENT_HIDE_MS = 5_184_000_000;

/** 30 minutes: a closed native ad or bottom banner stays hidden this long. */
export const AD_HIDE_MS = 1_800_000;

/** "gmahide" and the ad's origin, every "_" removed. */
export function nativeAdHideKey(origin: string): string {
  return `gmahide${origin}`.replace(/_/g, '');
}

/** The banner's session name with only its first "_" removed ("billing_pay_success" keeps one). */
export function bottomBannerHideKey(session: string): string {
  return session.replace('_', '');
}
