/*
 * Shows one video in a modal that its caller opens and closes through `isFullScreen`. Each showing
 * starts playback, and an effect turns the `playing` and `ended` flags into calls on the player.
 * Closing is only requested through `onExitFullScreen`; when the caller then hides the modal, the
 * source is dropped and the screen goes back to portrait. Saving to the album pauses the video,
 * allows one save at a time and reports the outcome in an alert.
 */
import { useEffect, useState } from 'react';
import {
  ActivityIndicator,
  Modal,
  Platform,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getScreenSize, WEB_FRAME_WIDTH } from '@/core/utils';
import { text18n } from '@/i18n';
import { screenOrientation } from '@/platform/screen-orientation';
import { VideoView } from '@/platform/video';
import { colors } from '@/ui/theme';

import { ViewerGlyph, type ViewerGlyphName } from '../parts/ViewerGlyph';
import { saveVideoToAlbum } from '../save/saveToAlbum';
import { systemAlert } from './systemAlert';
import { useRemoteVideo } from './useRemoteVideo';

/**
 * The caller owns the visibility. The close button and the system's close request, such as
 * Android's back button, both call `onExitFullScreen`, and the modal stays until `isFullScreen`
 * turns false.
 */
export type VideoPlayerFullScreenProps = {
  videoSource?: string;
  /** The modal shows. */
  isFullScreen?: boolean;
  onExitFullScreen?: () => void;
};

const doNothing = () => {};

/** A video in a full-screen portrait modal, with play, replay, close and saving it. */
export function VideoPlayerFullScreen({
  videoSource,
  isFullScreen = false,
  onExitFullScreen = doNothing,
}: VideoPlayerFullScreenProps) {
  // Covers a component mounted already showing: `wasShown` starts with the same value, so the
  // block below doesn't run on that first render.
  const [playing, setPlaying] = useState(isFullScreen);
  const [ended, setEnded] = useState(false);
  const [downloading, setDownloading] = useState(false);
  const insets = useSafeAreaInsets();
  // While hidden there is no source, so the hook gets no video, the view isn't drawn and `running`
  // is false.
  const source = isFullScreen ? videoSource : undefined;
  const player = useRemoteVideo(source, {
    onEnd: () => {
      // Unlike the inline player, the end clears `playing` here, and `ended` alone selects the
      // replay button.
      setPlaying(false);
      setEnded(true);
    },
  });

  // Each showing starts playing at once.
  const [wasShown, setWasShown] = useState(isFullScreen);
  // State is set during render so that React renders again with the new values before anything is
  // shown. Updating `wasShown` first makes this condition false on the next pass, which prevents
  // an endless loop.
  if (wasShown !== isFullScreen) {
    setWasShown(isFullScreen);
    if (isFullScreen) {
      // The last showing may have left the video paused, ended or stopped by a download, so both
      // flags are set anew.
      setPlaying(true);
      setEnded(false);
    }
  }

  // A wide post video turned the screen to landscape on its way in; leaving turns it back.
  useEffect(() => {
    // The cleanup is registered only while showing. It runs when `isFullScreen` turns false and
    // also when the component unmounts, so a screen that goes away during full screen still
    // returns to portrait. It runs for tall videos too.
    if (!isFullScreen) return undefined;
    return () => void screenOrientation.restorePortrait();
  }, [isFullScreen]);

  // Without a source nothing runs, even though `playing` is true and the button shows pause.
  const running = !!source && playing && !ended;
  useEffect(() => {
    if (running) player.play();
    else player.pause();
  }, [running, player]);

  // `ended` is tested first: the end also clears `playing`, so the other order would show play
  // instead of replay.
  const control: { glyph: ViewerGlyphName; label: string; onPress: () => void } = ended
    ? {
        glyph: 'replay',
        label: text18n('Common.replay'),
        onPress: () => {
          setPlaying(true);
          setEnded(false);
        },
      }
    : playing
      ? { glyph: 'pause', label: text18n('Common.pause'), onPress: () => setPlaying(false) }
      : { glyph: 'play', label: text18n('Common.play'), onPress: () => setPlaying(true) };

  const onDownload = async () => {
    // Without a video there is nothing to save, and a save in progress blocks a second one. The
    // button is disabled during a save as well.
    if (!videoSource || downloading) return;
    // Saving pauses the video and nothing resumes it afterwards; the user presses play to go on.
    setPlaying(false);
    setDownloading(true);
    // The time in milliseconds tells saves apart, as in `video_1700000000000.mp4`. The same name
    // goes to the album and into the success alert, so the user can find the file.
    const fileName = `video_${Date.now()}.mp4`;
    const outcome = await saveVideoToAlbum(videoSource, fileName);
    setDownloading(false);
    // Every outcome other than `saved` gets the failure alert, a refused save included. The button
    // is already enabled again by then, so the user can retry.
    if (outcome === 'saved') {
      systemAlert(
        text18n('chat.chatDizi.message.downloadSuccess'),
        `${text18n('chat.chatDizi.message.file')}: ${fileName}`,
        text18n('Common.ok'),
      );
    } else {
      systemAlert(
        text18n('chat.chatDizi.message.downloadFailed'),
        text18n('Error.plsTryAgain'),
        text18n('Common.ok'),
      );
    }
  };

  const onAndroid = Platform.OS === 'android';
  // The browser's modal covers the page; the player keeps to the phone frame's size.
  const screen = getScreenSize();
  // The video fills what the insets leave: 844 high with insets of 20 and 10 gives 814. On Android
  // a top margin also moves it below the top inset.
  const videoHeight = screen.height - insets.top - insets.bottom;

  return (
    <Modal
      visible={isFullScreen}
      transparent
      animationType="fade"
      // The screen's lock decides: portrait, or landscape for a wide video. A modal that
      // refused the orientation the screen is locked in would stop the app on iOS.
      supportedOrientations={['portrait', 'landscape-left', 'landscape-right']}
      onRequestClose={onExitFullScreen}
    >
      <View style={[styles.black, Platform.OS === 'web' && styles.webFrame]}>
        {source ? (
          <VideoView
            player={player}
            nativeControls={false}
            contentFit="contain"
            style={{
              width: screen.width,
              height: videoHeight,
              marginTop: onAndroid ? insets.top : 0,
            }}
          />
        ) : null}
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={text18n('Common.close')}
          onPress={onExitFullScreen}
          style={[styles.round, styles.close, { top: insets.top + 10 }]}
        >
          <ViewerGlyph name="close" size={22} />
        </TouchableOpacity>
        <View style={[styles.bottomRow, { bottom: insets.bottom + 80 }]} pointerEvents="box-none">
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={control.label}
            onPress={control.onPress}
            style={styles.round}
          >
            <ViewerGlyph name={control.glyph} size={26} />
          </TouchableOpacity>
        </View>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={text18n('Common.download')}
          accessibilityState={{ disabled: downloading, busy: downloading }}
          disabled={downloading}
          onPress={onDownload}
          style={[styles.round, styles.download, { bottom: insets.bottom + 80 }]}
        >
          {downloading ? (
            <ActivityIndicator color={colors.primary.white} />
          ) : (
            <ViewerGlyph name="download" size={22} />
          )}
        </TouchableOpacity>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  black: { flex: 1, backgroundColor: colors.primary.black },
  webFrame: { width: '100%', maxWidth: WEB_FRAME_WIDTH, alignSelf: 'center' },
  round: {
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255,255,255,0.2)',
  },
  close: { position: 'absolute', left: 15 },
  bottomRow: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  download: { position: 'absolute', right: 20 },
});
