/*
 * Sends the REST calls behind the agreement, developer and rating workers. The four agreement
 * calls share one POST helper and differ in their endpoint and in the version field they send.
 * Each call resolves with the reply's data as received, and a rejected request passes through to
 * the caller.
 */
import appConfig from '@/core/config';

import type { DeveloperInfo } from './reducer';

export const AGREEMENT_PLATFORM = 'MOBILE_RESIDENT';

/**
 * A reply with isSuccess false resolves like any other, so the caller has to read the flag itself.
 */
export interface AgreementReply {
  isSuccess?: boolean;
  errorMessage?: string;
  /**
   * Leaves room for further reply fields, which must be narrowed from unknown before use.
   */
  [field: string]: unknown;
}

export interface DeveloperReply extends AgreementReply {
  data?: DeveloperInfo;
}

export interface RatingStatusReply extends AgreementReply {
  item?: { isEnableRatingTellmoraResident?: boolean };
}

/**
 * The token travels beside the variables, so it ends up in the headers and not in the body.
 */
interface AuthorizedCall<V> {
  Authorization: string;
  variables: V;
}

async function postAgreement(
  url: string,
  Authorization: string,
  body: Record<string, unknown>,
): Promise<AgreementReply> {
  const reply = await appConfig.restApi<AgreementReply>({
    fullService: url,
    method: 'POST',
    headers: { Authorization },
    body,
  });
  return reply.data;
}

/**
 * Term, policy and marketing consent all post to this same endpoint; the version field in the body
 * tells which of them is accepted.
 */
export const acceptTerm = ({
  Authorization,
  variables: { userID, versionTerm },
}: AuthorizedCall<{ userID: string; versionTerm: string }>) =>
  postAgreement(appConfig.apis.v4.UTIL_APP_ACCEPT_NEW_AGREEMENT_LATEST, Authorization, {
    userID,
    versionTerm,
    platform: AGREEMENT_PLATFORM,
  });

/** The body carries `versionMarketing` only when one is given. */
export const acceptPolicy = ({
  Authorization,
  variables: { userID, versionPolicy, versionMarketing },
}: AuthorizedCall<{ userID: string; versionPolicy: string; versionMarketing?: string }>) =>
  postAgreement(appConfig.apis.v4.UTIL_APP_ACCEPT_NEW_AGREEMENT_LATEST, Authorization, {
    userID,
    versionPolicy,
    ...(versionMarketing !== undefined ? { versionMarketing } : {}),
    platform: AGREEMENT_PLATFORM,
  });

export const acceptMarketingConsent = ({
  Authorization,
  variables: { userID, versionMarketing },
}: AuthorizedCall<{ userID: string; versionMarketing: string }>) =>
  postAgreement(appConfig.apis.v4.UTIL_APP_ACCEPT_NEW_AGREEMENT_LATEST, Authorization, {
    userID,
    versionMarketing,
    platform: AGREEMENT_PLATFORM,
  });

/**
 * Revoking has its own endpoint and its own field name, versionRevokeMarketing, in place of
 * versionMarketing.
 */
export const revokeMarketingConsent = ({
  Authorization,
  variables: { userID, versionRevokeMarketing },
}: AuthorizedCall<{ userID: string; versionRevokeMarketing: string }>) =>
  postAgreement(appConfig.apis.v4.UTIL_APP_REVOKE_NEW_AGREEMENT_LATEST, Authorization, {
    userID,
    versionRevokeMarketing,
    platform: AGREEMENT_PLATFORM,
  });

export async function getDeveloperInfo({
  Authorization,
  variables: { developerID },
}: AuthorizedCall<{ developerID: string }>): Promise<DeveloperReply> {
  // A GET without a body: the developer's ID goes out through headerParams, next to the token
  // header.
  const reply = await appConfig.restApi<DeveloperReply>({
    fullService: appConfig.apis.v2.PROPERTY_DEVELOPER,
    method: 'GET',
    headers: { Authorization },
    headerParams: { developerID },
  });
  return reply.data;
}

/** Asked before anyone signs in, so it carries the app's API account instead of a user token. */
export async function getPopupRatingStatus(): Promise<RatingStatusReply> {
  const reply = await appConfig.restApi<RatingStatusReply>({
    fullService: appConfig.apis.v2.UTIL_POPUP_RATE_STATUS,
    method: 'GET',
    useBasicAuth: true,
  });
  return reply.data;
}
