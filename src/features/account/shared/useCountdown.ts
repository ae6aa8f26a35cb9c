import { useCallback } from 'react';

import { useCountdown as useClockCountdown } from '@/ui/timing';

export const RESEND_SECONDS = 60;

export interface Countdown {
  /** Whole seconds left, rounded up; 0 before it starts and once it has run out. */
  seconds: number;
  isRunning: boolean;
  /** Starts again towards a point `seconds` from now. */
  restart: (seconds?: number) => void;
}

/** The resend countdown of the account's code forms: a minute unless told otherwise. */
export function useCountdown(): Countdown {
  const { secondsLeft, isRunning, restart: restartClock } = useClockCountdown();
  const restart = useCallback(
    (seconds: number = RESEND_SECONDS) => restartClock(seconds),
    [restartClock],
  );
  return { seconds: secondsLeft, isRunning, restart };
}
