/*
 * Decides what a screen's bottom banner shows from the feature switches, the hide mark in storage
 * and the bottom ads slice. An effect weighs these again when one of them changes and writes the
 * verdict into local view state, which the hook returns with its close and press handlers. The
 * hook does not request the campaign itself: it reads what the store holds and clears it on
 * leaving.
 */
import { useEffect, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { deeplinkFromUrl } from '@/core/deeplink';
import { AD_HIDE_MS, bottomBannerHideKey, useStorage } from '@/core/storage';
import { useAnalytics } from '@/features/analytics';
import { getFeatureListSelector as appFeatureListSelector } from '@/features/utility/app-utility-config';
import { isAdsSplashOn, type SplashCampaign } from '@/features/splash/splash';

import { actions } from './actions';
import {
  getBottomAdsFetchedSelector,
  getBottomAdsSelector,
  getBottomAdsSessionSelector,
} from './selectors';

export interface BottomAdsView {
  hasBottomAds: boolean;
  bottomadItem: SplashCampaign | null;
  isResolved: boolean;
  isDismissed: boolean;
}

const START: BottomAdsView = {
  hasBottomAds: false,
  bottomadItem: null,
  isResolved: false,
  isDismissed: false,
};

/** The banner of one screen (its `session`): whether to show the campaign, the native ad, or nothing. */
export function useBottomAds({ session }: { session: string }) {
  const dispatch = useDispatch();
  const { getStorage, setStorage } = useStorage();
  const { onSetAnalytics } = useAnalytics();
  const bottomads = useSelector(getBottomAdsSelector);
  const isFetched = useSelector(getBottomAdsFetchedSelector);
  const storedSession = useSelector(getBottomAdsSessionSelector);
  const features = useSelector(appFeatureListSelector);
  const [view, setView] = useState<BottomAdsView>(START);
  const update = (change: Partial<BottomAdsView>) =>
    setView((current) => ({ ...current, ...change }));

  useEffect(() => {
    // An empty feature map gives nothing to decide on, so the view stays unresolved until switches
    // arrive.
    if (Object.keys(features).length === 0) return;
    let current = true;
    void (async () => {
      const hidden = await getStorage(bottomBannerHideKey(session));
      // The inputs may have changed or the screen closed during the storage read; a stale run must
      // not overwrite the newer verdict.
      if (!current) return;
      // The order matters: the switch beats the hide mark, and both beat the fetched campaign.
      if (!isAdsSplashOn(features)) {
        update({ hasBottomAds: false, isResolved: true });
      } else if (hidden) {
        update({ hasBottomAds: false, isDismissed: true, isResolved: true });
      } else if (storedSession !== session) {
        // The slice still belongs to another screen, so its campaign must not show here.
        update({ hasBottomAds: false, isResolved: false });
      } else if (isFetched) {
        const item = bottomads?.items?.[0] ?? null;
        update({ bottomadItem: item, hasBottomAds: item !== null, isResolved: true });
        if (item) {
          onSetAnalytics({
            analyticName: 'view_bottom_ads',
            analyticParams: { campaign_name: item.campaign_name, origin: session },
          });
        }
      } else {
        update({ isResolved: false });
      }
    })();
    return () => {
      current = false;
    };
  }, [bottomads, isFetched, storedSession, features, session, getStorage, onSetAnalytics]);

  // The cleanup runs on unmount and on a session change, and names the session being left.
  useEffect(() => () => void dispatch(actions.clearBottomAds({ session })), [dispatch, session]);

  const onCloseBottomAds = () => {
    update({ hasBottomAds: false, isDismissed: true });
    void setStorage(bottomBannerHideKey(session), true, AD_HIDE_MS);
    onSetAnalytics({
      analyticName: 'click_bottomads_hide',
      analyticParams: { campaign_name: view.bottomadItem?.campaign_name, origin: session },
    });
  };

  const onPressAds = () => {
    const url = view.bottomadItem?.url ?? '';
    deeplinkFromUrl(url);
    onSetAnalytics({
      analyticName: 'click_bottomads_interest',
      analyticParams: { campaign_name: view.bottomadItem?.campaign_name, origin: session, url },
    });
  };

  return { ...view, onCloseBottomAds, onPressAds };
}
