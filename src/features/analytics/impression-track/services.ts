/*
 * Describes the POST that reports feed post impressions, sending the caller's variables unchanged
 * as the body.
 */
import appConfig from '@/core/config';
import { service } from '@/core/kit';

export interface FeedPostImpressionVariables {
  communityID?: string;
  postID: unknown[];
  officialPostIDTypeOfficial: unknown[];
  officialPostIDTypeSponser: unknown[];
}

export interface FeedPostImpressionReply {
  isSuccess?: boolean;
  [field: string]: unknown;
}

export const feedPostImpression = service<FeedPostImpressionVariables, FeedPostImpressionReply>({
  // A function, so the address is looked up when it is called, not when this module loads.
  address: () => appConfig.apis.v2.FEED_POST_IMPRESSION,
  method: 'POST',
  body: (variables) => variables,
});
