import { defineFixture } from '../store';

export type CampaignItem = {
  campaign_type?: string;
  [field: string]: unknown;
};

/** The fixture "campaigns": each campaign screen's pages and banners. */
export type CampaignData = {
  /** Off: every screen answers with no campaigns (journeys that must not meet the overlay). */
  enabled: boolean;
  screens: Record<string, { reopen_day?: number; item?: CampaignItem[] }>;
};

export const campaignsFixture = defineFixture<CampaignData>(__dirname, 'campaigns');
