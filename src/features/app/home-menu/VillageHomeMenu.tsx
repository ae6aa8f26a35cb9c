import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { getScreenSize } from '@/core/utils';
import { colors } from '@/ui/theme';

import { badgeOf, type BadgeNotification } from './badges';
import { MenuBoard } from './components/MenuBoard';
import { VillageCommunityMenuCard } from './components/VillageCommunityMenuCard';
import { VillageHomeMenuCard } from './components/VillageHomeMenuCard';
import type { HomeMenuHandlers } from './handlers';
import { useNewFeatureFlags } from './newFeatureFlags';
import { openRowTile, petParamsOf } from './petParams';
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
  const [window] = useState(getScreenSize);
  // The village pet tile follows the badges alone; the stored flag only travels to the pet screen.
  const { isNewFeaturePet, disableNewFeaturePet } = useNewFeatureFlags(READ_ONCE, false);
  const { gap, margin, rowHeight, iconSize } = villageSizes(window, viewportHeight);

  return (
    <MenuBoard
      homeMenuList={homeMenuList}
      handlers={handlers}
      withActionType={false}
      CommunityTile={VillageCommunityMenuCard}
      areaStyle={[styles.area, { padding: margin }]}
      gap={gap}
      rowHeight={rowHeight}
      renderRowTile={(item, features) => {
        const { isNew, count } = badgeOf(badges, item.featureEnum);
        return (
          <VillageHomeMenuCard
            name={item.name}
            icon={item.icon}
            iconSize={iconSize}
            isNew={isNew}
            count={count}
            onPress={() =>
              openRowTile(handlers.onTouchableMenu, item, () =>
                petParamsOf(features, isNewFeaturePet, disableNewFeaturePet),
              )
            }
          />
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, backgroundColor: colors.greys.dark4 },
});
