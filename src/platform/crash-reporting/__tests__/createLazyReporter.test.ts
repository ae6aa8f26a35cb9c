/*
 * Drives the lazy reporter with a load promise that the test settles by hand, so captures can be
 * made before and after the SDK arrives. The fake reporter plays the SDK and records what reaches
 * it. The cases cover a load that never starts, one that succeeds and one that fails.
 */
import { createLazyReporter } from '../createLazyReporter';
import { createFakeCrashReporter } from '../fake';
import type { CrashReportingSettings } from '../types';

const settings: CrashReportingSettings = {
  dsn: 'https://key@ingest.test/1',
  enabled: true,
  environment: 'PRODUCTION',
  tracesSampleRate: 0.1,
  enableNativeCrashHandling: false,
  enableAppHangTracking: false,
  dist: '2.4.0',
  release: 'com.example@2.4.0+311',
  beforeSend: (event) => event,
  beforeSendTransaction: (event) => event,
  beforeBreadcrumb: (crumb) => crumb,
};

function setUp() {
  const sdk = createFakeCrashReporter();
  // Does nothing until load runs, because the promise that it settles is created there.
  let finish: (ok: boolean) => void = () => {};
  const load = jest.fn(
    () =>
      new Promise<typeof sdk>((resolve, reject) => {
        finish = (ok) => (ok ? resolve(sdk) : reject(new Error('offline')));
      }),
  );
  // The wrapper reads finish at call time; returning the variable itself would hand out the
  // initial no-op.
  return { sdk, load, reporter: createLazyReporter(load), finish: (ok: boolean) => finish(ok) };
}

describe('createLazyReporter', () => {
  it.each([
    ['no DSN', { ...settings, dsn: '' }],
    ['reporting off', { ...settings, enabled: false }],
  ])('with %s never loads the SDK and drops captures', (_, given) => {
    const { load, reporter } = setUp();
    reporter.init(given);
    reporter.captureMessage('lost');
    expect(load).not.toHaveBeenCalled();
  });

  it('loads the SDK once and hands it the settings, then the captures made meanwhile, in order', async () => {
    const { sdk, load, reporter, finish } = setUp();
    reporter.init(settings);
    // This second init comes while the first load is pending and is ignored, hence the single load
    // call expected below.
    reporter.init(settings);
    const error = new Error('boom');
    reporter.captureException(error, { level: 'fatal' });
    reporter.captureMessage('then', { tags: { step: '2' } });
    finish(true);
    // The reporter attached its handler to this promise during init, so the queue is replayed
    // before the test resumes and 'after' goes straight to the SDK.
    await load.mock.results[0]!.value;
    await Promise.resolve();
    reporter.captureMessage('after');

    expect(load).toHaveBeenCalledTimes(1);
    expect(sdk.settings).toBe(settings);
    expect(sdk.captures).toEqual([
      { kind: 'exception', captured: error, context: { level: 'fatal' } },
      { kind: 'message', captured: 'then', context: { tags: { step: '2' } } },
      { kind: 'message', captured: 'after', context: {} },
    ]);
  });

  it('goes on quietly when the SDK cannot be loaded', async () => {
    const { sdk, load, reporter, finish } = setUp();
    reporter.init(settings);
    reporter.captureMessage('lost');
    finish(false);
    await expect(load.mock.results[0]!.value).rejects.toThrow('offline');
    // The failed load has discarded the queue, so this capture is dropped without an error.
    expect(() => reporter.captureMessage('also lost')).not.toThrow();
    expect(sdk.captures).toEqual([]);
  });
});
