/** Degrees, or the empty text for no position. */
export type Coordinate = number | '';

export interface Position {
  latitude: Coordinate;
  longitude: Coordinate;
}

/** A coordinate as given by a caller: a finite number (or numeric text), else none. */
export function coordinateOf(value: unknown): Coordinate {
  if (typeof value === 'number') return Number.isFinite(value) ? value : '';
  if (typeof value === 'string' && value.trim() !== '') {
    const number = Number(value);
    return Number.isFinite(number) ? number : '';
  }
  return '';
}

export const hasPosition = (position: Position): boolean =>
  position.latitude !== '' && position.longitude !== '';

/** The maps provider's key: a deployment setting, never written in the source. */
export const MAPS_KEY = process.env.EXPO_PUBLIC_MAPS_KEY ?? '';
