const pad = (value: number) => String(value).padStart(2, '0');

function clock(ms: number) {
  const seconds = Number.isFinite(ms) && ms > 0 ? Math.floor(ms / 1000) : 0;
  return {
    hours: Math.floor(seconds / 3600) % 24,
    minutes: Math.floor(seconds / 60) % 60,
    seconds: seconds % 60,
  };
}

/**
 * A playback time as "mm:ss", or "hh:mm:ss" for both times of a video whose duration has
 * hours, so the two texts beside the seek bar keep one shape.
 */
export function formatVideoTime(ms: number, durationMs: number): string {
  const time = clock(ms);
  const withHours = clock(durationMs).hours !== 0;
  const minutesAndSeconds = `${pad(time.minutes)}:${pad(time.seconds)}`;
  return withHours ? `${pad(time.hours)}:${minutesAndSeconds}` : minutesAndSeconds;
}
