import { GATEWAYS } from '../gateways';
import { HttpError, ok } from '../http/reply';
import type { Context, Route } from '../http/types';
import { CAMPAIGN_PICTURES, OFFER_PAGE } from './campaignPictures';

// The campaign service: public (no user token), campaigns keyed by campaign screen id.
interface CampaignItem {
  campaign_type?: string;
  [field: string]: unknown;
}

interface CampaignData {
  /** Off: every screen answers with no campaigns (journeys that must not meet the overlay). */
  enabled: boolean;
  screens: Record<string, { reopen_day?: number; item?: CampaignItem[] }>;
}

function campaignsFor(ctx: Context) {
  const data = ctx.store.get<CampaignData>('campaigns');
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
      if (ctx.params.file === 'offer.html') {
        return {
          status: 200,
          raw: OFFER_PAGE,
          headers: { 'content-type': 'text/html; charset=utf-8' },
        };
      }
      const name = ctx.params.file.replace(/\.png$/, '');
      if (!ctx.params.file.endsWith('.png') || !Object.hasOwn(CAMPAIGN_PICTURES, name)) {
        throw new HttpError(404, 'ERR_NOT_FOUND');
      }
      return {
        status: 200,
        raw: CAMPAIGN_PICTURES[name],
        headers: { 'content-type': 'image/png' },
      };
    },
  },
  {
    // Test control: {"enabled": false} empties every screen until {"enabled": true} or a reset.
    method: 'POST',
    path: '/__admin/campaigns',
    handler: async (ctx) => {
      const { enabled } = await ctx.jsonBody();
      if (typeof enabled !== 'boolean') throw new HttpError(400, 'ERR_INVALID_CAMPAIGNS');
      ctx.store.get<CampaignData>('campaigns').enabled = enabled;
      return ok({ item: { enabled } });
    },
  },
];
