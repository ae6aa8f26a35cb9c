import type { MapPoint } from './types';

export interface PanelFrame {
  width: number;
  height: number;
}

/**
 * The point under a press at (x, y) of a panel showing `centre` at the given spans: north up,
 * east right. A press with no position (a key press) is the centre itself.
 */
export function pointAt(
  centre: MapPoint,
  spans: { latitudeDelta: number; longitudeDelta: number },
  frame: PanelFrame,
  x: number | undefined,
  y: number | undefined,
): MapPoint {
  if (
    typeof x !== 'number' ||
    typeof y !== 'number' ||
    !Number.isFinite(x) ||
    !Number.isFinite(y) ||
    frame.width <= 0 ||
    frame.height <= 0
  ) {
    return centre;
  }
  const clamp = (value: number) => Math.min(1, Math.max(0, value));
  const latitude = centre.latitude + (0.5 - clamp(y / frame.height)) * spans.latitudeDelta;
  const longitude = centre.longitude + (clamp(x / frame.width) - 0.5) * spans.longitudeDelta;
  return { latitude: round(latitude), longitude: round(longitude) };
}

// Seven places are about a centimetre: finer digits are noise of the press.
const round = (value: number) => Math.round(value * 1e7) / 1e7;
