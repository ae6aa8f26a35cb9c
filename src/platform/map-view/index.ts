// Phones draw their own map; the browser an honest panel without outside tiles (index.web.ts).
export { NativeMap as MapView } from './NativeMap';
export type { MapPoint, MapViewProps } from './types';
