import { useCallback } from 'react';
import { useDispatch } from 'react-redux';

import { useAlertCore } from '@/core/alert/alert-core/useAlertCore';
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
import { ErrorAlertPopup } from './ErrorAlertPopup';

/** The pop-ups that may cover any screen; later children draw above earlier ones. */
export function GlobalPopups() {
  const dispatch = useDispatch();
  const { errorMessage, onClearError } = useErrorCore();
  const { isShowMarketingConsent, setIsShowMarketingConsent, addDenyMarketingConsentCount } =
    useMarketingConsent();
  const isHomeTabActive = useIsHomeTabActive();
  const report = useReportCore();
  // A message a worker posts for the user (a report sent), closed by its button.
  const { alertMessage, onClearAlert } = useAlertCore();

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
      {/* The report form stays under the alerts, so a failed send's message is seen. */}
      <Report {...report} />
      <ErrorAlert
        errorMessage={errorMessage}
        onClearError={onClearError}
        onRetryStartApp={onRetryStartApp}
      />
      {alertMessage ? (
        <ErrorAlertPopup title={alertMessage} description="" onClearError={onClearAlert} />
      ) : null}
    </>
  );
}
