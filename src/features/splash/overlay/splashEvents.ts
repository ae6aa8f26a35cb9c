import type { AnalyticsParams } from '@/features/analytics';
import type { SplashCampaign } from '@/features/splash/splash';

/** The pages (in list order) and the first lower banner of a campaign list. */
export function splitCampaigns(items: readonly SplashCampaign[]) {
  return {
    pages: items.filter((item) => item.campaign_type === 'splash'),
    banner: items.find((item) => item.campaign_type === 'bottomads'),
  };
}

export const pageParams = (page: SplashCampaign, index: number): AnalyticsParams => ({
  campaign_name: page.campaign_name,
  position: index + 1,
  origin: page.current_screen,
});

export const bannerParams = (banner: SplashCampaign): AnalyticsParams => ({
  campaign_name: banner.campaign_name,
  position: 0,
  origin: banner.current_screen,
});

/** One event's parameters for the active page, then one for the banner; either when present. */
export function pageAndBannerParams(
  page: SplashCampaign | undefined,
  index: number,
  banner: SplashCampaign | undefined,
): AnalyticsParams[] {
  return [...(page ? [pageParams(page, index)] : []), ...(banner ? [bannerParams(banner)] : [])];
}
