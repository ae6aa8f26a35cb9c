import appConfig from '@/core/config';
import { service, type Service } from '@/core/kit';

const campaignUrl = (base: string, screen_id: string) => `${base}/${encodeURIComponent(screen_id)}`;

interface ScreenVariables {
  screen_id: string;
}

/** A screen's splash campaigns; the service is public, so no token is sent. */
export const getSplash = service<ScreenVariables, unknown>({
  address: ({ screen_id }) => campaignUrl(appConfig.apis.tlmBff.SPLASH_SCREEN, screen_id),
  method: 'GET',
  query: () => ({ platform: 'TLM' }),
});

const bottomSplash = service<ScreenVariables, unknown>({
  address: ({ screen_id }) =>
    campaignUrl(appConfig.apis.splashKarvelio.GET_BOTTOM_SPLASH_KARVELIO, screen_id),
  method: 'GET',
  query: () => ({ platform: 'TLM', campaign_type: 'bottomads' }),
});

/** A screen's lower banners; without them the overlay still shows its pages, so failures give null. */
export const getBottomSplash: Service<ScreenVariables, unknown> = async (caller, variables) => {
  try {
    return await bottomSplash(caller, variables);
  } catch {
    return null;
  }
};
