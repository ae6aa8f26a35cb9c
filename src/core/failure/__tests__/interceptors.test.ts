// Each test needs a fresh HTTP client, installation flag and report window.
/* eslint-disable @typescript-eslint/no-require-imports */
import type * as Rest from '@/core/rest';
import {
  CanceledError,
  ECONNABORTED,
  ERR_NETWORK,
  HttpError,
  type HttpRequestConfig,
  type HttpResponse,
} from '@/core/rest/http';
import type { FakeCrashReporter } from '@/platform/crash-reporting/fake';

import type * as Interceptors from '../interceptors';

// These go through the real client's retries and interceptors.
jest.unmock('@/core/rest');

/**
 * Plays the network: given the request config, it resolves with a response or rejects as a
 * transport would.
 */
type Answer = (config: HttpRequestConfig) => Promise<HttpResponse>;

/**
 * Loaded anew before each test, so these must be read from the variables and not imported at the
 * top, where they would belong to another module registry.
 */
let rest: typeof Rest;
let interceptors: typeof Interceptors.interceptors;
let reporter: FakeCrashReporter;
let answer: Answer;
const store = { dispatch: jest.fn() };

/**
 * Written out in full, so a change to the duck's type prefix makes the expectation fail.
 */
const SET_ERROR = 'modules/error/error-core/SET_ERROR';

const transportFailure =
  (message: string, code: string): Answer =>
  (config) =>
    Promise.reject(new HttpError(message, code, config));

const networkDown = transportFailure('Network Error', ERR_NETWORK);

/**
 * Turns a rejection into a plain value, so a test can compare the failure itself.
 */
function get(url: string) {
  return rest.httpClient.get(url).catch((failure: unknown) => failure);
}

/**
 * The second fingerprint entry is the host key by which reports are limited.
 */
const reportedHosts = () => reporter.captures.map(({ context }) => context.fingerprint?.[1]);

beforeEach(() => {
  // Must come before the `require` calls below: the installed flag lives on the client and the
  // last report times in a module-level map, so both would otherwise carry over from the previous
  // test.
  jest.resetModules();
  jest.useFakeTimers({ now: new Date('2024-05-01T08:00:00Z') });
  store.dispatch.mockReset();
  rest = require('@/core/rest');
  interceptors = require('../interceptors').interceptors;
  reporter = require('@/platform/crash-reporting').crashReporter;
  answer = networkDown;
  // The arrow reads `answer` on each request, so a test can replace it after the interceptor is
  // installed.
  rest.httpClient.defaults.adapter = (config) => answer(config);
  interceptors(() => store);
});

afterEach(() => jest.useRealTimers());

describe('interceptors', () => {
  it('reports a transport failure, raises its code and rejects with the same failure', async () => {
    let sent: HttpError | undefined;
    answer = (config) => {
      sent = new HttpError('timeout of 5000ms exceeded', ECONNABORTED, config);
      return Promise.reject(sent);
    };
    const failure = await rest.httpClient
      .post('https://app:pw@127.0.0.1:4010/gw1/v1/parcel?communityID=7')
      .catch((e: unknown) => e);

    // Checks identity, not just equality: the interceptor must reject with the very object the
    // adapter produced, not a copy or a wrapper.
    expect(failure).toBe(sent);
    expect(reporter.captures).toEqual([
      {
        kind: 'exception',
        captured: new Error('API_NETWORK_FAIL'),
        context: {
          level: 'warning',
          tags: {
            report_always: 'true',
            api_url: 'https://127.0.0.1:4010/gw1/v1/parcel',
            api_method: 'POST',
            api_code: 'ERROR_TIMEOUT',
          },
          fingerprint: ['api-network-fail', '127.0.0.1:4010'],
        },
      },
    ]);
    expect(store.dispatch).toHaveBeenCalledWith({
      type: SET_ERROR,
      payload: { errorMessage: 'ERROR_TIMEOUT' },
    });
  });

  // The window is 60 s per host key, which includes the port. Relative URLs have no host and share
  // the key `unknown`, so two different paths 1 s apart give a single report.
  it.each([
    ['30 s apart on one host', ['https://a.test/x', 'https://a.test/y?q=1'], 30_000, ['a.test']],
    [
      '61 s apart on one host',
      ['https://a.test/x', 'https://a.test/y'],
      61_000,
      ['a.test', 'a.test'],
    ],
    [
      'on two hosts at once',
      ['https://a.test/x', 'https://b.test:8443/x'],
      0,
      ['a.test', 'b.test:8443'],
    ],
    ['on two relative URLs', ['/gw1/v1/parcel', '/gw2/v3/feed'], 1_000, ['unknown']],
  ])('two failures %s: reports for %j', async (_case, [first, second], gap, hosts) => {
    await get(first);
    // Moves the clock the report window reads without firing any timers.
    jest.setSystemTime(Date.now() + gap);
    await get(second);
    expect(reportedHosts()).toEqual(hosts);
    // Every failure is still raised; the error duck keeps the silent codes off the screen.
    expect(store.dispatch).toHaveBeenCalledTimes(2);
  });

  // Reports go out at 0, 61 and 121 s. The failure at 59 s is inside the first window, and 119 s
  // is only 58 s after the report at 61 s. At 121 s exactly 60 s have passed, which is no longer
  // inside the window.
  it('counts the window from the last report, not the first failure', async () => {
    for (const offset of [0, 59_000, 61_000, 119_000, 121_000]) {
      jest.setSystemTime(new Date('2024-05-01T08:00:00Z').getTime() + offset);
      await get('https://a.test/x');
    }
    expect(reporter.captures).toHaveLength(3);
  });

  // A cancellation returns at once, and a 404 is an answer from the server that maps to no network
  // code, so both stop before the report and the raise.
  it.each([
    ['a cancellation', (config: HttpRequestConfig) => Promise.reject(new CanceledError(config))],
    [
      'an HTTP 404 reply',
      (config: HttpRequestConfig) =>
        Promise.reject(
          new HttpError('Request failed with status code 404', 'ERR_BAD_REQUEST', config, {
            status: 404,
            statusText: 'Not Found',
            data: { errorMessage: 'NOT_FOUND' },
            headers: {},
            config,
          }),
        ),
    ],
  ])('lets %s pass unchanged, with no report and no error', async (_case, reply) => {
    let sent: unknown;
    answer = (config) => {
      const rejection = reply(config);
      // A side branch that only notes the rejected object; the promise returned below still
      // rejects for the client.
      rejection.catch((failure: unknown) => (sent = failure));
      return rejection;
    };
    const failure = await get('https://a.test/x');
    expect(failure).toBe(sent);
    expect(reporter.captures).toEqual([]);
    expect(store.dispatch).not.toHaveBeenCalled();
  });

  // `beforeEach` has already installed it, so these are the second and third calls. The dispatch
  // count is the telling check: a second handler would raise again, while its extra report would
  // be held back by the one-minute window anyway.
  it('installs once however often it is called', async () => {
    interceptors(() => store);
    interceptors(() => store);
    await get('https://a.test/x');
    expect(reporter.captures).toHaveLength(1);
    expect(store.dispatch).toHaveBeenCalledTimes(1);
  });

  it('skips the raise before the store exists, and a failing store never replaces the failure', async () => {
    // Starts over because `beforeEach` has installed the interceptor with a working store, and the
    // flag would make another call do nothing.
    jest.resetModules();
    rest = require('@/core/rest');
    reporter = require('@/platform/crash-reporting').crashReporter;
    rest.httpClient.defaults.adapter = (config) => answer(config);
    let current: { dispatch: jest.Mock } | undefined;
    // The reader is called on each failure, not once at installation, so the store assigned later
    // is picked up.
    require('../interceptors').interceptors(() => current);

    const beforeStore = await get('https://a.test/x');
    current = {
      dispatch: jest.fn(() => {
        // The throw happens inside the interceptor's own try block after the report is made, so
        // the host is still reported and the caller still gets the network failure.
        throw new Error('reducer broke');
      }),
    };
    const withBrokenStore = await get('https://b.test/x');

    expect([beforeStore, withBrokenStore]).toEqual([
      expect.objectContaining({ code: ERR_NETWORK }),
      expect.objectContaining({ code: ERR_NETWORK }),
    ]);
    expect(reportedHosts()).toEqual(['a.test', 'b.test']);
  });

  // Each attempt passes through the interceptor, so the first try and two retries raise three
  // times, while the one-minute window leaves a single report.
  it('reports a GET the REST client retries once, and raises each attempt', async () => {
    const call = rest
      .restApi({ fullService: 'https://a.test/gw1/v1/parcel', method: 'GET' })
      .catch((e: unknown) => e);
    // Advances the timers and lets promise callbacks run in between, so that each retry can start
    // and fail before the result is awaited.
    await jest.advanceTimersByTimeAsync(2_000);
    const failure = await call;

    expect(failure).toEqual(new Error('ERROR_NETWORK_ERROR'));
    expect(reporter.captures).toHaveLength(1);
    expect(store.dispatch).toHaveBeenCalledTimes(3);
  });
});
