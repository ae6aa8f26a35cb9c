import { useEffect, useEffectEvent, useLayoutEffect, useRef } from 'react';

export interface LifecycleCallbacks {
  willMount?: () => void;
  didUpdate?: () => void;
  unMount?: () => void;
}

/**
 * Class-style lifecycle for function components. `willMount` runs before the first render is
 * painted, so a duck cleared there never flashes its old state.
 */
// Callers pass their props for the old class signature; the callbacks take no arguments.
export function useLifecycle(_props: object, callbacks: LifecycleCallbacks = {}): void {
  const willMount = useEffectEvent(() => callbacks.willMount?.());
  const didUpdate = useEffectEvent(() => callbacks.didUpdate?.());
  const unMount = useEffectEvent(() => callbacks.unMount?.());
  const hasRendered = useRef(false);

  useLayoutEffect(() => {
    willMount();
    return () => unMount();
  }, []);

  useEffect(() => {
    if (hasRendered.current) didUpdate();
    else hasRendered.current = true;
  });
}
