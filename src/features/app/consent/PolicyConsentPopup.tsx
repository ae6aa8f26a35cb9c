/*
 * Shows the privacy policy over the app while the stored agreement says a newer version is due.
 * The agreement decides visibility, the document address and whether the marketing box is offered,
 * while the tick is held here. Accepting pauses the separate marketing sheet and then dispatches
 * the accepted versions; the view leaves once the agreement is no longer due.
 */
import { useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { actions as appCoreActions, appAgreementSelector } from '@/features/app/app-core';
import { useAnalytics } from '@/features/analytics';
import { text18n, useLocale } from '@/i18n';

import { isMarketingBoxDue, isPolicyConsentDue } from './consentDue';
import { suppressMarketingConsent } from './marketingConsentRule';
import { PolicyConsentViewOnDemand } from './onDemand';
import { useConsentBackKey } from './useConsentBackKey';
import { documentUrl } from './webLink';

/** Covers the app until the latest privacy policy is accepted; may carry the marketing box. */
export function PolicyConsentPopup() {
  const dispatch = useDispatch();
  const language = useLocale();
  const agreement = useSelector(appAgreementSelector);
  const { AnalyticView } = useAnalytics();
  const isVisible = isPolicyConsentDue(agreement);
  const [wasBoxOffered, setWasBoxOffered] = useState(false);
  // Held here and not in the keyed view, so a change of document resets the reading but keeps the
  // tick.
  const [isTicked, setIsTicked] = useState(false);
  useConsentBackKey(isVisible);

  // Once offered, the box stays for the run, even after the consent arrives another way.
  const hasMarketingBox = wasBoxOffered || isMarketingBoxDue(agreement);
  // Setting state during render is allowed for a component's own state; the wasBoxOffered check
  // stops it from looping.
  if (hasMarketingBox && !wasBoxOffered) setWasBoxOffered(true);

  if (!isVisible) return null;
  const uri = documentUrl(language, agreement.policyUrlTH, agreement.policyUrlEN);

  // The pause applies whether or not the box is ticked, and is awaited before the dispatch. With
  // policy 3 and marketing 1 due, a ticked box sends both versions, and an unticked one leaves
  // versionMarketing out altogether.
  const handleAccept = async () => {
    await suppressMarketingConsent();
    dispatch(
      appCoreActions.acceptPolicy({
        versionPolicy: agreement.latestVersionPolicy,
        ...(hasMarketingBox && isTicked
          ? { versionMarketing: agreement.latestVersionMarketing }
          : {}),
      }),
    );
  };

  return (
    <>
      <AnalyticView analyticName="ViewPolicyConsentScreen" />
      <PolicyConsentViewOnDemand
        key={uri}
        testID="policy-consent"
        zIndex={998}
        title={text18n('Auth.privacyPolicy')}
        uri={uri}
        acceptText={text18n('Auth.Register.acceptPrivacy')}
        onAccept={() => void handleAccept()}
        marketingBox={
          hasMarketingBox
            ? {
                isTicked,
                onToggle: () => setIsTicked((ticked) => !ticked),
                onChoice: (choice) => {
                  // Any other value leaves the tick as the user set it.
                  if (choice === 'accept') setIsTicked(true);
                  else if (choice === 'notAccept') setIsTicked(false);
                },
              }
            : undefined
        }
      />
    </>
  );
}
