/*
 * Decides whether to show the marketing prompt, from the consent state in Redux and two stored
 * values, and moves an interested user on to the consent sheet. Declining the prompt or closing
 * the sheet stores the flag that keeps the prompt away at later checks.
 */
import { useCallback, useEffect, useState } from 'react';
import { useSelector } from 'react-redux';

import { STORAGE_KEYS, useStorage } from '@/core/storage';
import { appAgreementSelector, getIsMarketingConsentAccepted } from '@/features/utility/app-core';

const MAX_DENIES = 2;

const count = (value: unknown) => {
  // A missing count reads as 0, and so does one that is no number: "1" gives 1, "abc" gives 0.
  const number = typeof value === 'number' ? value : Number(value ?? 0);
  return Number.isFinite(number) ? number : 0;
};

/** The order detail's marketing-interest prompt, and the consent sheet it leads to. */
export function useMarketingInterest() {
  const storage = useStorage();
  const accepted = useSelector(getIsMarketingConsentAccepted);
  const active = useSelector(appAgreementSelector).isMarketingConsentActive === true;
  const [isShowMarketingInterest, setShown] = useState(false);
  const [isConsentSheet, setSheet] = useState(false);

  useEffect(() => {
    // Lowered by the cleanup, so a storage read that ends after unmount or a change of consent
    // cannot set the prompt from old values.
    let alive = true;
    void Promise.all([
      storage.getStorage(STORAGE_KEYS.isNotShowMarketingInterest),
      storage.getStorage(STORAGE_KEYS.denyMarketingConsentCount),
    ]).then(([notShown, denies]) => {
      // A stored count of 1 still shows the prompt; 2 hides it.
      if (alive) setShown(!accepted && active && notShown !== true && count(denies) < MAX_DENIES);
    });
    return () => {
      alive = false;
    };
  }, [storage, accepted, active]);

  const keepAway = useCallback(
    () => void storage.setStorage(STORAGE_KEYS.isNotShowMarketingInterest, true),
    [storage],
  );
  const onNotInterested = useCallback(() => {
    setShown(false);
    keepAway();
  }, [keepAway]);
  const onInterested = useCallback(() => {
    setShown(false);
    setSheet(true);
  }, []);
  const onCloseSheet = useCallback(() => {
    setSheet(false);
    keepAway();
  }, [keepAway]);

  return { isShowMarketingInterest, isConsentSheet, onNotInterested, onInterested, onCloseSheet };
}
