// No native maps library is installed: phones draw the same honest panel as the browser.
export { MapPanel as MapView } from './MapPanel';
export type { MapPoint, MapViewProps } from './types';
