import { useMemo } from 'react';
import { useSelector } from 'react-redux';

import { featureGateSelector, type FeatureGate } from './featureGateSelectors';

/** Whether the feature of `key` shows, works, or is still being decided. */
export default function useBottomFeatureGate(key: string): FeatureGate {
  const selector = useMemo(() => featureGateSelector(key), [key]);
  return useSelector(selector);
}

export { useBottomFeatureGate };
