import { useCallback, useEffect, useState } from 'react';

export interface Countdown {
  /** Whole seconds left, rounded up; 0 once it has run out or before it starts. */
  secondsLeft: number;
  isRunning: boolean;
  /** Starts again so that it ends `seconds` from now. */
  restart: (seconds: number) => void;
}

const TICK_MS = 250;

// Counts against the clock rather than the ticks, so a screen that was in the background
// shows the true time left when it comes back.
export function useCountdown(): Countdown {
  const [endsAt, setEndsAt] = useState(0);
  const [now, setNow] = useState(() => Date.now());

  useEffect(() => {
    if (endsAt <= Date.now()) return undefined;
    const timer = setInterval(() => {
      const current = Date.now();
      setNow(current);
      if (current >= endsAt) clearInterval(timer);
    }, TICK_MS);
    return () => clearInterval(timer);
  }, [endsAt]);

  const restart = useCallback((seconds: number) => {
    const current = Date.now();
    setNow(current);
    setEndsAt(current + seconds * 1000);
  }, []);

  const secondsLeft = Math.max(0, Math.ceil((endsAt - now) / 1000));
  return { secondsLeft, isRunning: secondsLeft > 0, restart };
}
