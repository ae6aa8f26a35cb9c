import { APP_BOTTOM_MENU, type TabKey } from '@/core/navigation/menuKeys';
import { navigationRef } from '@/core/navigation/navigationRef';
import { navigateInTab, type NavigateProps } from '@/core/navigation/rootNavigation';

// Shop and service screens that a link opens inside their tab, above its first screen.
const LINK_TAB_ROUTES: Readonly<Partial<Record<string, TabKey>>> = {
  ProductDetailView: APP_BOTTOM_MENU.KRV_ECOM,
  EcomCategoryListView: APP_BOTTOM_MENU.KRV_ECOM,
  ServiceCreateView: APP_BOTTOM_MENU.SERVICE,
  ServiceUpdateView: APP_BOTTOM_MENU.SERVICE,
};

/** Opens a route for a link, always handing it `navigateProps`; nothing before navigation is ready. */
export function openRoute(route: string, navigateProps: NavigateProps): void {
  if (!navigationRef.isReady()) return;
  const tab = LINK_TAB_ROUTES[route];
  if (tab) navigateInTab(tab, route, { navigateProps });
  else navigationRef.navigate(route, { navigateProps });
}
