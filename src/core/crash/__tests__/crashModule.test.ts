// The module configures itself on import, so it is re-required per environment.
/* eslint-disable @typescript-eslint/no-require-imports */
import type { FakeCrashReporter } from '@/platform/crash-reporting/fake';

function loadCrashModule(settings: Record<string, string>): FakeCrashReporter {
  const saved = process.env;
  const outer = Object.entries(saved).filter(([name]) => !name.startsWith('EXPO_PUBLIC_'));
  process.env = { ...Object.fromEntries(outer), ...settings } as NodeJS.ProcessEnv;
  try {
    let reporter: FakeCrashReporter | undefined;
    jest.isolateModules(() => {
      require('@/platform/app-info/fake').testAppInfo().set({
        applicationId: 'com.tellmora.resident',
        version: '2.4.0',
        buildVersion: '311',
      });
      require('../index');
      reporter = require('@/platform/crash-reporting').crashReporter;
    });
    return reporter!;
  } finally {
    process.env = saved;
  }
}

const DSN = 'https://0123456789abcdef@ingest.test/42';

describe('crash reporting set-up', () => {
  it('configures itself on import from the build settings', () => {
    const reporter = loadCrashModule({
      EXPO_PUBLIC_STAGING: 'PRODUCTION',
      EXPO_PUBLIC_SENTRY_DSN: DSN,
    });
    expect(reporter.settings).toMatchObject({
      dsn: DSN,
      enabled: true,
      environment: 'PRODUCTION',
      tracesSampleRate: 0.1,
      enableNativeCrashHandling: true,
      enableAppHangTracking: false,
      dist: '2.4.0',
      release: 'com.tellmora.resident@2.4.0+311',
    });
  });

  it.each(['DEVELOPMENT', 'PREPRODUCTION'])('is configured but switched off in %s', (staging) => {
    const reporter = loadCrashModule({ EXPO_PUBLIC_STAGING: staging });
    expect(reporter.settings).toMatchObject({ enabled: false, environment: staging, dsn: '' });
  });
});
