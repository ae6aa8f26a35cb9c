import { useCallback, useRef } from 'react';
import { useStore } from 'react-redux';

import { appAgreementSelector, type AppCoreRootState } from '@/features/app/app-core';
import { i18n } from '@/i18n';

import { documentUrl, openWebLink } from './webLink';

export type MarketingConsentChoice = 'accept' | 'notAccept';
export type MarketingConsentCallback = (choice: MarketingConsentChoice | string) => void;

export const POLICY_LINK_DEBOUNCE_MS = 1000;

/**
 * The marketing policy link: opens the policy page of the language and the agreement in force
 * at the press (both may change while a sheet or view stays up). Leading-edge debounce: the
 * first press opens, presses within the next second are dropped. The page opens in the
 * browser, which reports no choice back, so the callback is not called from here.
 */
export function useMarketingPolicyLink(): (callback?: MarketingConsentCallback) => void {
  const store = useStore<AppCoreRootState>();
  const lastRun = useRef(Number.NEGATIVE_INFINITY);
  return useCallback(() => {
    const now = Date.now();
    if (now - lastRun.current < POLICY_LINK_DEBOUNCE_MS) return;
    lastRun.current = now;
    const agreement = appAgreementSelector(store.getState());
    openWebLink(
      documentUrl(i18n.currentLocale(), agreement.marketingUrlTH, agreement.marketingUrlEN),
    );
  }, [store]);
}
