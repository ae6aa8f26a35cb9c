import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSelector } from 'react-redux';

import { appFeatureListSelector } from '@/features/app/app-core';
import { useLocale } from '@/i18n';
import { colors } from '@/ui/theme';

import { badgeOf, type BadgeNotification } from './badges';
import { communityMenuIcon } from './communityMenuIcons';
import { DeveloperBlock } from './components/DeveloperBlock';
import { HomeMenuCard } from './components/HomeMenuCard';
import { MenuGrid } from './components/MenuGrid';
import {
  buildDeveloperList,
  buildGridList,
  DEVELOPER,
  isCommunityMenuEntry,
  subMenuTitle,
  type GridItem,
} from './gridList';
import type { HomeMenuHandlers } from './handlers';
import { isOpenableMenuUrl } from './menuLink';
import { useNewFeatureFlags } from './newFeatureFlags';
import { petParamsOf } from './petParams';
import type { HomeMenuItem } from './types';

export interface HomeMenuProps extends HomeMenuHandlers {
  homeMenuList: readonly HomeMenuItem[];
  badges?: BadgeNotification;
}

/** The service tiles of a community that is not a village, then its links and developer block. */
export function HomeMenu({ homeMenuList, badges, ...handlers }: HomeMenuProps) {
  const features = useSelector(appFeatureListSelector);
  const language = useLocale();
  const { height } = useWindowDimensions();
  const { isNewFeatureBilling, isNewFeaturePet, disableNewFeaturePet } = useNewFeatureFlags(
    badges,
    true,
  );
  const petParams = petParamsOf(features, isNewFeaturePet, disableNewFeaturePet);

  const grid = buildGridList(homeMenuList, features);
  const developers = buildDeveloperList(features);

  const renderItem = (item: GridItem) => {
    if (isCommunityMenuEntry(item)) {
      const title = subMenuTitle(item, language);
      return (
        <HomeMenuCard
          name={title}
          icon={communityMenuIcon(item.icon)}
          onPress={() => {
            if (!isOpenableMenuUrl(item.url)) return;
            handlers.onTouchableCommunityMenu({
              url: item.url,
              actionType: item.actionType,
              featureDisplayName: title,
            });
          }}
        />
      );
    }
    const badge = badgeOf(badges, item.featureEnum);
    let { isNew, count } = badge;
    let params: object | undefined;
    if (item.featureEnum === 'BILLING_KRV' && isNewFeatureBilling) {
      isNew = true;
      count = 0;
    } else if (item.featureEnum === 'PET_DIRECTORY') {
      params = petParams;
      if (isNewFeaturePet) {
        isNew = true;
        count = 0;
      }
    }
    return (
      <HomeMenuCard
        name={item.name}
        icon={item.icon}
        iconWidth={item.iconWidth}
        iconHeight={item.iconHeight}
        isNew={isNew}
        count={count}
        onPress={() => handlers.onTouchableMenu(item.navigate, params, item.featureEnum)}
      />
    );
  };

  return (
    <View>
      <View style={[styles.area, { minHeight: height - 1600 > 0 ? height - 1600 : undefined }]}>
        <MenuGrid
          items={grid}
          columns={2}
          gap={15}
          keyOf={(item, i) => (isCommunityMenuEntry(item) ? `community-${i}` : item.featureEnum)}
          renderItem={renderItem}
        />
      </View>
      <DeveloperBlock
        entry={features[DEVELOPER]}
        list={developers}
        language={language}
        withActionType
        handlers={handlers}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  area: { backgroundColor: colors.greys.dark4, padding: 16 },
});
