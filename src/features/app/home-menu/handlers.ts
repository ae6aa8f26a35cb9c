/*
 * Types the callbacks through which menu tiles hand on a press: a route with the props that route
 * takes, a link record, or a bare call.
 */
import type { PropsOf, RouteName } from '@/core/navigation';

export interface MenuLinkRecord {
  url?: string;
  actionType?: string;
  featureDisplayName: string;
}

export interface HomeMenuHandlers {
  onTouchableMenu: <R extends RouteName>(
    route: R,
    navigateProps: PropsOf<R> | undefined,
    featureEnum: string,
  ) => void;
  onTouchableCommunityMenu: (link: MenuLinkRecord) => void;
  onTouchableDeveloperMenu: (link: MenuLinkRecord) => void;
  onOpenDeveloperInfo: () => void;
}
