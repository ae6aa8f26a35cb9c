import { useCallback } from 'react';
import { useDispatch } from 'react-redux';

import { useErrorCore } from '@/core/error/error-core/useErrorCore';
import { actions as appCoreActions } from '@/features/app/app-core';
import {
  MarketingConsent,
  PolicyConsentPopup,
  TermConsentPopup,
  useMarketingConsent,
} from '@/features/app/consent';

import { useReportCore } from '@/features/report/report-core';
import { Report } from '@/features/report/views';

import { useIsHomeTabActive } from './activeTab';
import { ErrorAlert } from './ErrorAlert';

/** The pop-ups that may cover any screen; later children draw above earlier ones. */
export function GlobalPopups() {
  const dispatch = useDispatch();
  const { errorMessage, onClearError } = useErrorCore();
  const { isShowMarketingConsent, setIsShowMarketingConsent, addDenyMarketingConsentCount } =
    useMarketingConsent();
  const isHomeTabActive = useIsHomeTabActive();
  const report = useReportCore();

  const onRetryStartApp = useCallback(() => {
    dispatch(appCoreActions.appStart());
  }, [dispatch]);
  const onCloseMarketing = useCallback(() => {
    setIsShowMarketingConsent(false);
    addDenyMarketingConsentCount();
  }, [setIsShowMarketingConsent, addDenyMarketingConsentCount]);
  // An acceptance is no refusal: the sheet only goes away.
  const onAcceptMarketing = useCallback(() => {
    setIsShowMarketingConsent(false);
  }, [setIsShowMarketingConsent]);

  return (
    <>
      <TermConsentPopup />
      <PolicyConsentPopup />
      <MarketingConsent
        isVisible={isShowMarketingConsent && isHomeTabActive}
        onClose={onCloseMarketing}
        onAccept={onAcceptMarketing}
      />
      <ErrorAlert
        errorMessage={errorMessage}
        onClearError={onClearError}
        onRetryStartApp={onRetryStartApp}
      />
      <Report {...report} />
    </>
  );
}
