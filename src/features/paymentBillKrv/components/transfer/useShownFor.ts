import { useCallback, useEffect, useRef, useState } from 'react';

/** A notice shown for a while: each showing starts the wait again; it ends with its screen. */
export function useShownFor(ms: number) {
  const [isShown, setShown] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const stop = useCallback(() => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  }, []);
  const show = useCallback(() => {
    stop();
    setShown(true);
    timer.current = setTimeout(() => {
      timer.current = null;
      setShown(false);
    }, ms);
  }, [ms, stop]);
  const hide = useCallback(() => {
    stop();
    setShown(false);
  }, [stop]);
  useEffect(() => stop, [stop]);
  return { isShown, show, hide };
}
