/*
 * Builds the action creators of the billing evidence flow and fixes their payloads. An ask listed
 * once also yields its success and failure creators, which the sagas dispatch.
 */
import { createAction, payloads } from '@/core/kit';

import type { BillingMessageInfo } from './model';
import { types } from './types';

export const actions = createAction(
  {
    getMessageInfo: types.GET_MESSAGE_INFO,
    createMessageEvidence: types.CREATE_MESSAGE_EVIDENCE,
    clearBilling: types.CLEAR_BILLING,
    getContactPhone: types.GET_CONTACT_PHONE,
  },
  payloads<{
    getMessageInfo: { unitNoSK: string };
    /**
     * The key travels back with the reply so the reducer can match it to the latest ask.
     */
    getMessageInfoSuccess: { billingMessageInfo: BillingMessageInfo; unitNoSK: string };
    getMessageInfoFail: string;
    createMessageEvidence: {
      billingID: string;
      messageID?: string;
      imgSrc?: string;
      description?: string;
    };
    createMessageEvidenceFail: string;
    getContactPhoneSuccess: { officialBillingPhone: string };
    getContactPhoneFail: string;
  }>(),
);
