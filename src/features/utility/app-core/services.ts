/*
 * Describes the app core's back-end calls: accepting or revoking agreements, the developer's
 * record and the rating popup's status. The three accept calls post to one address and differ only
 * in the version fields of their bodies, while revoking has its own address. Each agreement body
 * names the user and the platform.
 */
import appConfig from '@/core/config';
import { service } from '@/core/kit';

import type { DeveloperInfo } from './reducer';

/**
 * Sent with every accept and revoke body below.
 */
export const AGREEMENT_PLATFORM = 'MOBILE_RESIDENT';

/**
 * The fields are optional and others may come along, so a caller has to test `isSuccess` and not
 * assume it.
 */
export interface AgreementReply {
  isSuccess?: boolean;
  errorMessage?: string;
  [field: string]: unknown;
}

export interface DeveloperReply extends AgreementReply {
  data?: DeveloperInfo;
}

export interface RatingStatusReply extends AgreementReply {
  item?: { isEnableRatingTellmoraResident?: boolean };
}

/**
 * Passed as a function, which lets the address be looked up when it is needed.
 */
const acceptAgreement = () => appConfig.apis.v4.UTIL_APP_ACCEPT_NEW_AGREEMENT_LATEST;

export const acceptTerm = service<{ userID: string; versionTerm: string }, AgreementReply>({
  address: acceptAgreement,
  method: 'POST',
  body: ({ userID, versionTerm }) => ({ userID, versionTerm, platform: AGREEMENT_PLATFORM }),
});

/** The body carries `versionMarketing` only when one is given. */
export const acceptPolicy = service<
  { userID: string; versionPolicy: string; versionMarketing?: string },
  AgreementReply
>({
  address: acceptAgreement,
  method: 'POST',
  // Without a marketing version the key is left out entirely instead of being sent as undefined.
  // Only undefined is tested, so an empty string would still be sent.
  body: ({ userID, versionPolicy, versionMarketing }) => ({
    userID,
    versionPolicy,
    ...(versionMarketing !== undefined ? { versionMarketing } : {}),
    platform: AGREEMENT_PLATFORM,
  }),
});

export const acceptMarketingConsent = service<
  { userID: string; versionMarketing: string },
  AgreementReply
>({
  address: acceptAgreement,
  method: 'POST',
  body: ({ userID, versionMarketing }) => ({
    userID,
    versionMarketing,
    platform: AGREEMENT_PLATFORM,
  }),
});

export const revokeMarketingConsent = service<
  { userID: string; versionRevokeMarketing: string },
  AgreementReply
>({
  address: () => appConfig.apis.v4.UTIL_APP_REVOKE_NEW_AGREEMENT_LATEST,
  method: 'POST',
  // The version goes under `versionRevokeMarketing`, not the `versionMarketing` used for
  // accepting.
  body: ({ userID, versionRevokeMarketing }) => ({
    userID,
    versionRevokeMarketing,
    platform: AGREEMENT_PLATFORM,
  }),
});

export const getDeveloperInfo = service<{ developerID: string }, DeveloperReply>({
  address: () => appConfig.apis.v2.PROPERTY_DEVELOPER,
  method: 'GET',
  // The id travels in the query, as this is a GET without a body.
  query: ({ developerID }) => ({ developerID }),
});

/** Asked before anyone signs in, so it carries the app's API account instead of a user token. */
export const getPopupRatingStatus = service<void, RatingStatusReply>({
  address: () => appConfig.apis.v2.UTIL_POPUP_RATE_STATUS,
  method: 'GET',
  basicAuth: true,
});
