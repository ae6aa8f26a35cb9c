import { useMemo, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { ShimmerContext } from './ShimmerContext';
import { DEFAULT_BLOCK_COLOR } from './shimmerColors';
import { useShimmerProgress } from './shimmerProgress';

export type SkeletonGroupProps = {
  // Block colour of every block inside; absent: the shimmer's default.
  color?: string;
  centred?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

// One shimmer container: its blocks stack top to bottom in one colour under a moving highlight.
export function SkeletonGroup({
  color = DEFAULT_BLOCK_COLOR,
  centred = false,
  style,
  children,
}: SkeletonGroupProps) {
  const progress = useShimmerProgress();
  const value = useMemo(() => ({ color, progress }), [color, progress]);
  return (
    <ShimmerContext.Provider value={value}>
      <View style={[centred && { alignItems: 'center' }, style]}>{children}</View>
    </ShimmerContext.Provider>
  );
}
