/*
 * Describes the three social endpoints that take a report, each a POST with the community in its
 * headers. Every body picks its fields by name, so an extra parameter does not reach the request.
 */
import appConfig from '@/core/config';
import { service } from '@/core/kit';

/**
 * The worker takes only a literal true as success, so a missing field counts as a failure.
 */
export interface IssueReply {
  isSuccess?: boolean;
}

// The social back end names the community in its tenant header.
const tenantHeaders = ({ communityID }: { communityID: string }) => ({
  'TLM-Tenant-Id': communityID,
  'TLM-Platform': 'TLM',
});

export const socialPostIssue = service<
  { communityID: string; postID?: string; reason?: string },
  IssueReply | undefined
>({
  // Given as a function, so the config is read when the address is asked for and not when this
  // module loads.
  address: () => appConfig.apis.social.SOCIAL_POST_ISSUE,
  method: 'POST',
  headers: tenantHeaders,
  body: ({ communityID, postID, reason }) => ({ communityID, postID, reason }),
});

export const socialCommentIssue = service<
  { communityID: string; commentID?: string; postID?: string; reason?: string },
  IssueReply | undefined
>({
  address: () => appConfig.apis.social.SOCIAL_POST_COMMENT_ISSUE,
  method: 'POST',
  headers: tenantHeaders,
  body: ({ communityID, commentID, postID, reason }) => ({
    communityID,
    commentID,
    postID,
    reason,
  }),
});

// The community travels in the header only.
export const socialReportFakeName = service<
  { communityID: string; userID?: string; reportDataType?: string },
  IssueReply | undefined
>({
  address: () => appConfig.apis.social.SOCIAL_REPORT_FAKE_NAME,
  method: 'POST',
  headers: tenantHeaders,
  body: ({ userID, reportDataType }) => ({ userID, reportDataType }),
});
