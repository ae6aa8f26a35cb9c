import type { Coordinate } from './reducer';

export type { Coordinate } from './reducer';
export { coordinateOf } from './reducer';
export interface Position {
  latitude: Coordinate;
  longitude: Coordinate;
}

export const hasPosition = (position: Position): boolean =>
  position.latitude !== '' && position.longitude !== '';

/** The maps provider's key: a deployment setting, never written in the source. */
export const MAPS_KEY = process.env.EXPO_PUBLIC_MAPS_KEY ?? '';
