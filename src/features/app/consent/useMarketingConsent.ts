/*
 * Joins the agreement and sign-in state from the store with the two values kept on the device, and
 * turns them into one flag for showing the sheet. The device read is asynchronous, so the decision
 * is made in an effect and lands in local state, which the caller may also set.
 */
import { useCallback, useEffect, useState } from 'react';
import { useSelector } from 'react-redux';

import { appAgreementSelector, getIsMarketingConsentAccepted } from '@/features/app/app-core';
import { isAuthenticationSelector } from '@/features/app/app-core/neighbourState';

import {
  addDenyMarketingConsentCount,
  isMarketingConsentDue,
  readMarketingConsentKeys,
} from './marketingConsentRule';

/** Whether the marketing sheet is due, re-read whenever the consent or the sign-in changes. */
export function useMarketingConsent() {
  // Starts false, so the sheet stays down until the first device read has answered.
  const [isShowMarketingConsent, setIsShowMarketingConsent] = useState(false);
  const isAccepted = useSelector(getIsMarketingConsentAccepted);
  const agreement = useSelector(appAgreementSelector);
  const isAuthenticated = Boolean(useSelector(isAuthenticationSelector));

  useEffect(() => {
    let live = true;
    void readMarketingConsentKeys().then((keys) => {
      if (!live) return;
      setIsShowMarketingConsent(
        isMarketingConsentDue({
          ...keys,
          isAccepted,
          isActive: agreement.isMarketingConsentActive === true,
          isWithUser: agreement.isAppAgreementWithUser === true,
          isAuthenticated,
        }),
      );
    });
    // A run overtaken by a newer input must not write its older answer.
    return () => {
      live = false;
    };
  }, [isAccepted, agreement, isAuthenticated]);

  // Changes only the stored count. No dependency of the effect moves, so the flag keeps its value
  // until the caller sets it or an input changes.
  const addDeny = useCallback(() => {
    void addDenyMarketingConsentCount();
  }, []);

  return {
    isShowMarketingConsent,
    setIsShowMarketingConsent,
    addDenyMarketingConsentCount: addDeny,
  };
}
