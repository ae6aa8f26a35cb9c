// The feature's views for other features' screens; kept out of the duck's index so the store's
// import graph carries no UI.
export { Ads } from './bottom-ads/components/Ads';
export type { AdsProps } from './bottom-ads/components/Ads';
export { BottomAds } from './bottom-ads/components/BottomAds';
export type { BottomAdsProps } from './bottom-ads/components/BottomAds';
export { BottomAdsGma } from './bottom-ads/components/BottomAdsGma';
export type { BottomAdsGmaProps } from './bottom-ads/components/BottomAdsGma';
