/*
 * Replaces the video module in tests with a player that has no clock or loading of its own. The
 * hook makes a `FakeVideoPlayer` and records it in a shared list, where the test finds it. The
 * test then drives that player, and its events reach the listeners the app attached.
 */
import { useEventListener } from 'expo';
import { useState } from 'react';
import { View } from 'react-native';

import { standIn } from '../standIns';

type Listener = (payload?: unknown) => void;

/** A scriptable stand-in for the system's video player: the test plays its loading and progress. */
export class FakeVideoPlayer {
  source: unknown;
  playing = false;
  currentTime = 0;
  duration = 0;
  status = 'idle';
  loop = true;
  timeUpdateEventInterval = 0;
  videoTrack: { size: { width: number; height: number } } | null = null;
  availableVideoTracks: { size: { width: number; height: number } }[] = [];
  plays = 0;
  private listeners = new Map<string, Set<Listener>>();

  constructor(source: unknown) {
    this.source = source;
  }

  play() {
    this.plays += 1;
    this.playing = true;
  }

  pause() {
    this.playing = false;
  }

  /**
   * Listeners are held in a set per event name, so adding the same function twice calls it once,
   * and a single `remove` drops it.
   */
  addListener(name: string, listener: Listener) {
    const set = this.listeners.get(name) ?? new Set<Listener>();
    set.add(listener);
    this.listeners.set(name, set);
    return { remove: () => set.delete(listener) };
  }

  emit(name: string, payload?: unknown) {
    this.listeners.get(name)?.forEach((listener) => listener(payload));
  }

  /**
   * The fields change before the event goes out, so a listener that reads the player sees the new
   * duration and track. Without `size` the track becomes null.
   */
  becomeReady(durationS: number, size?: { width: number; height: number }) {
    this.duration = durationS;
    this.videoTrack = size ? { size } : null;
    this.status = 'readyToPlay';
    this.emit('statusChange', { status: 'readyToPlay' });
  }

  buffer() {
    this.status = 'loading';
    this.emit('statusChange', { status: 'loading' });
  }

  progress(seconds: number) {
    this.currentTime = seconds;
    this.emit('timeUpdate', { currentTime: seconds });
  }

  /**
   * Only the event is sent: `playing` and `currentTime` keep their values, so call `progress`
   * first when the end position matters.
   */
  finish() {
    this.emit('playToEnd');
  }
}

/** The players the app made, newest last; forgotten before each test. */
export const testVideoPlayers = standIn(() => {
  const players: FakeVideoPlayer[] = [];
  return {
    players,
    latest: (): FakeVideoPlayer | undefined => players[players.length - 1],
    reset: () => {
      players.length = 0;
    },
  };
});

/** The module's shape, installed for every test by jest/setup.ts. */
export function fakeVideoModule() {
  return {
    useVideoPlayer(source: unknown, setup?: (player: FakeVideoPlayer) => void) {
      // The state initialiser keeps one player across renders. `setup` runs before the player is
      // recorded and is not run again when `source` changes; the same player just takes the new
      // source.
      const [player] = useState(() => {
        const made = new FakeVideoPlayer(source);
        setup?.(made);
        testVideoPlayers().players.push(made);
        return made;
      });
      player.source = source;
      return player;
    },
    // The system's own listener hook, over the fake player's listeners.
    useVideoEvent: useEventListener,
    VideoView: () => <View testID="video-view" />,
  };
}
