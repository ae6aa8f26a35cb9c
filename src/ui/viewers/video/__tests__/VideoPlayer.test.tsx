/*
 * Renders the inline player against fake video players and checks what the user sees as well as
 * what the player was told to do. The tests press buttons by their accessible names, then drive
 * the fake through ready, progress and end reports inside `act`, so that state updates and effects
 * have run before the checks. They cover waiting for a video, replay, one post pausing another,
 * the handover to full screen and the timing of the fading controls.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { text18n, type TextKey } from '@/i18n';
import { testVideoPlayers } from '@/platform/video/fake';

import { VideoPlayer } from '../VideoPlayer';

const LANDSCAPE = { width: 1920, height: 1080 };
const fakePlayers = testVideoPlayers().players;
/**
 * Looked up on each call, because the player doesn't exist until the component has rendered.
 */
const player = () => fakePlayers[fakePlayers.length - 1];
/**
 * A paused video has two buttons with the same name, the large sign and the one in the band. They
 * share a handler, so the first will do.
 */
const press = (label: TextKey) =>
  fireEvent.press(screen.getAllByRole('button', { name: text18n(label) })[0]);

describe('VideoPlayer', () => {
  it('plays a video pressed before it is ready once it is, and shows its times', () => {
    render(<VideoPlayer videoSource="https://cdn/v.mp4" videoDimensions={LANDSCAPE} />);
    // Position and duration both read zero before the video is ready.
    expect(screen.getAllByText('00:00')).toHaveLength(2);
    press('Common.play');
    // The press is remembered, but the player isn't started before it is ready.
    expect(player().plays).toBe(0);
    // The fake counts in seconds: 75 shows as 01:15.
    act(() => player().becomeReady(75, LANDSCAPE));
    expect(player().plays).toBe(1);
    expect(screen.getByText('01:15')).toBeTruthy();
    act(() => player().progress(5));
    expect(screen.getByText('00:05')).toBeTruthy();
    // `getByRole` fails on more than one match, so this also checks that the large sign is gone
    // while the video plays.
    expect(screen.getByRole('button', { name: text18n('Common.pause') })).toBeTruthy();
  });

  it('shows replay at the end and starts over from it', () => {
    const onPlayingVideo = jest.fn();
    render(
      <VideoPlayer
        videoSource="https://cdn/v.mp4"
        videoDimensions={LANDSCAPE}
        postID="P1"
        onPlayingVideo={onPlayingVideo}
      />,
    );
    act(() => player().becomeReady(10));
    press('Common.play');
    act(() => player().finish());
    expect(player().playing).toBe(false);
    press('Common.replay');
    expect(player().currentTime).toBe(0);
    expect(player().playing).toBe(true);
    // Once for play and once for replay, since both announce the post.
    expect(onPlayingVideo).toHaveBeenCalledTimes(2);
    expect(onPlayingVideo).toHaveBeenLastCalledWith('P1');
  });

  it('pauses when another post starts its video', () => {
    function Feed() {
      // The empty ID means that no post plays yet, so neither player is paused at the start.
      const [playingVideoPostID, setPlaying] = useState('');
      return (
        <>
          {['P1', 'P2'].map((postID) => (
            <VideoPlayer
              key={postID}
              videoSource={`https://cdn/${postID}.mp4`}
              videoDimensions={LANDSCAPE}
              postID={postID}
              playingVideoPostID={playingVideoPostID}
              onPlayingVideo={setPlaying}
            />
          ))}
        </>
      );
    }
    render(<Feed />);
    // Takes the first two entries, so the list must hold only this feed's players, in the order of
    // the posts.
    const [first, second] = fakePlayers;
    // Both are made ready up front, so each press below starts its player straight away.
    act(() => {
      first.becomeReady(10);
      second.becomeReady(10);
    });
    fireEvent.press(screen.getAllByRole('button', { name: text18n('Common.play') })[0]);
    expect(first.playing).toBe(true);
    // The first post now shows pause; the play buttons left are the second post's.
    fireEvent.press(screen.getAllByRole('button', { name: text18n('Common.play') })[0]);
    expect(second.playing).toBe(true);
    // The second press changed the feed's ID, and the first player paused itself when it saw an ID
    // other than its own.
    expect(first.playing).toBe(false);
  });

  it('pauses and hands its data over for full screen', () => {
    const onSetFullScreenVideoData = jest.fn();
    render(
      <VideoPlayer
        videoSource="https://cdn/v.mp4"
        videoThumbnail="https://cdn/v.jpg"
        videoDimensions={LANDSCAPE}
        onSetFullScreenVideoData={onSetFullScreenVideoData}
      />,
    );
    act(() => player().becomeReady(10));
    press('Common.play');
    press('Common.fullScreen');
    // The inline player has stopped, so it doesn't run on behind the full-screen one.
    expect(player().playing).toBe(false);
    expect(onSetFullScreenVideoData).toHaveBeenCalledWith({
      videoSource: 'https://cdn/v.mp4',
      videoThumbnail: 'https://cdn/v.jpg',
      videoDimensions: LANDSCAPE,
    });
  });

  it('fades its controls out on a tap, back in on the next, and out again after 5 s', () => {
    // Installed before rendering, so that the timers the controls set up run on the fake clock.
    jest.useFakeTimers();
    render(<VideoPlayer videoSource="https://cdn/v.mp4" videoDimensions={LANDSCAPE} />);
    // Role queries skip elements hidden from accessibility, so null means that the band is hidden,
    // although its button is still mounted.
    const fullScreen = () => screen.queryByRole('button', { name: text18n('Common.fullScreen') });
    const tap = () => fireEvent.press(screen.getByTestId('video-player'));
    tap();
    act(() => jest.advanceTimersByTime(200));
    expect(fullScreen()).toBeNull();
    tap();
    // The two steps lie on either side of 5 s: after 4,700 ms the controls are still there, and
    // after 5,500 ms they have faded.
    act(() => jest.advanceTimersByTime(4700));
    expect(fullScreen()).not.toBeNull();
    act(() => jest.advanceTimersByTime(800));
    expect(fullScreen()).toBeNull();
    jest.useRealTimers();
  });
});
