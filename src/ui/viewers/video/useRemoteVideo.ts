import { useVideoEvent, useVideoPlayer, type VideoPlayer } from '@/platform/video';

import type { VideoDimensions } from './videoSize';

export type RemoteVideoEvents = {
  /** The video can be shown; may come again after each stall. */
  onReady?: (durationMs: number, naturalSize: VideoDimensions | null) => void;
  onBuffering?: (buffering: boolean) => void;
  onProgress?: (positionMs: number) => void;
  onEnd?: () => void;
};

// How often the player reports its position, in seconds.
const PROGRESS_INTERVAL_S = 0.25;

function naturalSizeOf(player: VideoPlayer): VideoDimensions | null {
  const track = player.videoTrack ?? player.availableVideoTracks?.[0];
  return track?.size ?? null;
}

/** Moves the player to a position in milliseconds. */
export function seekPlayer(player: VideoPlayer, positionMs: number): void {
  player.currentTime = positionMs / 1000;
}

/** A player of one remote address (none for an empty one) that reports in milliseconds. */
export function useRemoteVideo(source: string | undefined, events: RemoteVideoEvents): VideoPlayer {
  const player = useVideoPlayer(source ? { uri: source } : null, (created) => {
    created.loop = false;
    created.timeUpdateEventInterval = PROGRESS_INTERVAL_S;
  });

  useVideoEvent(player, 'statusChange', ({ status }) => {
    events.onBuffering?.(status === 'loading');
    if (status === 'readyToPlay') events.onReady?.(player.duration * 1000, naturalSizeOf(player));
  });
  useVideoEvent(player, 'timeUpdate', ({ currentTime }) => {
    events.onProgress?.(currentTime * 1000);
  });
  useVideoEvent(player, 'playToEnd', () => events.onEnd?.());
  return player;
}
