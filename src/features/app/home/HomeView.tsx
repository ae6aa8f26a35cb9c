/*
 * Builds the home screen from the community that useAppHome reports: a header, then whatever
 * homeMenuKindOf picks for the community's type, which is a skeleton, one of two menus or nothing.
 * The scroll area's height is measured into state and passed to the village menu. Presses and
 * refreshes go out through useAppHome's callbacks or the navigator.
 */
import { useEffect, useMemo, useState } from 'react';
import { Platform, RefreshControl, ScrollView, StatusBar, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { useNavigate } from '@/core/navigation';
import { useAnalytics } from '@/features/analytics';
import { useAppHome } from '@/features/app/app-home';
import {
  buildHomeMenuList,
  buildVillageHomeMenuList,
  HomeMenu,
  VillageHomeMenu,
} from '@/features/app/home-menu';
import {
  selectors as notificationSelectors,
  useGetBadgeNotification,
} from '@/features/notification/notification-core';
import { useLocale } from '@/i18n';
import { HomeMenuSkeleton } from '@/ui/skeletons/HomeSkeletons';
import { colors } from '@/ui/theme';

import { HomeHeader } from './HomeHeader';

/**
 * Types that get the ordinary menu. VILLAGE is absent because it is matched before this set is
 * consulted; a new community type has to be added here, or its members see the header with no
 * menu.
 */
const HOME_MENU_TYPES = new Set([
  'CONDO',
  'HOUSING_ESTATE',
  'APARTMENT',
  'SERVICE_APARTMENT',
  'DORMITORY',
  'COMMERCIAL_BUILDING',
  'FACTORY',
  'MALL',
  'OTHERS',
]);

export type HomeMenuKind = 'skeleton' | 'village' | 'home' | 'none';

export function homeMenuKindOf(communityType: unknown): HomeMenuKind {
  // A type that is missing or empty shows the placeholder, which leaves 'none' for a real string
  // that is not listed. Matching is case-sensitive: 'village' gives 'none'.
  if (typeof communityType !== 'string' || communityType === '') return 'skeleton';
  if (communityType === 'VILLAGE') return 'village';
  return HOME_MENU_TYPES.has(communityType) ? 'home' : 'none';
}

/** The Home tab of a community member: the community's header, then its menu. */
export function HomeView() {
  const home = useAppHome();
  const { AnalyticView } = useAnalytics();
  const { to } = useNavigate();
  const locale = useLocale();
  // Stays 0 until the first onLayout; villageSizes gives no row height for 0.
  const [viewportHeight, setViewportHeight] = useState(0);
  const badges = useGetBadgeNotification();
  const changeCommunityBadge = useSelector(notificationSelectors.changeCommunityBadgeSelector);
  const { currentCommunity } = home;
  const communityType = currentCommunity.communityType;
  const kind = homeMenuKindOf(communityType);

  // Built again only when the language changes: the menu keeps its sequence in these rows.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const homeMenuList = useMemo(() => buildHomeMenuList(), [locale]);

  useEffect(() => {
    // setTranslucent is an Android-only call. It lets the app draw beneath the status bar, where
    // the header's picture can then reach.
    if (Platform.OS === 'android') StatusBar.setTranslucent(true);
  }, []);

  // Spread into whichever menu is drawn, so both get the same callbacks.
  const handlers = {
    onTouchableMenu: home.onTouchableMenu,
    onTouchableDeveloperMenu: home.onTouchableDeveloperMenu,
    onTouchableCommunityMenu: home.onTouchableCommunityMenu,
    onOpenDeveloperInfo: home.onOpenDeveloperInfo,
  };

  return (
    <View style={styles.screen} testID="home-view">
      <AnalyticView analyticName="ViewHomeScreen" />
      <ScrollView
        style={styles.fill}
        contentContainerStyle={styles.content}
        onLayout={(event) => setViewportHeight(event.nativeEvent.layout.height)}
        // The home screen's own cover shows the refresh; the scroll area's spinner never does.
        refreshControl={<RefreshControl refreshing={false} onRefresh={home.onRefreshCommunity} />}
      >
        <HomeHeader
          isLoadingCommunityList={home.isLoadingCommunityList}
          imageBackground={currentCommunity.imageUrl}
          communityName={currentCommunity.communityName}
          displayUnit={currentCommunity.displayUnit}
          onOpenAqi={() => to('UtilityAqiView')}
          onOpenCommunityChanging={() => to('CommunityChangingView')}
          changeCommunityBadge={changeCommunityBadge}
          onOpenRoom={home.onOpenRoom}
          isDisplayAQIMenu={home.isDisplayAQIMenu}
          aqiData={home.aqiData}
          communityPMC={home.communityPMC}
          onOpenCommunityPMC={home.onOpenCommunityPMC}
        />
        {kind === 'skeleton' ? <HomeMenuSkeleton isVisible /> : null}
        {kind === 'village' ? (
          <VillageHomeMenu
            homeMenuList={buildVillageHomeMenuList(String(communityType))}
            viewportHeight={viewportHeight}
            badges={badges}
            {...handlers}
          />
        ) : null}
        {kind === 'home' ? (
          <HomeMenu homeMenuList={homeMenuList} badges={badges} {...handlers} />
        ) : null}
      </ScrollView>
    </View>
  );
}

/**
 * content uses flexGrow rather than flex: short content still fills the scroll area, while longer
 * content can outgrow it and scroll.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.greys.dark4 },
  fill: { flex: 1, width: '100%' },
  content: { flexGrow: 1 },
});
