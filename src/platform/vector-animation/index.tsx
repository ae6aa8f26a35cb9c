/*
 * Plays the given document in Lottie's native view, looping from the first draw; `fallback` is not
 * drawn here.
 */
import LottieView, { type AnimationObject } from 'lottie-react-native';

import type { VectorAnimationProps } from './types';

export function VectorAnimation({ source, style }: VectorAnimationProps) {
  return <LottieView source={source as AnimationObject} style={style} autoPlay loop />;
}

export type { VectorAnimationProps } from './types';
