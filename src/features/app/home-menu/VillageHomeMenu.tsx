import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { getScreenSize } from '@/core/utils';
import { appFeatureListSelector } from '@/features/app/app-core';
import { useLocale } from '@/i18n';
import { colors } from '@/ui/theme';

import { badgeOf, type BadgeNotification } from './badges';
import { communityMenuIcon } from './communityMenuIcons';
import { DeveloperBlock } from './components/DeveloperBlock';
import { MenuGrid } from './components/MenuGrid';
import { VillageCommunityMenuCard } from './components/VillageCommunityMenuCard';
import { VillageHomeMenuCard } from './components/VillageHomeMenuCard';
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
import { villageSizes } from './villageLayout';

export interface VillageHomeMenuProps extends HomeMenuHandlers {
  homeMenuList?: readonly HomeMenuItem[];
  badges?: BadgeNotification;
  /** Height of the home view's scroll area; 0 until it has been laid out. */
  viewportHeight: number;
}

const READ_ONCE = 'once';

/** The home menu of a village: larger tiles, four rows to the space below the header. */
export function VillageHomeMenu({
  homeMenuList,
  badges,
  viewportHeight,
  ...handlers
}: VillageHomeMenuProps) {
  const features = useSelector(appFeatureListSelector);
  const language = useLocale();
  const [window] = useState(getScreenSize);
  // The village pet tile follows the badges alone; the stored flag only travels to the pet screen.
  const { isNewFeaturePet, disableNewFeaturePet } = useNewFeatureFlags(READ_ONCE, false);
  const { gap, margin, rowHeight, iconSize } = villageSizes(window, viewportHeight);

  const grid = buildGridList(homeMenuList, features);
  const developers = buildDeveloperList(features);

  const renderItem = (item: GridItem) => {
    if (isCommunityMenuEntry(item)) {
      const title = subMenuTitle(item, language);
      return (
        <VillageCommunityMenuCard
          name={title}
          icon={communityMenuIcon(item.icon)}
          onPress={() => {
            if (isOpenableMenuUrl(item.url)) {
              handlers.onTouchableCommunityMenu({ url: item.url, featureDisplayName: title });
            }
          }}
        />
      );
    }
    const { isNew, count } = badgeOf(badges, item.featureEnum);
    const params =
      item.featureEnum === 'PET_DIRECTORY'
        ? petParamsOf(features, isNewFeaturePet, disableNewFeaturePet)
        : undefined;
    return (
      <VillageHomeMenuCard
        name={item.name}
        icon={item.icon}
        iconSize={iconSize}
        isNew={isNew}
        count={count}
        onPress={() => handlers.onTouchableMenu(item.navigate, params, item.featureEnum)}
      />
    );
  };

  return (
    <View>
      <View style={[styles.area, { padding: margin }]}>
        <MenuGrid
          items={grid}
          columns={2}
          gap={gap}
          rowHeight={rowHeight}
          keyOf={(item, i) => (isCommunityMenuEntry(item) ? `community-${i}` : item.featureEnum)}
          renderItem={renderItem}
        />
      </View>
      <DeveloperBlock
        entry={features[DEVELOPER]}
        list={developers}
        language={language}
        withActionType={false}
        handlers={handlers}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, backgroundColor: colors.greys.dark4 },
});
