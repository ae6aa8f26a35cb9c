/*
 * Describes the POST request that creates a suggestion; the saga calls it with the session and
 * this body once the uploads are done.
 */
import appConfig from '@/core/config';
import { service } from '@/core/kit';

export interface SuggestionBody {
  communityID: string;
  title: string;
  description: string;
  email: string;
  contactPhone: string;
  /**
   * Addresses returned by the uploads, not the device addresses of the action's payload.
   */
  attachmentUrls: string[];
}

export const createSuggestion = service<SuggestionBody, unknown>({
  address: () => appConfig.apis.v2.SUGGESTION_CREATE,
  method: 'POST',
  body: ({ communityID, title, description, email, contactPhone, attachmentUrls }) => ({
    communityID,
    title,
    description,
    email,
    contactPhone,
    attachmentUrls,
  }),
});
