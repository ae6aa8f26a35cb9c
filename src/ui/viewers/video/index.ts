export { VideoPlayer } from './VideoPlayer';
export type { FullScreenVideoData, VideoPlayerProps } from './VideoPlayer';
export { VideoPlayerFullScreen } from './VideoPlayerFullScreen';
export type { VideoPlayerFullScreenProps } from './VideoPlayerFullScreen';
export type { VideoDimensions } from './videoSize';
