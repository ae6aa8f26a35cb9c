import { isRecord } from '@/core/utils/guards';

/** One campaign item as the campaign service sends it; fields it does not name pass through. */
export interface SplashCampaign {
  /** "splash" a carousel page, "bottomads" a lower banner. */
  campaign_type?: string;
  image?: string;
  /** A target for the deep-link router. */
  url?: string;
  campaign_name?: string;
  /** The asking screen's tag, added when the item is stored. */
  current_screen?: string;
  [field: string]: unknown;
}

/** The campaign service's reply body. */
export interface CampaignReply {
  result?: { reopen_day?: number; item?: SplashCampaign[]; [field: string]: unknown };
  [field: string]: unknown;
}

/** The reply's items that are records; anything else in the list is dropped. */
export function campaignItems(list: unknown): SplashCampaign[] {
  return Array.isArray(list) ? list.filter(isRecord) : [];
}

/** The `result` record of a reply, or undefined when the reply has none. */
export function campaignResult(body: unknown): CampaignReply['result'] | undefined {
  return isRecord(body) && isRecord(body.result)
    ? (body.result as CampaignReply['result'])
    : undefined;
}

/** A day count as the service means it: a finite number of at least 0, else 0. */
export function reopenDays(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : 0;
}

/** Whether the community's feature list switches campaigns on (the "ADS_SPLASH" entry). */
export function isAdsSplashOn(
  features: Record<string, { isEnable?: unknown; isVisible?: unknown }>,
) {
  const entry = features.ADS_SPLASH;
  return Boolean(entry?.isEnable) && Boolean(entry?.isVisible);
}
