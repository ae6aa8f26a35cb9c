/*
 * Joins the feature list from the store with a menu's table rows and lays the result out as one
 * two-column grid, followed by the developer block. Table rows are drawn by the caller's
 * renderRowTile, community links by its CommunityTile, and link presses go through openMenuLink to
 * the matching handler. The grid is rebuilt on each render, so it follows changes to the features.
 */
import type { ComponentType, ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';

import { appFeatureListSelector } from '@/features/app/app-core';
import type { AppFeatureList } from '@/features/utility/app-utility-config';
import { useLocale } from '@/i18n';

import { communityMenuIcon } from '../communityMenuIcons';
import {
  buildDeveloperList,
  buildGridList,
  DEVELOPER,
  isCommunityMenuEntry,
  subMenuTitle,
} from '../gridList';
import type { HomeMenuHandlers } from '../handlers';
import { openMenuLink } from '../menuLink';
import type { HomeMenuItem } from '../types';
import { DeveloperBlock } from './DeveloperBlock';
import { MenuGrid } from './MenuGrid';

export type CommunityTileProps = { name: string; icon?: string; onPress: () => void };

interface MenuBoardProps {
  homeMenuList: readonly HomeMenuItem[] | undefined;
  handlers: HomeMenuHandlers;
  /** Whether the community and developer links carry their action type. */
  withActionType: boolean;
  /**
   * Receives just a name, an icon and a press handler, so any further props of the component must
   * be optional.
   */
  CommunityTile: ComponentType<CommunityTileProps>;
  renderRowTile: (row: HomeMenuItem, features: AppFeatureList) => ReactNode;
  areaStyle: StyleProp<ViewStyle>;
  gap: number;
  /**
   * Left out by the menu whose rows keep their natural height; the village menu also passes
   * undefined until its scroll area is measured.
   */
  rowHeight?: number;
}

/**
 * What both home menus draw: the table rows the features show, the community-menu entries
 * after them, and the developer block; each menu brings its own tiles and sizes.
 */
export function MenuBoard({
  homeMenuList,
  handlers,
  withActionType,
  CommunityTile,
  renderRowTile,
  areaStyle,
  gap,
  rowHeight,
}: MenuBoardProps) {
  const features = useSelector(appFeatureListSelector);
  const language = useLocale();
  const grid = buildGridList(homeMenuList, features);

  return (
    <View>
      <View style={areaStyle}>
        <MenuGrid
          items={grid}
          columns={2}
          gap={gap}
          rowHeight={rowHeight}
          keyOf={(item, i) => (isCommunityMenuEntry(item) ? `community-${i}` : item.featureEnum)}
          renderItem={(item) => {
            // The row tile also gets the features, because the pet parameters are worked out from
            // them when the tile is pressed.
            if (!isCommunityMenuEntry(item)) return renderRowTile(item, features);
            // Links carry their titles in several languages, so the title is chosen here, while
            // table rows already come with a name.
            const title = subMenuTitle(item, language);
            return (
              <CommunityTile
                name={title}
                icon={communityMenuIcon(item.icon)}
                onPress={() =>
                  openMenuLink(item, title, withActionType, handlers.onTouchableCommunityMenu)
                }
              />
            );
          }}
        />
      </View>
      <DeveloperBlock
        entry={features[DEVELOPER]}
        list={buildDeveloperList(features)}
        language={language}
        withActionType={withActionType}
        handlers={handlers}
      />
    </View>
  );
}
