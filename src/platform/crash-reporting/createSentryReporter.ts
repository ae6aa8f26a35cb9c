import * as Sentry from '@sentry/react-native';

import type { CaptureContext, CrashReporter } from './types';

type SentryContext = NonNullable<Parameters<typeof Sentry.captureMessage>[1]> & object;

function toSentryContext({ level, tags, fingerprint }: CaptureContext = {}): SentryContext {
  return {
    ...(level ? { level } : {}),
    ...(tags ? { tags: { ...tags } } : {}),
    ...(fingerprint ? { fingerprint: [...fingerprint] } : {}),
  };
}

/** The one crash reporter over the service's SDK; `enableNative` is off where there is no native side. */
export function createSentryReporter({ enableNative }: { enableNative: boolean }): CrashReporter {
  return {
    init(settings) {
      Sentry.init({
        ...settings,
        enableNative,
        // Users' addresses and cookies stay on the device.
        sendDefaultPii: false,
      });
    },
    captureException(error, context) {
      Sentry.captureException(error, toSentryContext(context));
    },
    captureMessage(message, context) {
      Sentry.captureMessage(message, toSentryContext(context));
    },
    wrap: (root) => Sentry.wrap(root),
  };
}
