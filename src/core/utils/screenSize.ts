/*
 * Measures the window through Dimensions afresh on every call.
 */
import { Dimensions } from 'react-native';

export type ScreenSize = { width: number; height: number };

export function getScreenSize(): ScreenSize {
  const { width, height } = Dimensions.get('window');
  return { width, height };
}
