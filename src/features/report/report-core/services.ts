import appConfig from '@/core/config';

export interface IssueReply {
  isSuccess?: boolean;
}

interface Call<V> {
  Authorization: string;
  variables: V;
}

const headersFor = (Authorization: string, communityID: string) => ({
  Authorization,
  'TLM-Tenant-Id': communityID,
  'TLM-Platform': 'TLM',
});

async function post(
  url: string,
  Authorization: string,
  communityID: string,
  body: Record<string, unknown>,
): Promise<IssueReply | undefined> {
  const reply = await appConfig.restApi<IssueReply>({
    fullService: url,
    method: 'POST',
    headers: headersFor(Authorization, communityID),
    body,
  });
  return reply?.data;
}

export function socialPostIssue({
  Authorization,
  variables: { communityID, postID, reason },
}: Call<{ communityID: string; postID?: string; reason?: string }>) {
  return post(appConfig.apis.social.SOCIAL_POST_ISSUE, Authorization, communityID, {
    communityID,
    postID,
    reason,
  });
}

export function socialCommentIssue({
  Authorization,
  variables: { communityID, commentID, postID, reason },
}: Call<{ communityID: string; commentID?: string; postID?: string; reason?: string }>) {
  return post(appConfig.apis.social.SOCIAL_POST_COMMENT_ISSUE, Authorization, communityID, {
    communityID,
    commentID,
    postID,
    reason,
  });
}

// The community travels in the header only.
export function socialReportFakeName({
  Authorization,
  variables: { communityID, userID, reportDataType },
}: Call<{ communityID: string; userID?: string; reportDataType?: string }>) {
  return post(appConfig.apis.social.SOCIAL_REPORT_FAKE_NAME, Authorization, communityID, {
    userID,
    reportDataType,
  });
}
