import type { AppAgreementView } from '@/features/app/app-core';

/** Due while the latest version differs from the accepted one, for a user the config names. */
export function isTermConsentDue(agreement: AppAgreementView): boolean {
  return (
    agreement.isAppAgreementWithUser === true &&
    agreement.latestVersionTerm !== agreement.acceptedVersionTerm
  );
}

export function isPolicyConsentDue(agreement: AppAgreementView): boolean {
  return (
    agreement.isAppAgreementWithUser === true &&
    agreement.latestVersionPolicy !== agreement.acceptedVersionPolicy
  );
}

/** The policy view offers the marketing box while that consent is active and not given. */
export function isMarketingBoxDue(agreement: AppAgreementView): boolean {
  return (
    agreement.isMarketingConsentActive === true &&
    agreement.acceptedVersionMarketing !== agreement.latestVersionMarketing
  );
}
