/*
 * Decides which bottom tabs exist, in what order, and when the bar is hidden. The static tables
 * describe the tabs; buildTabLayout combines them with the feature list and the user's state into
 * ordered entries, and shouldHideTabBar compares the focused nested route with the table of first
 * screens. Both functions are pure, so their results depend on nothing but their arguments.
 */
import type { ComponentType } from 'react';

import { APP_BOTTOM_MENU, type TabKey } from '@/core/navigation/menuKeys';
import type { AppFeature, AppFeatureList } from '@/features/utility/app-utility-config';
import { bottomMenu } from '@/ui/icons';
import type { TextKey } from '@/i18n';

export interface TabConfigEntry {
  labelKey: TextKey;
  iconActive: string;
  iconInactive: string;
  /**
   * Missing in the base table and supplied by the caller. A dynamic tab without it is left out of
   * the layout.
   */
  component?: ComponentType;
  /** Always present. */
  isFixed: boolean;
  /** Always registered, even without a button, so links into the tab still reach its stack. */
  isMandatory: boolean;
}

export type TabConfig = Partial<Record<TabKey, TabConfigEntry>>;

/**
 * One registered tab. An entry with isVisible false is still registered but gets no button, so
 * being in the layout does not mean being shown.
 */
export interface TabLayoutEntry {
  key: TabKey;
  sequence: number;
  isVisible: boolean;
}

export const BASE_TAB_CONFIG: Readonly<Record<TabKey, TabConfigEntry>> = {
  HOME: {
    labelKey: 'bottomMenu.home',
    iconActive: bottomMenu.MenuActiveSvg,
    iconInactive: bottomMenu.MenuInactiveSvg,
    isFixed: true,
    isMandatory: false,
  },
  SOCIAL_FEED: {
    labelKey: 'bottomMenu.socialFeed',
    iconActive: bottomMenu.SocialActiveSvg,
    iconInactive: bottomMenu.SocialInactiveIconSvg,
    isFixed: false,
    isMandatory: false,
  },
  ANNOUNCEMENT: {
    labelKey: 'bottomMenu.announcement',
    iconActive: bottomMenu.AnnouncementActiveIconSvg,
    iconInactive: bottomMenu.AnnouncementInactiveIconSvg,
    isFixed: false,
    isMandatory: false,
  },
  KRV_ECOM: {
    labelKey: 'bottomMenu.ecom',
    iconActive: bottomMenu.EcomActiveIconSvg,
    iconInactive: bottomMenu.EcomInactiveIconSvg,
    isFixed: false,
    isMandatory: true,
  },
  SERVICE: {
    labelKey: 'service.common.service',
    iconActive: bottomMenu.ServiceActiveIconSvg,
    iconInactive: bottomMenu.ServiceInactiveIconSvg,
    isFixed: false,
    isMandatory: true,
  },
  SETTING: {
    labelKey: 'bottomMenu.setting',
    iconActive: bottomMenu.SettingActiveSvg,
    iconInactive: bottomMenu.SettingInactiveSvg,
    isFixed: true,
    isMandatory: false,
  },
};

/**
 * The first screen of each tab's stack. A name that differs from the one the stack uses would hide
 * the bar on that first screen.
 */
export const tabInitialRoutes: Readonly<Record<TabKey, string>> = {
  HOME: 'HomeMain',
  SOCIAL_FEED: 'SocialFeedMain',
  ANNOUNCEMENT: 'AnnouncementMain',
  KRV_ECOM: 'ShoppingMain',
  SERVICE: 'ServiceMain',
  SETTING: 'SettingMain',
};

/**
 * The order matters: it settles ties between equal sequences.
 */
export const dynamicTabKeys: readonly TabKey[] = [
  APP_BOTTOM_MENU.SOCIAL_FEED,
  APP_BOTTOM_MENU.ANNOUNCEMENT,
  APP_BOTTOM_MENU.KRV_ECOM,
  APP_BOTTOM_MENU.SERVICE,
];

/**
 * Home sorts by this value, so a feature sequence below -1 goes before it. Settings is placed
 * after the sort, so its number does not decide its position.
 */
const HOME_SEQUENCE = -1;
const SETTING_SEQUENCE = 999;
const SHOP_FALLBACK_SEQUENCE = 98;
const OTHER_FALLBACK_SEQUENCE = 99;

export interface BuildTabLayoutInput {
  tabConfig: TabConfig;
  dynamicTabKeys: readonly TabKey[];
  appFeatureList: AppFeatureList | undefined | null;
  hasCommunity: boolean;
  isFeatureListReady: boolean;
}

/**
 * Accepts finite numbers, including 0 and negatives. Null, a text such as '2' or NaN gives the
 * fallback, which also keeps NaN out of the sort comparison.
 */
function sequenceOf(key: TabKey, feature: AppFeature | undefined): number {
  const sequence: unknown = feature?.sequence;
  if (typeof sequence === 'number' && Number.isFinite(sequence)) return sequence;
  return key === APP_BOTTOM_MENU.KRV_ECOM ? SHOP_FALLBACK_SEQUENCE : OTHER_FALLBACK_SEQUENCE;
}

/** The registered tabs in display order: home first, settings last, the rest by the feature list. */
export function buildTabLayout({
  tabConfig,
  dynamicTabKeys: keys,
  appFeatureList,
  hasCommunity,
  isFeatureListReady,
}: BuildTabLayoutInput): TabLayoutEntry[] {
  // The list decides visibility only for a user with a community and a list that is ready;
  // otherwise the mandatory tabs are the visible ones.
  const useFeatures = hasCommunity && isFeatureListReady;
  const dynamic: TabLayoutEntry[] = [];
  for (const key of keys) {
    const config = tabConfig[key];
    if (!config?.component) continue;
    const feature = appFeatureList?.[key];
    // The strict comparison with true makes a truthy text count as hidden. A missing feature is
    // hidden too.
    const isVisible = useFeatures
      ? feature?.section === 'BOTTOM_BAR' && feature.isVisible === true
      : config.isMandatory;
    // A hidden tab is dropped unless it is mandatory; a mandatory one goes on with isVisible
    // false.
    if (!isVisible && !config.isMandatory) continue;
    dynamic.push({ key, sequence: sequenceOf(key, feature), isVisible });
  }
  // Array.prototype.sort is stable, so equal sequences keep the table's order, home first.
  const sorted = [
    { key: APP_BOTTOM_MENU.HOME, sequence: HOME_SEQUENCE, isVisible: true },
    ...dynamic,
  ].sort((a, b) => a.sequence - b.sequence);
  // Appended after sorting, so a feature with sequence 1000 still comes before settings.
  return [...sorted, { key: APP_BOTTOM_MENU.SETTING, sequence: SETTING_SEQUENCE, isVisible: true }];
}

/**
 * Fields are optional because React Navigation can hold a partial nested state, without index or
 * type, until the nested navigator has mounted.
 */
interface NavState {
  index?: number;
  type?: string;
  routes: readonly { name?: string; key?: string; state?: NavState | object }[];
}

/**
 * Without an index, a stack is on its last route and other navigators are taken to be on their
 * first. A missing type is treated as a stack.
 */
function focusedRouteOf(state: NavState) {
  if (typeof state.index === 'number') return state.routes[state.index];
  return state.type && state.type !== 'stack'
    ? state.routes[0]
    : state.routes[state.routes.length - 1];
}

/** The bar shows only on the first screen of the focused tab's stack. */
export function shouldHideTabBar(
  state: NavState,
  initialRoutes: Readonly<Partial<Record<string, string>>>,
): boolean {
  const tab = state.routes[state.index ?? 0];
  const nested = tab?.state as NavState | undefined;
  // A tab that has no nested state yet is on its first screen, so the bar stays.
  if (!tab || !nested || !Array.isArray(nested.routes)) return false;
  const route = focusedRouteOf(nested);
  // An unnamed route keeps the bar. For a tab missing from initialRoutes the comparison is with
  // undefined, so any named route hides it.
  return Boolean(route?.name) && route?.name !== initialRoutes[tab.name ?? ''];
}
