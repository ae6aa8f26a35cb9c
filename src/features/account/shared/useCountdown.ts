import { useCallback, useEffect, useState } from 'react';

export const RESEND_SECONDS = 60;

export interface Countdown {
  /** Whole seconds left, rounded up; 0 before it starts and once it has run out. */
  seconds: number;
  isRunning: boolean;
  /** Starts again towards a point `seconds` from now. */
  restart: (seconds?: number) => void;
}

const TICK_MS = 250;

// Counted against the clock, not the ticks: a screen back from the background shows the true
// time left. The timer goes with the screen.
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

  const restart = useCallback((seconds: number = RESEND_SECONDS) => {
    const current = Date.now();
    setNow(current);
    setEndsAt(current + seconds * 1000);
  }, []);

  const seconds = Math.max(0, Math.ceil((endsAt - now) / 1000));
  return { seconds, isRunning: seconds > 0, restart };
}
