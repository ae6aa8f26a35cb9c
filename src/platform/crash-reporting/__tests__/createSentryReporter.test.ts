/*
 * Checks what the Sentry reporter passes to its SDK, whose functions are mocks here, so nothing is
 * sent. One case covers the options given to init, the other the context built for each capture.
 * The reporter is created anew in each case, while the mocks are shared.
 */
import * as Sentry from '@sentry/react-native';

import { createSentryReporter } from '../createSentryReporter';
import type { CrashReportingSettings } from '../types';

// Jest hoists this call above the imports, so createSentryReporter receives the same mocks.
jest.mock('@sentry/react-native', () => ({
  init: jest.fn(),
  captureException: jest.fn(),
  captureMessage: jest.fn(),
  wrap: jest.fn((root: unknown) => root),
}));

const settings: CrashReportingSettings = {
  dsn: 'https://key@ingest.test/1',
  enabled: true,
  environment: 'PRODUCTION',
  tracesSampleRate: 0.1,
  enableNativeCrashHandling: true,
  enableAppHangTracking: false,
  dist: '2.4.0',
  release: 'com.example@2.4.0+311',
  beforeSend: (event) => event,
  beforeSendTransaction: (event) => event,
  beforeBreadcrumb: (crumb) => crumb,
};

// Forgets earlier calls but keeps the implementations, such as wrap returning its argument.
beforeEach(() => jest.clearAllMocks());

describe('createSentryReporter', () => {
  it.each([true, false])('hands every setting and its hooks to the SDK (native %s)', (native) => {
    createSentryReporter({ enableNative: native }).init(settings);
    // The factory's argument decides enableNative, and sendDefaultPii is false in both runs.
    expect(Sentry.init).toHaveBeenCalledWith({
      ...settings,
      enableNative: native,
      sendDefaultPii: false,
    });
  });

  it('passes only the context fields given', () => {
    const reporter = createSentryReporter({ enableNative: true });
    const error = new Error('ERR_X');
    reporter.captureException(error, {
      level: 'warning',
      tags: { api_code: 'ERROR_TIMEOUT' },
      fingerprint: ['api-network-fail', 'host'],
    });
    reporter.captureMessage('SOMETHING_WENTWRONG', { fingerprint: ['api-fail', 'T', 'unknown'] });
    reporter.captureMessage('plain');

    expect(Sentry.captureException).toHaveBeenCalledWith(error, {
      level: 'warning',
      tags: { api_code: 'ERROR_TIMEOUT' },
      fingerprint: ['api-network-fail', 'host'],
    });
    // Comparing the whole call list also fixes count and order; a capture without context passes
    // an empty object.
    expect(jest.mocked(Sentry.captureMessage).mock.calls).toEqual([
      ['SOMETHING_WENTWRONG', { fingerprint: ['api-fail', 'T', 'unknown'] }],
      ['plain', {}],
    ]);
  });
});
