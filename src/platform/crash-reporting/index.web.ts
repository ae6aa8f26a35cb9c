import { createSentryReporter } from './createSentryReporter';

// The same SDK runs in the browser, so production web builds report too; there is no native side.
export const crashReporter = createSentryReporter({ enableNative: false });

export type * from './types';
