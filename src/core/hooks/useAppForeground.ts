import { useEffect, useEffectEvent } from 'react';
import { AppState } from 'react-native';
import type { AppStateStatus } from 'react-native';

const BACKGROUND_STATES: readonly AppStateStatus[] = ['background', 'inactive', 'extension'];

/** Calls `callback` each time the app comes back to the foreground; never on mount. */
export function useAppForeground(callback: () => void): void {
  const onForeground = useEffectEvent(callback);

  useEffect(() => {
    let previous: AppStateStatus = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      // An "unknown" start state turning active is the launch, not a return.
      if (next === 'active' && BACKGROUND_STATES.includes(previous)) onForeground();
      previous = next;
    });
    return () => subscription.remove();
  }, []);
}
