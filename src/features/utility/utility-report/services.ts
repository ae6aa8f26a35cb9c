import appConfig from '@/core/config';
import { service } from '@/core/kit';

import type { ProblemReport } from './actions';
import { reportEmailSettings } from './settings';

export interface ReportVariables extends ProblemReport {
  userID: string;
  communityID: string;
}

// The template, sender and recipient are the deployment's; the back end keeps its own and takes
// the user and community from the token, so nothing here can send mail elsewhere.
export const sendReport = service<ReportVariables, unknown>({
  address: () => appConfig.apis.v2.UTIL_EMAIL_TEMPLATE,
  method: 'POST',
  body: ({ issueTitle, issuePage, issueType, issueMessage, userID, communityID }) => {
    const { reportEmailTemplateId, reportEmailFrom, reportEmailTo } = reportEmailSettings();
    return {
      templateId: reportEmailTemplateId,
      from: reportEmailFrom,
      to: reportEmailTo,
      dynamic_template_data: {
        issueTitle,
        issuePage,
        issueType,
        issueMessage,
        userID,
        communityID,
      },
    };
  },
});
