/*
 * Shows the terms of service over the app while the agreement says a newer version is due, and
 * dispatches that version on acceptance. Pressing accept does not hide the view by itself: it
 * stays until the agreement in the store changes, so a failed request leaves it up.
 */
import { useDispatch, useSelector } from 'react-redux';

import { actions as appCoreActions, appAgreementSelector } from '@/features/app/app-core';
import { useAnalytics } from '@/features/analytics';
import { text18n, useLocale } from '@/i18n';

import { isTermConsentDue } from './consentDue';
import { ConsentViewOnDemand } from './onDemand';
import { useConsentBackKey } from './useConsentBackKey';
import { documentUrl } from './webLink';

/** Covers the app until the latest terms of service are accepted. */
export function TermConsentPopup() {
  const dispatch = useDispatch();
  const language = useLocale();
  const agreement = useSelector(appAgreementSelector);
  const { AnalyticView } = useAnalytics();
  const isVisible = isTermConsentDue(agreement);
  // Called before the early return, as hooks must be, with the flag telling it whether to hold the
  // key.
  useConsentBackKey(isVisible);

  if (!isVisible) return null;
  const uri = documentUrl(language, agreement.termUrlTH, agreement.termUrlEN);
  return (
    <>
      <AnalyticView analyticName="ViewTermConsentScreen" />
      <ConsentViewOnDemand
        key={uri}
        testID="term-consent"
        zIndex={999}
        title={text18n('Auth.TermConsent.title')}
        uri={uri}
        acceptText={text18n('Auth.TermConsent.acceptButton')}
        onAccept={() =>
          dispatch(appCoreActions.acceptTerm({ versionTerm: agreement.latestVersionTerm }))
        }
      />
    </>
  );
}
