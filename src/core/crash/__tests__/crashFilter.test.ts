import { createFakeCrashReporter } from '@/platform/crash-reporting/fake';

import { crashIgnoreList } from '../ignoreList';
import { crashReportingSettings } from '../settings';

function productionReporter() {
  const reporter = createFakeCrashReporter();
  reporter.init(crashReportingSettings({ envMode: 'PRODUCTION', dsn: 'https://k@ingest.test/1' }));
  return reporter;
}

describe('the crash filter', () => {
  it('keeps the fixed entries in order and appends the network codes', () => {
    expect(crashIgnoreList.slice(0, 3)).toEqual([
      'Error: Network Error',
      'Network Error',
      'ERROR_NETWORK_ERROR',
    ]);
    expect(crashIgnoreList[17]).toBe('Aborted');
    expect(crashIgnoreList.slice(18)).toEqual(
      expect.arrayContaining(['ERROR_TIMEOUT', 'ERROR_CANCELED', 'ERROR_NETWORK_ERROR_STARTUP']),
    );
  });

  it.each([
    // Whole codes on the list, in any letter case.
    ['ERR_REQUIRED_PARAMETER', false],
    ['SOMETHING_WENTWRONG', false],
    ['Error', false],
    ['error', false],
    ['  Network Error ', false],
    ['Error: Network Error', false],
    ['timed out', false],
    ['ERROR_TIMEOUT', false],
    ['ERROR_NETWORK_ERROR_STARTUP', false],
    // The HTTP client's own texts count as the network code they stand for.
    ['timeout of 5000ms exceeded', false],
    ['canceled', false],
    // A code that merely contains an entry is a different code.
    ['ERR_INVALID_USER_PASS', true],
    ['ERR_UNAVAILABLE_SLOT', true],
    ['ERROR_HANDLER_CRASHED', true],
    ["Cannot read property 'errorMessage' of undefined", true],
    ['TypeError: undefined is not a function', true],
    ['JSON Parse error: Unexpected token <', true],
    ['The request timed out after 10 s', true],
    ['NetworkErrorBoundary failed', true],
  ])('an exception "%s" is sent: %s', (message, sent) => {
    const reporter = productionReporter();
    reporter.captureException(new Error(message));
    expect(reporter.sent).toHaveLength(sent ? 1 : 0);
  });

  it.each([
    ['a message that is not on the list', 'ERR_UNAVAILABLE_SLOT', true],
    ['a message that is a listed code', 'SOMETHING_WENTWRONG', false],
    ['a message that is a transport text', 'Network Error', false],
    ['an empty message', '', false],
    ['a blank message', '   ', false],
  ])('%s goes through the same code filter', (_case, message, sent) => {
    const reporter = productionReporter();
    reporter.captureMessage(message);
    expect(reporter.sent).toHaveLength(sent ? 1 : 0);
  });

  it.each([
    { label: 'an error without a message', captured: new Error(''), sent: false },
    { label: 'a record with a message', captured: { message: 'ERR_UNAVAILABLE_SLOT' }, sent: true },
    { label: 'a record without a message', captured: { code: 7 }, sent: false },
    { label: 'a number', captured: 42, sent: false },
  ])('$label is sent: $sent', ({ captured, sent }) => {
    const reporter = productionReporter();
    reporter.captureException(captured);
    expect(reporter.sent).toHaveLength(sent ? 1 : 0);
  });

  it('always sends an event tagged report_always, and one with nothing captured behind it', () => {
    const reporter = productionReporter();
    reporter.captureException(new Error('ERROR_NETWORK_ERROR'), {
      tags: { report_always: 'true' },
    });
    reporter.captureException(new Error('ERROR_NETWORK_ERROR'), {
      tags: { report_always: 'false' },
    });
    reporter.emitEvent({ message: 'native crash' });
    expect(reporter.sent.map((event) => event.tags?.report_always ?? event.message)).toEqual([
      'true',
      'native crash',
    ]);
  });

  it('scrubs the events it keeps', () => {
    const reporter = productionReporter();
    reporter.emitEvent({
      request: { headers: { Authorization: 'Bearer abc.def' } },
      tags: { report_always: 'true', api_url: 'https://app:pw@api.test/x' },
    });
    expect(reporter.sent[0]).toMatchObject({
      request: { headers: { Authorization: '[Filtered]' } },
      tags: { api_url: 'https://[Filtered]@api.test/x' },
    });
  });

  it.each(['DEVELOPMENT', 'PREPRODUCTION', undefined])('sends nothing from %s', (envMode) => {
    const reporter = createFakeCrashReporter();
    reporter.init(crashReportingSettings({ envMode, dsn: 'https://k@ingest.test/1' }));
    reporter.captureException(new Error('ERR_UNAVAILABLE_SLOT'), {
      tags: { report_always: 'true' },
    });
    reporter.emitEvent({ message: 'native crash' });
    expect(reporter.sent).toEqual([]);
  });
});
