// The system's player; `useVideoEvent` calls a listener for a player event while mounted.
export { useEventListener as useVideoEvent } from 'expo';
export { useVideoPlayer, VideoView, type VideoPlayer } from 'expo-video';
