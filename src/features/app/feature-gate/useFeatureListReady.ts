/*
 * Lets a component re-render when the readiness of the feature list flips.
 */
import { useSelector } from 'react-redux';

import { featureListReadySelector } from './featureGateSelectors';

export function useFeatureListReady(): boolean {
  return useSelector(featureListReadySelector);
}
