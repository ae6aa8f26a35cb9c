import { useCallback, useEffect, useRef } from 'react';

/**
 * Delayed steps that die with the screen: `later` runs only while mounted, and every
 * pending timer is cleared on unmount. `mounted` lets answers check the same.
 */
export function useLater() {
  const mounted = useRef(true);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  const later = useCallback((ms: number, run: () => void) => {
    timers.current.push(
      setTimeout(() => {
        if (mounted.current) run();
      }, ms),
    );
  }, []);

  useEffect(() => {
    mounted.current = true;
    const pending = timers.current;
    return () => {
      mounted.current = false;
      pending.forEach(clearTimeout);
    };
  }, []);

  return { mounted, later };
}
