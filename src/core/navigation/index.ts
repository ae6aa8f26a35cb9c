export { navigationRef } from './navigationRef';
export { useNavigate } from './useNavigate';
export type { Navigate } from './useNavigate';
export { useNavigateProps } from './useNavigateProps';
export {
  closeAllModals,
  closeModal,
  goBack,
  navigate,
  navigateInTab,
  navigationPush,
  setRoot,
  startApp,
} from './rootNavigation';
export type { NavigateProps, StartAppOptions } from './rootNavigation';
export type { PropsOf, RootStackParamList, RouteName, RouteProps } from './routeParams';
export { getVisibleTabNames, setVisibleTabNames } from './visibleTabs';
export {
  ADS,
  ANNOUNCEMENT_GROUP,
  APP_BOTTOM_MENU,
  APP_MENU_KEYS,
  REPAIR_STATUS,
  TAB_KEYS,
} from './menuKeys';
export type { TabKey } from './menuKeys';
export { MAIN_ROUTE, ROOT_ROUTES, SET_ROOT_TAB_ROUTES, TAB_STACK_ROUTES } from './routeNames';
export type { RootRouteName, TabRouteName } from './routeNames';
export type { ScreenRegistry } from './screenRegistry';

// The navigators (RootStack, TabStack, AppNavigator) and the registry builder are imported from
// their own modules by the composition root: AppNavigator holds the deep-link router, which
// imports this index.
