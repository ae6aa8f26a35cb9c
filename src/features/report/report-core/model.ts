export type ReportPage = 'FEED_LIST' | 'FEED_POST' | 'FEED_PROFILE_TIMELINE' | 'POST_COMMENT';
export type ReportType = 'REPORT_POST' | 'REPORT_COMMENT' | 'REPORT_FAKE_NAME';

/** The open report request. */
export interface ReportData {
  page?: string;
  type?: string;
  data?: { postID?: string; commentID?: string; userID?: string };
}

/** What the form hands over to be sent. */
export interface SendReportRequest {
  issueType?: string;
  issueMessage?: string;
  postID?: string;
  commentID?: string;
  userID?: string;
}

/** Post reasons in the order their chips stand; comments offer all but the wrong category. */
export const POST_REASON_KEYS = [
  'nudity',
  'violence',
  'harassment',
  'suicideOrSelfInjury',
  'falseNews',
  'spam',
  'unauthorizedSales',
  'hateSpeech',
  'terrorism',
  'incorrectCategory',
  'somethingElse',
] as const;

export const COMMENT_REASON_KEYS = POST_REASON_KEYS.filter((key) => key !== 'incorrectCategory');

/** Member reasons are sent as the code itself. */
export const MEMBER_REASON_CODES = ['FAKENAME', 'SPAM', 'THREAT'] as const;
