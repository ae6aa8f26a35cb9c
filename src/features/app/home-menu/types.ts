import type { RouteName } from '@/core/navigation';

/** One tile that the home-menu tables can offer. */
export interface HomeMenuItem {
  featureEnum: string;
  /** Already translated when the table is built. */
  name: string;
  navigate: RouteName;
  icon?: string;
  iconWidth?: string;
  iconHeight?: string;
  /** Copied from the feature entry by the menus. */
  sequence?: number;
}
