import appConfig from '@/core/config';

/** The banner campaigns of one campaign screen; the service is public, so no token is sent. */
export async function getBottomAds({
  variables: { screen_id },
}: {
  variables: { screen_id: string };
}): Promise<{ data: unknown }> {
  const reply = await appConfig.restApi({
    fullService: `${appConfig.apis.tlmBff.SPLASH_SCREEN}/${encodeURIComponent(screen_id)}`,
    method: 'GET',
    headerParams: { platform: 'TLM', campaign_type: 'bottomads' },
  });
  return { data: reply.data };
}
