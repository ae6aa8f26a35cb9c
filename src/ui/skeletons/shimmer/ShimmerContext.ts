/*
 * Carries a group's colour and sweep down to its blocks; outside a group, blocks get the default
 * colour and no highlight.
 */
import { createContext, useContext } from 'react';
import { Animated } from 'react-native';

import { DEFAULT_BLOCK_COLOR } from './shimmerColors';

export type ShimmerState = { color: string; progress: Animated.Value | null };

export const ShimmerContext = createContext<ShimmerState>({
  color: DEFAULT_BLOCK_COLOR,
  progress: null,
});

export function useShimmer(): ShimmerState {
  return useContext(ShimmerContext);
}
