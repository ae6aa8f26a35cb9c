/*
 * Plays one post's video inline, with a poster, a large sign over the picture and a band of
 * controls that fades. Player callbacks and button presses become events for `playbackReducer`,
 * and a single effect starts or stops the player from the resulting state, so the buttons don't
 * call `play()` or `pause()` themselves. Seeking is the exception: it moves the player directly
 * and records the new position in the state as well. In a feed, the post IDs let one starting
 * video pause the others, and full screen hands the video's data to the caller.
 */
import { useEffect, useReducer, useState } from 'react';
import { Animated, Image, Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { getScreenSize } from '@/core/utils';
import { text18n } from '@/i18n';
import { screenOrientation } from '@/platform/screen-orientation';
import { VideoView } from '@/platform/video';
import { LoadingAnimation } from '@/ui/loading/LoadingAnimation';
import { colors, fonts } from '@/ui/theme';

import { VerticalGradient } from '../parts/VerticalGradient';
import { ViewerGlyph, type ViewerGlyphName } from '../parts/ViewerGlyph';
import { initialPlayback, playbackReducer, shouldRun } from './playback';
import { SeekBar } from './SeekBar';
import { useFadingControls } from './useFadingControls';
import { seekPlayer, useRemoteVideo } from './useRemoteVideo';
import { isWideVideo, videoPlayerHeight, type VideoDimensions } from './videoSize';
import { formatVideoTime } from './videoTime';

/**
 * What the caller needs to open the same video in full screen. It carries no position.
 */
export type FullScreenVideoData = {
  videoSource?: string;
  videoThumbnail?: string;
  videoDimensions: VideoDimensions;
};

/**
 * `postID`, `playingVideoPostID` and `onPlayingVideo` work together: the caller has to store the
 * announced ID and pass it back to its players. If another post's ID stayed in place, this player
 * would be paused again right after its play press.
 */
export type VideoPlayerProps = {
  videoSource?: string;
  /** Shown until the video plays. */
  videoThumbnail?: string;
  /** The video's size as the post records it. */
  videoDimensions: VideoDimensions;
  postID?: string;
  /** The post whose video plays now; any other post's player pauses. */
  playingVideoPostID?: string;
  onPlayingVideo?: (postID: string) => void;
  onSetFullScreenVideoData?: (data: FullScreenVideoData) => void;
};

const doNothing = () => {};

/**
 * Clear at offset 0 and 70% black at offset 1, as the backdrop for the white controls.
 */
const BAND_FADE = [
  { offset: 0, color: '#000000', opacity: 0 },
  { offset: 1, color: '#000000', opacity: 0.7 },
] as const;

/** A post's video at the window's width, with its own fading controls. */
export function VideoPlayer({
  videoSource,
  videoThumbnail,
  videoDimensions,
  postID,
  playingVideoPostID,
  onPlayingVideo = doNothing,
  onSetFullScreenVideoData = doNothing,
}: VideoPlayerProps) {
  const [state, dispatch] = useReducer(playbackReducer, initialPlayback);
  // Unknown until the video is ready; null when the player cannot tell its size.
  const [naturalSize, setNaturalSize] = useState<VideoDimensions | null | undefined>(undefined);
  const controls = useFadingControls();
  const player = useRemoteVideo(videoSource, {
    onReady: (durationMs, size) => {
      dispatch({ type: 'ready', durationMs });
      // Only the first report counts, even if it is null, so a later ready report can't change the
      // player's height again.
      setNaturalSize((known) => (known === undefined ? size : known));
    },
    onBuffering: (buffering) => dispatch({ type: 'buffering', buffering }),
    onProgress: (positionMs) => dispatch({ type: 'progress', positionMs }),
    onEnd: () => dispatch({ type: 'end' }),
  });

  // True only when the video is ready, wanted and not ended. A press on play before the video is
  // ready just sets `playing`; the `ready` event then turns this true and the effect starts the
  // player.
  const running = shouldRun(state);
  useEffect(() => {
    if (running) player.play();
    else player.pause();
  }, [running, player]);

  // Both IDs must be non-empty, so a player without a `postID`, or a feed where nothing has played
  // yet, pauses nobody.
  const anotherPlays = !!postID && !!playingVideoPostID && postID !== playingVideoPostID;
  useEffect(() => {
    // The `playing` check keeps an already paused player from dispatching again. The position is
    // kept, so a later play goes on from there.
    if (anotherPlays && state.playing) dispatch({ type: 'pause' });
  }, [anotherPlays, state.playing]);

  const announce = () => {
    if (postID) onPlayingVideo(postID);
  };
  // The announcement and the state change belong to one press, so the feed's new ID and this
  // player's `playing` take effect together.
  const play = () => {
    announce();
    dispatch({ type: 'play' });
  };
  const pause = () => dispatch({ type: 'pause' });
  const replay = () => {
    announce();
    // The player goes back to 0 before the state changes, because the replay state makes `running`
    // true and the effect then calls `play()`.
    seekPlayer(player, 0);
    dispatch({ type: 'replay' });
  };
  // The state takes the new position at once, so the thumb follows the finger without waiting for
  // a progress report. The reducer works out the end again too: after an 8,000 ms video has played
  // out, seeking to 2,000 clears `ended`, and the video runs on because `playing` was still true.
  const seek = (positionMs: number) => {
    seekPlayer(player, positionMs);
    dispatch({ type: 'seek', positionMs });
  };
  const openFullScreen = () => {
    // The full-screen player turns the screen back when it closes.
    if (isWideVideo(videoDimensions)) void screenOrientation.lockLandscape();
    // Full screen uses a player of its own, so this one stops before the data is handed over;
    // otherwise both could run at once.
    pause();
    onSetFullScreenVideoData({ videoSource, videoThumbnail, videoDimensions });
  };

  const width = getScreenSize().width;
  // The height can change once when the video gets ready: at width 400, a post recorded as 1080 by
  // 1920 starts 700 high and becomes 500 when the player reports that same size.
  const height = videoPlayerHeight(width, videoDimensions, naturalSize);
  // `playing` stays true over the end, which tells a video that ran out from one the user paused.
  const endedWhilePlaying = state.playing && state.ended;
  const button: { glyph: ViewerGlyphName; label: string; onPress: () => void } = !state.playing
    ? { glyph: 'play', label: text18n('Common.play'), onPress: play }
    : endedWhilePlaying
      ? { glyph: 'replay', label: text18n('Common.replay'), onPress: replay }
      : { glyph: 'pause', label: text18n('Common.pause'), onPress: pause };
  // `running` hides the poster as soon as playback starts, before the first progress report.
  // Pausing later on doesn't bring it back, because the position is no longer 0.
  const showPoster = !!videoThumbnail && state.positionMs === 0 && !running;
  // The sign lies outside the fading band, so a paused, ended or buffering video keeps a button in
  // its middle while the controls are hidden. Buffering takes precedence and shows the loading
  // animation, which still works as play or pause.
  const showSign = state.buffering || !state.playing || endedWhilePlaying;
  // A hidden band stays mounted, so it must also stop taking touches and disappear for screen
  // readers; a tap there then reaches the outer `Pressable` and brings the controls back.
  const controlsHidden = controls.visibility === 'Hidden';

  return (
    <Pressable
      onPress={controls.onTap}
      style={[styles.player, { width, height }]}
      testID="video-player"
      accessible={false}
      importantForAccessibility="no"
    >
      <VideoView player={player} style={styles.fill} contentFit="cover" nativeControls={false} />
      {showPoster ? (
        <Image source={{ uri: videoThumbnail }} style={styles.fill} resizeMode="cover" />
      ) : null}
      {showSign ? (
        <View style={[styles.fill, styles.dim]} pointerEvents="box-none">
          {state.buffering ? (
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={state.playing ? text18n('Common.pause') : text18n('Common.play')}
              onPress={state.playing ? pause : play}
            >
              <LoadingAnimation />
            </TouchableOpacity>
          ) : (
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={button.label}
              onPress={button.onPress}
              style={styles.sign}
            >
              <ViewerGlyph name={endedWhilePlaying ? 'replay' : 'play'} size={56} />
            </TouchableOpacity>
          )}
        </View>
      ) : null}
      <Animated.View
        style={[styles.band, controls.style]}
        pointerEvents={controlsHidden ? 'none' : 'box-none'}
        accessibilityElementsHidden={controlsHidden}
        importantForAccessibility={controlsHidden ? 'no-hide-descendants' : 'auto'}
      >
        <VerticalGradient stops={BAND_FADE} />
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={button.label}
          onPress={button.onPress}
          style={styles.control}
        >
          <ViewerGlyph name={button.glyph} size={22} />
        </TouchableOpacity>
        <Text style={styles.time}>{formatVideoTime(state.positionMs, state.durationMs)}</Text>
        <SeekBar
          positionMs={state.positionMs}
          durationMs={state.durationMs}
          onGrab={controls.cancelHideTimer}
          onSeek={seek}
          onRelease={() => dispatch({ type: 'release' })}
        />
        <Text style={styles.time}>{formatVideoTime(state.durationMs, state.durationMs)}</Text>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={text18n('Common.fullScreen')}
          onPress={openFullScreen}
          style={styles.control}
        >
          <ViewerGlyph name="fullScreen" size={20} />
        </TouchableOpacity>
      </Animated.View>
    </Pressable>
  );
}

/**
 * The band is laid over the bottom 50 points of the video, so fading it doesn't change the
 * player's height.
 */
const styles = StyleSheet.create({
  player: { backgroundColor: colors.primary.black, overflow: 'hidden' },
  fill: { ...StyleSheet.absoluteFill },
  dim: { backgroundColor: colors.opacity.black40, alignItems: 'center', justifyContent: 'center' },
  sign: { padding: 10 },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 6,
  },
  control: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  time: { fontFamily: fonts.kanit.regular, fontSize: 12, color: colors.primary.white },
});
