import appConfig from '@/core/config';
import { service } from '@/core/kit';

/** The banner campaigns of one campaign screen; the service is public, so no token is sent. */
export const getBottomAds = service<{ screen_id: string }, unknown>({
  address: ({ screen_id }) =>
    `${appConfig.apis.tlmBff.SPLASH_SCREEN}/${encodeURIComponent(screen_id)}`,
  method: 'GET',
  query: () => ({ platform: 'TLM', campaign_type: 'bottomads' }),
});
