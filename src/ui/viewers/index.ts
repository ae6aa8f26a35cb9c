// Each viewer also has its own entry ('@/ui/viewers/photo', '/video', '/pdf'), so a module that
// needs one does not load the players of the others.
export { PhotoViewer } from './photo';
export type { PhotoEntry, PhotoViewerProps } from './photo';
export { VideoPlayer, VideoPlayerFullScreen } from './video';
export type {
  FullScreenVideoData,
  VideoDimensions,
  VideoPlayerFullScreenProps,
  VideoPlayerProps,
} from './video';
export { PaymentPdfView } from './pdf';
export type { PaymentPdfViewProps } from './pdf';
