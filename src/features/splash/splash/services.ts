import appConfig from '@/core/config';

const campaignUrl = (base: string, screen_id: string) => `${base}/${encodeURIComponent(screen_id)}`;

/** A screen's splash campaigns; the service is public, so no token is sent. */
export async function getSplash({
  variables: { screen_id },
}: {
  variables: { screen_id: string };
}): Promise<{ data: unknown }> {
  const reply = await appConfig.restApi({
    fullService: campaignUrl(appConfig.apis.tlmBff.SPLASH_SCREEN, screen_id),
    method: 'GET',
    headerParams: { platform: 'TLM' },
  });
  return { data: reply.data };
}

/** A screen's lower banners; without them the overlay still shows its pages, so failures give null. */
export async function getBottomSplash({
  variables: { screen_id },
}: {
  variables: { screen_id: string };
}): Promise<unknown> {
  try {
    const reply = await appConfig.restApi({
      fullService: campaignUrl(appConfig.apis.splashKarvelio.GET_BOTTOM_SPLASH_KARVELIO, screen_id),
      method: 'GET',
      headerParams: { platform: 'TLM', campaign_type: 'bottomads' },
    });
    return reply.data;
  } catch {
    return null;
  }
}
