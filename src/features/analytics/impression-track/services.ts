import appConfig from '@/core/config';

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

export async function feedPostImpression({
  Authorization,
  variables,
}: {
  Authorization: string;
  variables: FeedPostImpressionVariables;
}): Promise<FeedPostImpressionReply> {
  const reply = await appConfig.restApi<FeedPostImpressionReply>({
    fullService: appConfig.apis.v2.FEED_POST_IMPRESSION,
    method: 'POST',
    headers: { Authorization },
    body: variables,
  });
  return reply.data;
}
