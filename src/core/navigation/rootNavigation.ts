import { APP_BOTTOM_MENU, type TabKey } from './menuKeys';
import { navigationRef } from './navigationRef';
import { MAIN_ROUTE, SET_ROOT_TAB_ROUTES } from './routeNames';
import type { NavigateProps, PropsOf, RouteName } from './routeParams';
import { getVisibleTabNames } from './visibleTabs';

export type { NavigateProps } from './routeParams';

export interface StartAppOptions {
  initTabIndex?: TabKey | string;
  tabIndex?: TabKey | string;
  [other: string]: unknown;
}

/**
 * Opens `route` inside `tab` of "Main"; the tab's first screen stays beneath it, so back
 * returns there.
 */
export function navigateInTab(tab: TabKey, route: string, params: object): void {
  if (!navigationRef.isReady()) return;
  navigationRef.navigate(MAIN_ROUTE, {
    screen: tab,
    params: { screen: route, params, initial: false },
  });
}

function hasOwnNavigateProps(value: NavigateProps): boolean {
  const inner = value.navigateProps;
  if (inner === undefined || inner === null || inner === '') return false;
  return typeof inner !== 'object' || Object.keys(inner).length > 0;
}

/**
 * Opens a screen from anywhere: service and shop screens inside their tab, others by name. The
 * props may come already wrapped (`{ navigateProps }`).
 */
export async function setRoot<R extends RouteName>(
  screen: R,
  navigateProps: PropsOf<R> | { navigateProps: PropsOf<R> } = {} as PropsOf<R>,
): Promise<void> {
  if (!navigationRef.isReady()) return;
  const tab = SET_ROOT_TAB_ROUTES[screen];
  if (tab) {
    navigateInTab(tab, screen, { navigateProps });
    return;
  }
  navigationRef.navigate(
    screen as string,
    hasOwnNavigateProps(navigateProps as NavigateProps) ? navigateProps : { navigateProps },
  );
}

/** `setRoot` under the name some callers use. */
export const navigationPush = setRoot;

/** Navigates with the parameters as given, unwrapped. */
export function navigate(route: string, params?: object): void {
  if (!navigationRef.isReady()) return;
  navigationRef.navigate(route, params);
}

export function goBack(): void {
  if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
}

/** One step back when there is one. Callers pass it as a press handler, so an argument is ignored. */
export function closeModal(_ignored?: unknown): void {
  goBack();
}

function resetToMain(): void {
  // The reference's reset targets the root stack, whatever navigator is focused.
  navigationRef.reset({ index: 0, routes: [{ name: MAIN_ROUTE }] });
}

/** Closes every screen of the root stack: a fresh "Main" on the home tab. */
export async function closeAllModals(): Promise<void> {
  if (!navigationRef.isReady()) return;
  resetToMain();
}

/**
 * Restarts the navigation on a tab. The tab is chosen on the next turn of the event loop, once
 * the reset has mounted a fresh tab navigator; a tab that the tab bar does not show gives HOME.
 */
export function startApp(options: StartAppOptions = {}): void {
  if (!navigationRef.isReady()) return;
  const requested = options.initTabIndex || options.tabIndex || APP_BOTTOM_MENU.HOME;
  resetToMain();
  setTimeout(() => {
    if (!navigationRef.isReady()) return;
    const visible = getVisibleTabNames();
    const tab =
      visible.length > 0 && !visible.includes(requested) ? APP_BOTTOM_MENU.HOME : requested;
    // Addressed through "Main", so the tab is taken even when the fresh tab navigator has not
    // drawn yet on this turn; it then starts on that tab.
    navigationRef.navigate(MAIN_ROUTE, { screen: tab });
  }, 0);
}
