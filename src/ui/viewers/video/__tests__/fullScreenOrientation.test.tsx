/*
 * Mounts the inline and full-screen players together, joined by one piece of state as in a feed,
 * and checks the order in which the screen is locked. The inline player turns the screen on the
 * way in and the full-screen one turns it back on the way out, so only the pair shows the whole
 * sequence.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { text18n, type TextKey } from '@/i18n';
import { testScreenOrientation } from '@/platform/screen-orientation/fake';
import { testVideoPlayers } from '@/platform/video/fake';

import type { VideoDimensions } from '../videoSize';
import { VideoPlayer, VideoPlayerFullScreen, type FullScreenVideoData } from '..';

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, bottom: 0, left: 0, right: 0 },
};

// A feed screen as the features wire it: the post's player and the full-screen one.
function Feed({ videoDimensions }: { videoDimensions: VideoDimensions }) {
  // Null means closed. The data from the inline player both opens the modal and gives it its
  // source; closing sets null again.
  const [fullScreen, setFullScreen] = useState<FullScreenVideoData | null>(null);
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <VideoPlayer
        videoSource="https://cdn/v.mp4"
        videoDimensions={videoDimensions}
        postID="p1"
        onSetFullScreenVideoData={setFullScreen}
      />
      <VideoPlayerFullScreen
        videoSource={fullScreen?.videoSource}
        isFullScreen={fullScreen !== null}
        onExitFullScreen={() => setFullScreen(null)}
      />
    </SafeAreaProvider>
  );
}

/**
 * Takes the first match, since a label can appear on more than one button.
 */
const press = (label: TextKey) =>
  fireEvent.press(screen.getAllByRole('button', { name: text18n(label) })[0]);
const orientation = testScreenOrientation();

describe('full screen and the screen orientation', () => {
  // The last column lists every lock expected, in order. Portrait appears for tall, square and
  // unknown sizes too, because leaving full screen restores it whatever the video's shape; only a
  // wide video has a landscape lock before it.
  it.each([
    ['a wide video turns to landscape', { width: 1920, height: 1080 }, ['landscape', 'portrait']],
    ['a tall video stays in portrait', { width: 1080, height: 1920 }, ['portrait']],
    ['a square video stays in portrait', { width: 800, height: 800 }, ['portrait']],
    ['a video of unknown size stays in portrait', {}, ['portrait']],
  ])('%s, and leaving full screen is portrait again', (_case, videoDimensions, locks) => {
    render(<Feed videoDimensions={videoDimensions} />);
    press('Common.fullScreen');
    expect(testVideoPlayers().latest()?.source).toBeTruthy();
    press('Common.close');
    // Compares the whole list, so an extra lock would fail, and the recorded locks must be those
    // of this case alone.
    expect(orientation.locks).toEqual(locks);
    expect(orientation.current()).toBe('portrait');
  });

  it('turns back to portrait when the screen goes away during full screen', () => {
    const view = render(<Feed videoDimensions={{ width: 1920, height: 1080 }} />);
    press('Common.fullScreen');
    expect(orientation.current()).toBe('landscape');
    // Close isn't pressed: unmounting alone has to run the cleanup that restores portrait.
    view.unmount();
    expect(orientation.current()).toBe('portrait');
  });
});
