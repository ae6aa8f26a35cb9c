import { createLazyReporter } from './createLazyReporter';

// The same SDK runs in the browser, with no native side; it is its own chunk, loaded only when
// a DSN is set, so the first page never carries it.
export const crashReporter = createLazyReporter(() =>
  import('./createSentryReporter').then(({ createSentryReporter }) =>
    createSentryReporter({ enableNative: false }),
  ),
);

export type * from './types';
