/*
 * Draws the service menu of a community that is not a village by handing MenuBoard its tile
 * component, sizes and press handlers. MenuBoard decides which rows appear and calls back through
 * renderRowTile for each table row, where the badge data and the "new feature" flags are merged
 * into one tag or counter. A press goes through openRowTile to onTouchableMenu, and the pet
 * parameters are supplied as a callback.
 */
import { StyleSheet, useWindowDimensions } from 'react-native';

import { colors } from '@/ui/theme';

import { badgeOf, type BadgeNotification } from './badges';
import { HomeMenuCard } from './components/HomeMenuCard';
import { MenuBoard } from './components/MenuBoard';
import type { HomeMenuHandlers } from './handlers';
import { useNewFeatureFlags } from './newFeatureFlags';
import { openRowTile, petParamsOf } from './petParams';
import type { HomeMenuItem } from './types';

export interface HomeMenuProps extends HomeMenuHandlers {
  homeMenuList: readonly HomeMenuItem[];
  badges?: BadgeNotification;
}

/** The service tiles of a community that is not a village, then its links and developer block. */
export function HomeMenu({ homeMenuList, badges, ...handlers }: HomeMenuProps) {
  // The menu area gets a minimum height just on windows taller than 1600: 1700 gives 100, while
  // 844 gives undefined and the content sets the height.
  const { height } = useWindowDimensions();
  const { isNewFeatureBilling, isNewFeaturePet, disableNewFeaturePet } = useNewFeatureFlags(
    badges,
    true,
  );

  return (
    <MenuBoard
      homeMenuList={homeMenuList}
      handlers={handlers}
      withActionType
      CommunityTile={HomeMenuCard}
      areaStyle={[styles.area, { minHeight: height - 1600 > 0 ? height - 1600 : undefined }]}
      gap={15}
      renderRowTile={(item, features) => {
        let { isNew, count } = badgeOf(badges, item.featureEnum);
        // The flag outranks the badge: with a billing count of 4 and the flag set, the tile gets
        // isNew true and count 0, so the counter stays hidden until the flag clears.
        if (item.featureEnum === 'BILLING_KRV' && isNewFeatureBilling) {
          isNew = true;
          count = 0;
        } else if (item.featureEnum === 'PET_DIRECTORY' && isNewFeaturePet) {
          isNew = true;
          count = 0;
        }
        return (
          <HomeMenuCard
            name={item.name}
            icon={item.icon}
            iconWidth={item.iconWidth}
            iconHeight={item.iconHeight}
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
  area: { backgroundColor: colors.greys.dark4, padding: 16 },
});
