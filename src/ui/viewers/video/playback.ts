export type PlaybackState = {
  /** The user wants it to play; stays true over the end, which shows the replay sign. */
  playing: boolean;
  ended: boolean;
  buffering: boolean;
  ready: boolean;
  durationMs: number;
  positionMs: number;
};

export type PlaybackEvent =
  | { type: 'play' }
  | { type: 'pause' }
  | { type: 'replay' }
  | { type: 'ready'; durationMs: number }
  | { type: 'progress'; positionMs: number }
  | { type: 'buffering'; buffering: boolean }
  | { type: 'end' }
  | { type: 'seek'; positionMs: number }
  | { type: 'release' };

export const initialPlayback: PlaybackState = {
  playing: false,
  ended: false,
  buffering: false,
  ready: false,
  durationMs: 0,
  positionMs: 0,
};

/**
 * The end is reached only once the duration is known: a player that is not ready reports 0 for
 * both, and a press on play then must wait for the video rather than count it as ended.
 */
export const hasReachedEnd = (positionMs: number, durationMs: number) =>
  durationMs > 0 && positionMs >= durationMs;

const finite = (value: number) => (Number.isFinite(value) && value > 0 ? value : 0);

export function playbackReducer(state: PlaybackState, event: PlaybackEvent): PlaybackState {
  switch (event.type) {
    case 'play':
      if (hasReachedEnd(state.positionMs, state.durationMs)) return { ...state, ended: true };
      return { ...state, playing: true, ended: false };
    case 'pause':
      return { ...state, playing: false };
    case 'replay':
      return { ...state, positionMs: 0, ended: false, playing: true };
    case 'ready':
      return { ...state, ready: true, durationMs: finite(event.durationMs) };
    case 'progress': {
      const positionMs = finite(event.positionMs);
      return {
        ...state,
        positionMs,
        ended: state.ended || hasReachedEnd(positionMs, state.durationMs),
      };
    }
    case 'buffering':
      return { ...state, buffering: event.buffering };
    case 'end':
      return state.durationMs > 0
        ? { ...state, positionMs: state.durationMs, ended: true, buffering: false }
        : state;
    case 'seek': {
      const positionMs = Math.min(finite(event.positionMs), state.durationMs);
      return { ...state, positionMs, ended: hasReachedEnd(positionMs, state.durationMs) };
    }
    case 'release':
      return { ...state, playing: true };
    default:
      return state;
  }
}

/** Whether the player itself should be running now. */
export const shouldRun = (state: PlaybackState) => state.ready && state.playing && !state.ended;
