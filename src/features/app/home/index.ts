export { HomeView, homeMenuKindOf } from './HomeView';
export type { HomeMenuKind } from './HomeView';
export { HomeHeader } from './HomeHeader';
export type { HomeHeaderProps } from './HomeHeader';
export { headerHeight, headerHeightFor } from './headerHeight';
export { CheckLatestVersionPopup } from './CheckLatestVersionPopup';
export type { CheckLatestVersionPopupProps } from './CheckLatestVersionPopup';
export { HomeMenu, VillageHomeMenu } from '@/features/app/home-menu';
