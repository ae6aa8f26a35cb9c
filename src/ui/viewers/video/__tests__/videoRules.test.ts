/*
 * Checks the rules behind the inline player as plain functions, without rendering: how times are
 * written, how playback state changes from event to event, and how high the player is. The
 * playback tests build a state by replaying a list of events, then ask `shouldRun` whether the
 * player should go. Tables cover the time texts and the heights.
 */
import {
  hasReachedEnd,
  initialPlayback,
  playbackReducer,
  shouldRun,
  type PlaybackEvent,
} from '../playback';
import { videoPlayerHeight } from '../videoSize';
import { formatVideoTime } from '../videoTime';

describe('video time texts', () => {
  // The duration decides whether hours are shown, so position 0 of a 3,605,000 ms video reads
  // 00:00:00. Parts of a second are dropped: 59,999 ms is 59 s, and 12,345,678 ms is 12,345 s, or
  // 03:25:45. NaN and negative positions read as zero.
  it.each([
    [65_000, 65_000, '01:05'],
    [75_000, 75_000, '01:15'],
    [0, 75_000, '00:00'],
    [3_605_000, 3_605_000, '01:00:05'],
    [0, 3_605_000, '00:00:00'],
    [59_999, 3_605_000, '00:00:59'],
    [12_345_678, 12_345_678, '03:25:45'],
    [Number.NaN, 0, '00:00'],
    [-5000, 10_000, '00:00'],
  ])('%d ms of a %d-ms video reads %s', (position, duration, text) => {
    expect(formatVideoTime(position, duration)).toBe(text);
  });
});

/**
 * Feeds the events to the reducer in order, starting from the initial state, so their order
 * matters in each test.
 */
const run = (...events: PlaybackEvent[]) => events.reduce(playbackReducer, initialPlayback);

describe('the end of a video', () => {
  it('is reached only once the duration is known', () => {
    // Before the video is ready both values are 0, which must not count as the end.
    expect(hasReachedEnd(0, 0)).toBe(false);
    expect(hasReachedEnd(10_000, 10_000)).toBe(true);
    expect(hasReachedEnd(9_999, 10_000)).toBe(false);
  });

  it('lets a press on play before the video is ready start it once it is', () => {
    const pressed = run({ type: 'play' });
    expect(pressed).toMatchObject({ playing: true, ended: false });
    // The wish to play is stored, but `ready` is still false.
    expect(shouldRun(pressed)).toBe(false);
    expect(shouldRun(playbackReducer(pressed, { type: 'ready', durationMs: 8000 }))).toBe(true);
  });

  it('marks a press on play at the end as ended, and replay starts over', () => {
    // Here playback itself reaches the end: the progress report sets `ended`, and `playing` stays
    // true.
    const atEnd = run(
      { type: 'ready', durationMs: 8000 },
      { type: 'play' },
      { type: 'progress', positionMs: 8000 },
    );
    expect(atEnd).toMatchObject({ playing: true, ended: true });
    expect(shouldRun(atEnd)).toBe(false);
    // Here the position is at the end before play is pressed, so the press marks the end and
    // leaves `playing` false.
    const pausedAtEnd = run(
      { type: 'ready', durationMs: 8000 },
      { type: 'seek', positionMs: 8000 },
      { type: 'play' },
    );
    expect(pausedAtEnd).toMatchObject({ playing: false, ended: true });
    const replayed = playbackReducer(atEnd, { type: 'replay' });
    expect(replayed).toMatchObject({ positionMs: 0, ended: false, playing: true });
    expect(shouldRun(replayed)).toBe(true);
  });

  it('counts the player end only when the duration is known, and seeking back clears it', () => {
    // With the duration still 0, the `end` event leaves the state as it was.
    expect(run({ type: 'end' }).ended).toBe(false);
    // No progress was reported, so the position of 8,000 comes from the `end` event itself, which
    // moves it to the full duration.
    const ended = run({ type: 'ready', durationMs: 8000 }, { type: 'play' }, { type: 'end' });
    expect(ended).toMatchObject({ ended: true, positionMs: 8000 });
    expect(playbackReducer(ended, { type: 'seek', positionMs: 2000 }).ended).toBe(false);
  });
});

describe('inline player height', () => {
  // All heights are for a width of 400. An undefined natural size means not ready yet, null means
  // ready without a known size. Before that the recorded shape decides; a portrait or square
  // natural size then sets a new height, so a record of 1080 by 1920 goes from 700 to 500 or 400,
  // while a landscape or unknown one keeps the first.
  it.each([
    ['landscape before ready', { width: 1920, height: 1080 }, undefined, 300],
    ['portrait before ready', { width: 1080, height: 1920 }, undefined, 700],
    ['square before ready', { width: 500, height: 500 }, undefined, 400],
    ['unreadable record', {}, undefined, 400],
    ['portrait once ready', { width: 1080, height: 1920 }, { width: 1080, height: 1920 }, 500],
    ['square once ready', { width: 1080, height: 1920 }, { width: 720, height: 720 }, 400],
    [
      'landscape once ready keeps the first height',
      { width: 1080, height: 1920 },
      { width: 1920, height: 1080 },
      700,
    ],
    ['size unknown once ready keeps the first height', { width: 1920, height: 1080 }, null, 300],
  ])('%s', (_case, recorded, natural, height) => {
    expect(videoPlayerHeight(400, recorded, natural)).toBe(height);
  });
});
