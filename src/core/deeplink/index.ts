export { DeeplinkWrapper } from './DeeplinkWrapper';
export { deeplinkFromUrl } from './deeplinkFromUrl';
export { deepLinkFormat } from './deepLinkFormat';
export { navigationToScreen, ROUTE_RULES } from './routeRules';
export type { RouteRule } from './routeRules';
export { setShopCategoryServices } from './shopCategory';
export type { ShopCategory, ShopCategoryServices } from './shopCategory';
