import { useEffect, useEffectEvent } from 'react';

/** Its one caller polls a payment request, which the back end expects about every 3 s. */
const DEFAULT_DELAY_MS = 3000;

export interface IntervalOptions {
  handler: () => void;
  isStopTimer?: boolean;
  delay?: number;
}

/** Calls `handler` every `delay` ms while mounted and `isStopTimer` is false. */
export function useInterval({
  handler,
  isStopTimer = false,
  delay = DEFAULT_DELAY_MS,
}: IntervalOptions): void {
  const tick = useEffectEvent(handler);

  useEffect(() => {
    if (isStopTimer) return;
    const id = setInterval(() => tick(), delay);
    return () => clearInterval(id);
  }, [isStopTimer, delay]);
}
