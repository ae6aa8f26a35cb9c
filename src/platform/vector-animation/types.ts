import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A looping vector animation (a Lottie document) that starts when drawn. */
export interface VectorAnimationProps {
  /** The animation document, as the asset hub holds it. */
  source: object;
  style?: StyleProp<ViewStyle>;
  /** Drawn where the platform has no player, or until its player has loaded. */
  fallback: ReactNode;
}
