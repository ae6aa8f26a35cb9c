export { TabNavigator } from './TabNavigator';
export type { TabStacks } from './TabNavigator';
export { CustomTabBar } from './CustomTabBar';
export type { TabBadges } from './CustomTabBar';
export {
  BASE_TAB_CONFIG,
  buildTabLayout,
  dynamicTabKeys,
  shouldHideTabBar,
  tabInitialRoutes,
} from './tabLayout';
export type { TabConfig, TabConfigEntry, TabLayoutEntry } from './tabLayout';
export { useTabLayout } from './useTabLayout';
