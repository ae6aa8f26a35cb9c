import type { RouteName } from '@/core/navigation';

export interface MenuLinkRecord {
  url?: string;
  actionType?: string;
  featureDisplayName: string;
}

export interface HomeMenuHandlers {
  onTouchableMenu: (route: RouteName, params: object | undefined, featureEnum: string) => void;
  onTouchableCommunityMenu: (link: MenuLinkRecord) => void;
  onTouchableDeveloperMenu: (link: MenuLinkRecord) => void;
  onOpenDeveloperInfo: () => void;
}
