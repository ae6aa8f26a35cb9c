/*
 * Describes the REST calls of the evidence flow: address, method and which parameters go out as
 * query or body. The sagas pass the session first and the parameters second. Replies are typed
 * `unknown`, so the caller must check their shape.
 */
import appConfig from '@/core/config';
import { service } from '@/core/kit';

export const getBillingMessageInfo = service<{ communityID: string; unitNoSK: string }, unknown>({
  address: () => appConfig.apis.v2.BILLING_MESSAGE_INFO,
  method: 'GET',
  query: ({ communityID, unitNoSK }) => ({ communityID, unitNoSK }),
});

export type EvidenceBody = {
  billingID: string;
  messageID?: string;
  imgSrc?: string;
  description?: string;
};

export const createBillingMessageEvidence = service<EvidenceBody, unknown>({
  address: () => appConfig.apis.v2.BILLING_CREATE_MESSAGE_EVIDENCE,
  method: 'POST',
  body: (evidence) => evidence,
});

export const getBillingContactPhone = service<{ communityID: string }, unknown>({
  address: () => appConfig.apis.v2.BILLING_CONTACT_PHONE,
  method: 'GET',
  query: ({ communityID }) => ({ communityID }),
});
