// The browser draws no outside tiles: the honest panel shows the pin and takes a press.
export { MapPanel as MapView } from './MapPanel';
export type { MapPoint, MapViewProps } from './types';
