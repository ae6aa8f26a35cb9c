import { GATEWAYS } from '../gateways';
import { fileReply, HttpError, ok } from '../http/reply';
import type { Context, Route } from '../http/types';
import { campaignsFixture } from './data';
import { CAMPAIGN_PICTURES, OFFER_PAGE } from './pictures';

// The campaign service: public (no user token), campaigns keyed by campaign screen id.

function campaignsFor(ctx: Context) {
  const data = campaignsFixture.of(ctx.store);
  const screen = Object.hasOwn(data.screens, ctx.params.screenId)
    ? data.screens[ctx.params.screenId]
    : undefined;
  // The splash call names no type and gets the carousel pages; the banner calls ask for theirs.
  const type = ctx.query.campaign_type || 'splash';
  const item = data.enabled ? (screen?.item ?? []).filter((it) => it.campaign_type === type) : [];
  return ok({ result: { reopen_day: data.enabled ? (screen?.reopen_day ?? 0) : 0, item } });
}

export const campaignRoutes: Route[] = [
  { method: 'GET', path: `${GATEWAYS.TLM_BFF_URL}/v1/splash/:screenId`, handler: campaignsFor },
  {
    method: 'GET',
    path: `${GATEWAYS.SPLASH_API_KARVELIO}/v1/splash/:screenId`,
    handler: campaignsFor,
  },
  {
    method: 'GET',
    path: `${GATEWAYS.RESOURCE_URL}/campaigns/:file`,
    handler: (ctx) => {
      if (ctx.params.file === 'offer.html')
        return fileReply(OFFER_PAGE, 'text/html; charset=utf-8');
      const name = ctx.params.file.replace(/\.png$/, '');
      if (!ctx.params.file.endsWith('.png') || !Object.hasOwn(CAMPAIGN_PICTURES, name)) {
        throw new HttpError(404, 'ERR_NOT_FOUND');
      }
      return fileReply(CAMPAIGN_PICTURES[name], 'image/png');
    },
  },
  {
    // Test control: {"enabled": false} empties every screen until {"enabled": true} or a reset.
    method: 'POST',
    path: '/__admin/campaigns',
    handler: async (ctx) => {
      const { enabled } = await ctx.jsonBody();
      if (typeof enabled !== 'boolean') throw new HttpError(400, 'ERR_INVALID_CAMPAIGNS');
      campaignsFixture.of(ctx.store).enabled = enabled;
      return ok({ item: { enabled } });
    },
  },
];
