import type { CrashReporter } from './types';

type Call = (reporter: CrashReporter) => void;

/**
 * A reporter whose SDK is fetched by `init`, and only when there is somewhere to report to:
 * a build without a DSN (or with reporting off) never downloads it. Captures made while it
 * loads are handed over once it is there; the root view is left as it is.
 */
export function createLazyReporter(load: () => Promise<CrashReporter>): CrashReporter {
  let loaded: CrashReporter | undefined;
  // Captures waiting for the SDK; undefined while there is nothing to report to.
  let waiting: Call[] | undefined;
  const run = (call: Call) => {
    if (loaded) call(loaded);
    else waiting?.push(call);
  };
  return {
    init(settings) {
      if (!settings.dsn || !settings.enabled || waiting || loaded) return;
      waiting = [];
      load().then(
        (reporter) => {
          reporter.init(settings);
          loaded = reporter;
          const calls = waiting ?? [];
          waiting = undefined;
          calls.forEach((call) => call(reporter));
        },
        () => {
          // No SDK (offline at start): reports are dropped, the app goes on.
          waiting = undefined;
        },
      );
    },
    captureException: (error, context) =>
      run((reporter) => reporter.captureException(error, context)),
    captureMessage: (message, context) =>
      run((reporter) => reporter.captureMessage(message, context)),
    wrap: (root) => root,
  };
}
