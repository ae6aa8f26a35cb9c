export { PhotoViewer } from './PhotoViewer';
export type { PhotoViewerProps } from './PhotoViewer';
export type { PhotoEntry } from './usableImages';
