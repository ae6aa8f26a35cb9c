import { createSentryReporter } from './createSentryReporter';

export const crashReporter = createSentryReporter({ enableNative: true });

export type * from './types';
