export { featureGateSelector, featureListReadySelector } from './featureGateSelectors';
export type { FeatureGate } from './featureGateSelectors';
export { isFeatureListReady } from './isFeatureListReady';
export { default, useBottomFeatureGate } from './useBottomFeatureGate';
export { useFeatureListReady } from './useFeatureListReady';
