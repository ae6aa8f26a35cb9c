/*
 * Gathers the state and callbacks behind the home screen in one hook. Selectors feed the
 * community, air-quality and developer data, and isAqiMenuDisplayed turns the feature list into a
 * single flag. Menu presses are logged first and then routed: app menus go straight to a named
 * route, while server-defined entries pass through openServerEntry, which chooses between an
 * external link and an in-app web view. A refresh restarts the splash and asks app-core to reload
 * the community.
 */
import { useCallback, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { openWebLink } from '@/core/utils/openLink';
import { useNavigate, type PropsOf, type RouteName } from '@/core/navigation';
import {
  actions as appCoreActions,
  appFeatureListSelector,
  communityPMCSelector,
  developerInfoSelector,
} from '@/features/app/app-core';
import {
  getCurrentCommunitySelector,
  isLoadingCommunityListSelector,
} from '@/features/community/community-list';
import { useAnalytics } from '@/features/analytics';
import { useHomeSplash } from '@/features/splash/splash';
import type { AppFeatureList } from '@/features/utility/app-utility-config';

import { getAqiDataSelector } from './selectors';

/**
 * All fields are optional because the entry comes from configuration, so openServerEntry has to
 * cope with an entry that carries none of them.
 */
export interface ServerMenuEntry {
  url?: string;
  actionType?: string;
  featureDisplayName?: string;
}

/** The air-quality row shows when the AQI feature is visible and not switched off. */
export function isAqiMenuDisplayed(features: AppFeatureList | undefined | null): boolean {
  // A missing isEnable does not hide the row, but a missing isVisible does: { isVisible: true }
  // gives true, { isVisible: true, isEnable: false } and {} give false.
  const aqi = features?.AQI;
  if (!aqi || aqi.isEnable === false) return false;
  return aqi.isVisible === true;
}

const HOME_SCREEN_NAMES = {
  parentComponentName: 'AppHomeView',
  componentName: 'AppHomeContainer',
};

export function useAppHome() {
  const dispatch = useDispatch();
  const { to, back } = useNavigate();
  const currentCommunity = useSelector(getCurrentCommunitySelector);
  const isLoadingCommunityList = useSelector(isLoadingCommunityListSelector);
  const aqiData = useSelector(getAqiDataSelector);
  const communityPMC = useSelector(communityPMCSelector);
  const developerInfo = useSelector(developerInfoSelector);
  const features = useSelector(appFeatureListSelector);
  const isDisplayAQIMenu = useMemo(() => isAqiMenuDisplayed(features), [features]);
  const refreshHomeSplash = useHomeSplash();
  const { onSetAnalytics } = useAnalytics();
  // HOME_SCREEN_NAMES is spread last, so each home event carries the same two component names
  // whatever the caller passes.
  const logHomeAction = useCallback(
    (analyticName: string, analyticParams?: Record<string, string | undefined>) =>
      onSetAnalytics({ analyticName, analyticParams, ...HOME_SCREEN_NAMES }),
    [onSetAnalytics],
  );

  // The type parameter ties navigateProps to the chosen route. Without a featureEnum the event
  // name ends at the underscore, as "ClickMenu_".
  const onTouchableMenu = useCallback(
    <R extends RouteName>(route: R, navigateProps?: PropsOf<R>, featureEnum?: string) => {
      logHomeAction(`ClickMenu_${featureEnum ?? ''}`);
      to(route, navigateProps);
    },
    [to, logHomeAction],
  );

  // The shared end of both server menus. The default covers an undefined entry, which then opens
  // the web view with no url; a null entry would fail at the destructuring.
  const openServerEntry = useCallback(
    (webViewRoute: 'CommunityMenuWebView' | 'DeveloperView', entry: ServerMenuEntry = {}) => {
      const { url, actionType, featureDisplayName } = entry;
      if (actionType === 'OPEN_LINK') {
        void openWebLink(url);
        return;
      }
      // The navigator's back is handed over as onBack, so the web view can return without knowing
      // where it was opened from.
      to(webViewRoute, { url, featureDisplayName, onBack: back });
    },
    [to, back],
  );

  const onTouchableCommunityMenu = useCallback(
    (entry?: ServerMenuEntry) => {
      logHomeAction('ClickCommunityMenu', { featureDisplayName: entry?.featureDisplayName });
      openServerEntry('CommunityMenuWebView', entry);
    },
    [openServerEntry, logHomeAction],
  );
  const onTouchableDeveloperMenu = useCallback(
    (entry?: ServerMenuEntry) => {
      logHomeAction('ClickDeveloperMenu', { featureDisplayName: entry?.featureDisplayName });
      openServerEntry('DeveloperView', entry);
    },
    [openServerEntry, logHomeAction],
  );

  const onOpenRoom = useCallback(() => to('RoomListView'), [to]);

  const onOpenCommunityPMC = useCallback(
    () => to('CommunityPMCView', { imageBackground: currentCommunity.imageUrl, communityPMC }),
    [to, currentCommunity.imageUrl, communityPMC],
  );

  const onOpenDeveloperInfo = useCallback(() => {
    // The loose comparison stops both null and undefined, so the info view is not opened without
    // its data.
    if (developerInfo == null) return;
    to('DeveloperInfoView', { imageBackground: currentCommunity.imageUrl, developerInfo });
  }, [to, currentCommunity.imageUrl, developerInfo]);

  const onRefreshCommunity = useCallback(() => {
    logHomeAction('RefreshCommunity');
    refreshHomeSplash();
    dispatch(appCoreActions.refreshCommunity({}));
  }, [dispatch, refreshHomeSplash, logHomeAction]);

  return {
    currentCommunity,
    isLoadingCommunityList,
    aqiData,
    isDisplayAQIMenu,
    communityPMC,
    onTouchableMenu,
    onTouchableCommunityMenu,
    onTouchableDeveloperMenu,
    onOpenRoom,
    onOpenCommunityPMC,
    onOpenDeveloperInfo,
    onRefreshCommunity,
  };
}
