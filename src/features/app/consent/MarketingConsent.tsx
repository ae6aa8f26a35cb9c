import { useEffect, useState } from 'react';
import { useDispatch } from 'react-redux';

import { actions as appCoreActions } from '@/features/app/app-core';
import { screenOnDemand } from '@/core/navigation/screenOnDemand';

export interface MarketingConsentProps {
  isVisible?: boolean;
  /** After "Close": the user declined. */
  onClose: () => void;
  /** After "Accept"; a host that counts declines must not count this one. Defaults to onClose. */
  onAccept?: () => void;
}

// The sheet's code and texts come the first time it shows. Nothing is drawn meanwhile; a failed
// load leaves the sheet for a later showing, with no refusal counted.
const MarketingConsentSheet = screenOnDemand(
  { load: () => import('./MarketingConsentSheet').then((m) => m.MarketingConsentSheet) },
  () => null,
  'MarketingConsentSheet',
);

/** The marketing-consent sheet: the statement with Accept / Decline, then a closing note. */
export function MarketingConsent({ isVisible = false, onClose, onAccept }: MarketingConsentProps) {
  const dispatch = useDispatch();
  const [step, setStep] = useState<1 | 2>(1);

  useEffect(() => {
    dispatch(
      isVisible ? appCoreActions.showingMarketingConsent() : appCoreActions.hideMarketingConsent(),
    );
  }, [dispatch, isVisible]);

  if (!isVisible) return null;

  return (
    <MarketingConsentSheet onClose={onClose} onAccept={onAccept} step={step} setStep={setStep} />
  );
}
