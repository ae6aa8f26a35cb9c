import { useCallback, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { useNavigate, type NavigateProps } from '@/core/navigation';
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
import type { AppFeatureList } from '@/features/utility/app-utility-config';

import { openWebLink } from './openLink';
import { getAqiDataSelector } from './selectors';

export interface ServerMenuEntry {
  url?: string;
  actionType?: string;
  featureDisplayName?: string;
}

/** The air-quality row shows when the AQI feature is visible and not switched off. */
export function isAqiMenuDisplayed(features: AppFeatureList | undefined | null): boolean {
  const aqi = features?.AQI;
  if (!aqi || aqi.isEnable === false) return false;
  return aqi.isVisible === true;
}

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

  const onTouchableMenu = useCallback(
    (route: string, navigateProps?: object) =>
      to(route, navigateProps as NavigateProps | undefined),
    [to],
  );

  const openServerEntry = useCallback(
    (webViewRoute: string, entry: ServerMenuEntry = {}) => {
      const { url, actionType, featureDisplayName } = entry;
      if (actionType === 'OPEN_LINK') {
        void openWebLink(url);
        return;
      }
      to(webViewRoute, { url, featureDisplayName, onBack: back });
    },
    [to, back],
  );

  const onTouchableCommunityMenu = useCallback(
    (entry?: ServerMenuEntry) => openServerEntry('CommunityMenuWebView', entry),
    [openServerEntry],
  );
  const onTouchableDeveloperMenu = useCallback(
    (entry?: ServerMenuEntry) => openServerEntry('DeveloperView', entry),
    [openServerEntry],
  );

  const onOpenRoom = useCallback(() => to('RoomListView'), [to]);

  const onOpenCommunityPMC = useCallback(
    () => to('CommunityPMCView', { imageBackground: currentCommunity.imageUrl, communityPMC }),
    [to, currentCommunity.imageUrl, communityPMC],
  );

  const onOpenDeveloperInfo = useCallback(() => {
    if (developerInfo == null) return;
    to('DeveloperInfoView', { imageBackground: currentCommunity.imageUrl, developerInfo });
  }, [to, currentCommunity.imageUrl, developerInfo]);

  const onRefreshCommunity = useCallback(() => {
    dispatch(appCoreActions.refreshCommunity({}));
  }, [dispatch]);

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
