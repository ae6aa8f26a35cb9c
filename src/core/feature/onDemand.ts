import type { ComponentType } from 'react';

import type { ScreenLoader } from './types';

/**
 * A screen loaded on first use: `onDemand(() => import('./screens/X'), (m) => m.XScreen)`.
 * The web export puts each such module (and whatever only it imports) in a chunk of its own.
 */
export function onDemand<M>(
  load: () => Promise<M>,
  pick: (module: M) => ComponentType,
): ScreenLoader {
  return { load: () => load().then(pick) };
}

export function isScreenLoader(value: unknown): value is ScreenLoader {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as ScreenLoader).load === 'function'
  );
}
