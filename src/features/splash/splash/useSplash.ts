import { useCallback, useEffect, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { navigationRef } from '@/core/navigation';
import { STORAGE_KEYS, useStorage } from '@/core/storage';
import { appFeatureListSelector, isShowingMarketingConsent } from '@/features/utility/app-core';
import { getUserAuthRoleSelector, USER_AUTH_ROLE } from '@/features/auth/auth-core';

import { actions } from './actions';
import { isAdsSplashOn, type SplashCampaign } from './campaign';
import { splashScreenOf } from './screens';
import { getSplashSelect } from './selectors';
import { isSkipHolding, skipUntil } from './skipUntil';

const SKIP_KEY = STORAGE_KEYS.SessionSkipSplashScreen;

/** The overlay's state: when it opens, what it shows, and how it closes or is put off. */
export function useSplash() {
  const dispatch = useDispatch();
  const { getStorage, setStorage, clearStorageByKey } = useStorage();
  const splash = useSelector(getSplashSelect);
  const features = useSelector(appFeatureListSelector);
  const isConsentShown = Boolean(useSelector(isShowingMarketingConsent));
  const role = useSelector(getUserAuthRoleSelector);
  // Closed while the marketing-consent sheet is on screen, without marking the screen as shown;
  // the decision runs again once the sheet goes away.
  const [isOpen, setIsOpen] = useState(false);
  const [splashScreenLists, setSplashScreenLists] = useState<SplashCampaign[]>([]);
  const { splashLists } = splash;

  // The shown flags are read, not watched: closing marks a screen and must not reopen anything.
  useEffect(() => {
    if (isConsentShown) return;
    const items = splashLists?.item;
    if (!items || items.length === 0) return;
    const screen = splashScreenOf(items[0].current_screen);
    if (navigationRef.isReady()) {
      const focused = navigationRef.getCurrentRoute()?.name;
      if (screen && focused && !screen.routes.includes(focused)) return;
    }
    if (role === USER_AUTH_ROLE.USER_WITH_COMMUNITY && !isAdsSplashOn(features)) return;
    if (!screen || splash[screen.flag]) return;
    let current = true;
    void (async () => {
      if (isSkipHolding(await getStorage(SKIP_KEY), Date.now()) || !current) return;
      await clearStorageByKey(SKIP_KEY);
      if (!current) return;
      setSplashScreenLists(items);
      setIsOpen(true);
    })();
    return () => {
      current = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the flags are read, not watched
  }, [splashLists, features, isConsentShown]);

  const handleOnClose = useCallback(
    (current_screen?: string) => {
      setIsOpen(false);
      dispatch(actions.setShowSplash({ current_screen }));
    },
    [dispatch],
  );

  const handleSkip = useCallback(() => {
    const days = splashLists?.reopen_day ?? 0;
    void setStorage(SKIP_KEY, skipUntil(Date.now(), days), null);
    setIsOpen(false);
    // Without a day count the instant has already passed, so the screen is marked as shown
    // for this run; otherwise its next request would open the overlay again at once.
    if (days === 0)
      dispatch(actions.setShowSplash({ current_screen: splashScreenLists[0]?.current_screen }));
  }, [dispatch, setStorage, splashLists, splashScreenLists]);

  return {
    isVisible: isOpen && !isConsentShown,
    splashScreenLists,
    reopenDay: splashLists?.reopen_day ?? 0,
    handleOnClose,
    handleSkip,
  };
}
