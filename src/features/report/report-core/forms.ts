import type { ReportData } from './model';

export type ReportFormKind = 'post' | 'comment' | 'profile';

/** The form each page offers for each kind of report; a pair outside the table draws nothing. */
const REPORT_FORMS: Record<string, Partial<Record<string, ReportFormKind>>> = {
  FEED_LIST: { REPORT_POST: 'post' },
  FEED_POST: { REPORT_POST: 'post' },
  FEED_PROFILE_TIMELINE: { REPORT_POST: 'post', REPORT_FAKE_NAME: 'profile' },
  POST_COMMENT: { REPORT_COMMENT: 'comment' },
};

export function reportFormOf(reportData: ReportData | null | undefined): ReportFormKind | null {
  if (!reportData || typeof reportData !== 'object') return null;
  return REPORT_FORMS[reportData.page ?? '']?.[reportData.type ?? ''] ?? null;
}
