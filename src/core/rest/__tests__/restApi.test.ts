/*
 * Drives restApi through the shared HTTP client with only its adapter replaced, so that address
 * building, JSON writing, reply checks and retries run without a network. A test queues replies
 * with answerWith, calls restApi, then reads the recorded configs or the message of the failure.
 * The adapter is shared state that is not put back between tests, so each test has to queue its
 * own replies before its first call.
 */
import {
  CanceledError,
  ERR_BAD_REQUEST,
  ERR_BAD_RESPONSE,
  ERR_NETWORK,
  HttpError,
  isCancel,
  type HttpRequestConfig,
  type HttpResponse,
} from '../http';
import { httpClient } from '../httpClient';
import { restApi, type RestApiArgs } from '../restApi';

// Jest's Babel transform lifts these mocks above the imports, so the REST client already sees them
// while it loads.
jest.mock('@/core/config/staging', () => ({ staging: 'DEVELOPMENT' }));
jest.mock('@/core/config/env', () => ({
  ENV: {
    DEVELOPMENT: {
      API_URL: 'https://gw.test/v1/',
      USERNAME: 'app-account',
      PASSWORD: 'app-secret-0000',
    },
  },
}));

/**
 * Repeats the mocked account because a lifted mock factory cannot use constants declared later in
 * the module; the two have to be changed together.
 */
const BUILT_IN = { username: 'app-account', password: 'app-secret-0000' };

/**
 * A reply either returns a response or throws, just as a real adapter resolves or rejects.
 */
type Reply = (config: HttpRequestConfig) => HttpResponse;

/**
 * The default body is a record because an empty body with status 200 counts as a failure. It
 * replaces only undefined, so ok(null) really answers with null.
 */
const ok =
  (data: unknown = { isSuccess: true }): Reply =>
  (config) => ({ data, status: 200, statusText: 'OK', headers: {}, config });

const httpError =
  (status: number, data: unknown): Reply =>
  (config) => {
    // The config goes into the response as well as into the error, so that the test for leaked
    // credentials has something to find.
    const response = { data, status, statusText: '', headers: {}, config };
    // The split is at 500: 413 gets ERR_BAD_REQUEST and 502 gets ERR_BAD_RESPONSE.
    const code = status < 500 ? ERR_BAD_REQUEST : ERR_BAD_RESPONSE;
    throw new HttpError(`Request failed with status code ${status}`, code, config, response);
  };

const transportFailure =
  (code: string | undefined, message: string): Reply =>
  (config) => {
    // No response is passed, which is what marks a failure where no reply came and there is no
    // body to take a code from.
    throw new HttpError(message, code, config);
  };

const networkDown = transportFailure(ERR_NETWORK, 'Network Error');

const cancelled: Reply = (config) => {
  throw new CanceledError(config);
};

/**
 * Answers requests from a queue (the last reply repeats) and records what was sent,
 * in place of the network.
 */
function answerWith(...replies: Reply[]): HttpRequestConfig[] {
  // The caller gets this very array, which keeps filling as requests go out, so a test can read
  // its length in the middle of a retry.
  const sent: HttpRequestConfig[] = [];
  httpClient.defaults.adapter = async (config) => {
    // Recorded before the reply runs, so an attempt whose reply throws is counted too.
    sent.push(config);
    // The last reply is never shifted off. With networkDown and ok queued, the first request fails
    // and the second and any later one get ok.
    const reply = replies.length > 1 ? replies.shift()! : replies[0];
    return reply(config);
  };
  return sent;
}

async function failureOf(promise: Promise<unknown>): Promise<unknown> {
  try {
    await promise;
  } catch (failure) {
    return failure;
  }
  // Stands outside the try, since inside it the catch would hand this error back as if the call
  // had failed as expected.
  throw new Error('expected the call to fail');
}

const urlOf = (config: HttpRequestConfig) => httpClient.getUri(config);

/**
 * Header names keep the spelling they were first given, so the lookup ignores case.
 */
const headerOf = (config: HttpRequestConfig, name: string) =>
  Object.entries(config.headers ?? {}).find(
    ([key]) => key.toLowerCase() === name.toLowerCase(),
  )?.[1];

// Runs after a failed test too, so fake timers cannot leak into tests that wait in real time.
afterEach(() => {
  jest.useRealTimers();
});

describe('restApi: building the request', () => {
  // A field left out of a row is still checked: toEqual treats a missing field like undefined, so
  // the DELETE row demands that no data and no content type were sent. The method is in lower case
  // because the client writes it so.
  type Expected = {
    method: string;
    url: string;
    data?: unknown;
    contentType?: string;
    authorization?: string;
    auth?: { username: string; password: string };
    responseType?: string;
  };

  it.each<[string, RestApiArgs, Expected]>([
    [
      'GET with the query from headerParams, empty entries left out, headers as given',
      {
        fullService: 'https://gw.test/parcel/list',
        method: 'GET',
        headers: { Authorization: 'Bearer t0k' },
        headerParams: { communityID: 'C 1', page: 2, lastKey: undefined, unit: null },
      },
      {
        method: 'get',
        url: 'https://gw.test/parcel/list?communityID=C+1&page=2',
        authorization: 'Bearer t0k',
      },
    ],
    [
      'POST sends body as JSON, winning over params',
      {
        fullService: 'https://gw.test/booking',
        method: 'POST',
        params: { from: 'params' },
        body: { from: 'body' },
      },
      {
        method: 'post',
        url: 'https://gw.test/booking',
        data: '{"from":"body"}',
        contentType: 'application/json',
      },
    ],
    [
      'PUT sends params as JSON when there is no body',
      { fullService: 'https://gw.test/profile', method: 'PUT', params: { name: 'Ann' } },
      {
        method: 'put',
        url: 'https://gw.test/profile',
        data: '{"name":"Ann"}',
        contentType: 'application/json',
      },
    ],
    [
      'DELETE without a body sends none',
      { fullService: 'https://gw.test/pet/7', method: 'DELETE' },
      { method: 'delete', url: 'https://gw.test/pet/7' },
    ],
    [
      'a relative service is joined to API_URL',
      { service: 'user/me', method: 'GET' },
      { method: 'get', url: 'https://gw.test/v1/user/me' },
    ],
    [
      'apiDomain and apiEndpoint win over fullService',
      {
        apiDomain: 'shop',
        apiEndpoint: 'example.test/api',
        fullService: 'https://gw.test/x',
        method: 'GET',
      },
      { method: 'get', url: 'https://shop.example.test/api' },
    ],
    [
      'auth is sent as given',
      {
        fullService: 'https://gw.test/token',
        method: 'POST',
        auth: { username: 'u', password: 'p' },
      },
      { method: 'post', url: 'https://gw.test/token', auth: { username: 'u', password: 'p' } },
    ],
    [
      'useBasicAuth sends the built-in account, even over auth',
      {
        fullService: 'https://gw.test/otp',
        method: 'POST',
        useBasicAuth: true,
        auth: { username: 'u', password: 'p' },
      },
      { method: 'post', url: 'https://gw.test/otp', auth: BUILT_IN },
    ],
    [
      'the reply form can be chosen',
      { fullService: 'https://gw.test/file', method: 'GET', responseType: 'text' },
      { method: 'get', url: 'https://gw.test/file', responseType: 'text' },
    ],
  ])('%s', async (_label, args, expected) => {
    const sent = answerWith(ok());
    await restApi(args);

    expect(sent).toHaveLength(1);
    const [config] = sent;
    // The adapter gets the config after the body was written as JSON, so data is compared as text.
    // The spread comes last, so a row can replace the default 'json'.
    expect({
      method: config.method,
      url: urlOf(config),
      data: config.data,
      contentType: headerOf(config, 'Content-Type'),
      authorization: headerOf(config, 'Authorization'),
      auth: config.auth,
      responseType: config.responseType,
    }).toEqual({ responseType: 'json', ...expected });
  });

  it('sends a form as one multipart POST, without query or basic auth, whatever the method', async () => {
    // The connection fails on purpose: a single recorded request then shows that a form is not
    // sent again either.
    const sent = answerWith(networkDown);
    const formData = new FormData();
    formData.append('bucketKey', 'chat');

    const failure = await failureOf(
      restApi({
        fullService: 'https://up.test/upload',
        method: 'PUT',
        formData,
        headers: { Authorization: 'Bearer t0k', 'content-type': 'application/json' },
        headerParams: { projectID: 'p1' },
        useBasicAuth: true,
      }),
    );

    expect((failure as Error).message).toBe('ERROR_NETWORK_ERROR');
    expect(sent).toHaveLength(1);
    const [config] = sent;
    expect(config.method).toBe('post');
    // The headerParams given above must leave no trace in the address.
    expect(urlOf(config)).toBe('https://up.test/upload');
    // Checked by identity, because a form has to reach the transfer as the object itself and not
    // as JSON.
    expect(config.data).toBe(formData);
    expect(config.auth).toBeUndefined();
    // The transfer types the form, with its boundary.
    expect(headerOf(config, 'Content-Type')).toBeUndefined();
    expect(headerOf(config, 'Authorization')).toBe('Bearer t0k');
  });
});

describe('restApi: replies and failures', () => {
  // Only errorType 'Error' turns a success status into a failure; isSuccess false is left for the
  // caller to judge.
  it('returns the reply, including an envelope that says isSuccess false without errorType', async () => {
    answerWith(ok({ isSuccess: false, errorMessage: 'ignored here' }));
    const reply = await restApi({ fullService: 'https://gw.test/x', method: 'GET' });
    expect(reply.status).toBe(200);
    expect(reply.data).toEqual({ isSuccess: false, errorMessage: 'ignored here' });
  });

  // For an error status the rows fix this order: 413 before anything in the body, then a body code
  // other than 0 or '', then an upper-case body message, then the status text. So { code: 0,
  // message: 'ERR_X' } skips the code and gives ERR_X, while { code: 4012 } gives the text '4012'.
  it.each<[string, Reply, string]>([
    [
      'a body code wins over a body message',
      httpError(400, { code: 'ERR_REQUIRED_PARAMETER', message: 'ERR_OTHER' }),
      'ERR_REQUIRED_PARAMETER',
    ],
    ['a numeric body code becomes its decimal text', httpError(400, { code: 4012 }), '4012'],
    [
      'a code of 0 is ignored for the upper-case message',
      httpError(400, { code: 0, message: 'ERR_X' }),
      'ERR_X',
    ],
    [
      'an upper-case body message is the code',
      httpError(401, { code: '', message: 'ERR_INVALID_USER_PASS' }),
      'ERR_INVALID_USER_PASS',
    ],
    [
      'a message in ordinary words gives the status text',
      httpError(401, { message: 'wrong password' }),
      'Request failed with status code 401',
    ],
    [
      'a refusal as too large says so, whatever its body holds',
      httpError(413, { code: 'ERR_INJECTED_FAULT', message: 'ERR_OTHER' }),
      'ERR_PAYLOAD_TOO_LARGE',
    ],
    ['a bare refusal as too large says so', httpError(413, ''), 'ERR_PAYLOAD_TOO_LARGE'],
    [
      'a body that is not a record gives the status text',
      httpError(502, '<html>Bad gateway</html>'),
      'Request failed with status code 502',
    ],
    [
      'an envelope errorType "Error" fails with its errorMessage',
      ok({ errorType: 'Error', errorMessage: 'ERR_UNAVAILABLE_SLOT' }),
      'ERR_UNAVAILABLE_SLOT',
    ],
    [
      'an envelope errorType "Error" without errorMessage fails with "Error"',
      ok({ errorType: 'Error' }),
      'Error',
    ],
    [
      'an envelope errorMessage labelled with a kind name keeps the code',
      ok({ errorType: 'Error', errorMessage: 'Error: ERR_X' }),
      'ERR_X',
    ],
    [
      'a time-out fails as ERROR_TIMEOUT',
      transportFailure('ECONNABORTED', 'timeout of 30000ms exceeded'),
      'ERROR_TIMEOUT',
    ],
    [
      'ETIMEDOUT fails as ERROR_TIMEOUT',
      transportFailure('ETIMEDOUT', 'connect ETIMEDOUT'),
      'ERROR_TIMEOUT',
    ],
    [
      'a connection text without a code still maps',
      transportFailure(undefined, 'AxiosError: Network Error'),
      'ERROR_NETWORK_ERROR',
    ],
  ])('%s', async (_label, reply, code) => {
    answerWith(reply);
    // A POST is not repeated, so the row with the lost connection fails at once instead of waiting
    // out the retry pauses.
    const failure = await failureOf(restApi({ fullService: 'https://gw.test/x', method: 'POST' }));
    expect(failure).toBeInstanceOf(Error);
    expect((failure as Error).message).toBe(code);
  });

  // A success status is not enough: without listReply or another reply form the body has to be a
  // record. The broken JSON arrives as a string because the client hands over what it cannot
  // parse, and that string is then refused.
  it.each<[string, unknown]>([
    ['unreadable JSON (handed over as text)', '{"isSuccess": tr'],
    ['an empty body', ''],
    ['a bare number', 42],
    ['null', null],
    ['a list where an object belongs', []],
  ])('fails a success status with %s as ERR_BAD_RESPONSE', async (_label, data) => {
    answerWith(ok(data));
    const failure = await failureOf(restApi({ fullService: 'https://gw.test/x', method: 'GET' }));
    expect((failure as Error).message).toBe('ERR_BAD_RESPONSE');
  });

  it('takes a bare list only from a caller that expects one', async () => {
    answerWith(ok([{ id: 1 }]));
    await expect(
      restApi({ fullService: 'https://gw.test/x', method: 'GET', listReply: true }),
    ).resolves.toMatchObject({ data: [{ id: 1 }] });
    // listReply allows a list but does not demand one, so a record still passes.
    answerWith(ok({ data: [] }));
    await expect(
      restApi({ fullService: 'https://gw.test/x', method: 'GET', listReply: true }),
    ).resolves.toMatchObject({ data: { data: [] } });
  });

  it('takes an empty 204 reply and a non-JSON reply the caller asked for', async () => {
    // The same empty body fails with status 200, so it is the 204 that excuses it here.
    answerWith((config) => ({ data: '', status: 204, statusText: '', headers: {}, config }));
    await expect(
      restApi({ fullService: 'https://gw.test/x', method: 'DELETE' }),
    ).resolves.toMatchObject({
      status: 204,
    });
    // Text passes only because responseType asks for it; under the default 'json' a string is
    // refused.
    answerWith(ok('plain text'));
    await expect(
      restApi({ fullService: 'https://gw.test/x', method: 'GET', responseType: 'text' }),
    ).resolves.toMatchObject({ data: 'plain text' });
  });

  it('gives calls a time limit, and uploads a longer one', async () => {
    const sent = answerWith(ok());
    await restApi({ fullService: 'https://gw.test/x', method: 'POST' });
    // No method is given, as a form goes out as POST anyway. The single queued reply answers both
    // calls.
    await restApi({ fullService: 'https://gw.test/up', formData: new FormData() });
    expect(sent[0].timeout).toBe(30_000);
    expect(sent[1].timeout).toBe(120_000);
  });

  // The last two rows show that API_URL alone is no address: a relative call needs a service that
  // is not empty.
  it.each<[string, RestApiArgs]>([
    ['another scheme', { fullService: 'ftp://gw.test/x' }],
    ['no scheme', { fullService: 'gw.test/x' }],
    ['no address at all', {}],
    ['an empty address', { fullService: '', service: '' }],
  ])('fails with SOMETHING_WENTWRONG and sends nothing for %s', async (_label, args) => {
    const sent = answerWith(ok());
    const failure = await failureOf(restApi({ method: 'GET', ...args }));
    expect((failure as Error).message).toBe('SOMETHING_WENTWRONG');
    // An empty list proves that the address is checked before the request goes out, not after a
    // failed attempt.
    expect(sent).toHaveLength(0);
  });

  it('passes the HTTP client cancellation through unchanged', async () => {
    answerWith(cancelled);
    const failure = await failureOf(restApi({ fullService: 'https://gw.test/x', method: 'GET' }));
    // A cancellation has to stay recognisable by isCancel, so it must not be turned into a code
    // like other failures.
    expect(isCancel(failure)).toBe(true);
  });

  it('rejects with a bare code that carries neither the request nor the API account', async () => {
    // This failure holds the config, and useBasicAuth puts the account into that config, so
    // passing the client's error on would expose the password.
    answerWith(httpError(401, { message: 'ERR_INVALID_USER_PASS' }));
    const failure = await failureOf(
      restApi({ fullService: 'https://gw.test/otp', method: 'POST', useBasicAuth: true }),
    );
    expect((failure as Error).message).toBe('ERR_INVALID_USER_PASS');
    expect(failure).not.toHaveProperty('config');
    expect(failure).not.toHaveProperty('response');
    // Serialising the whole failure also searches nested fields, under whatever name the account
    // might be kept.
    expect(JSON.stringify(failure)).not.toContain(BUILT_IN.password);
  });
});

describe('restApi: GET retry', () => {
  const getX = (method = 'GET') => restApi({ fullService: 'https://gw.test/x', method });

  // With the clock under control the attempts fall at 0, 1000 and 2000 ms. The check at 999 ms
  // shows that the pause is not shorter, and the last 5000 ms show that no fourth attempt follows.
  it('sends a GET whose connection fails 3 times, 1000 ms apart, each through the interceptors', async () => {
    jest.useFakeTimers();
    const sent = answerWith(networkDown);
    // The handler has to reject again, since returning a value would turn the failure into a reply
    // and end the retries.
    const seenByInterceptor = jest.fn((failure: unknown) => Promise.reject(failure));
    const interceptor = httpClient.interceptors.response.use(undefined, seenByInterceptor);

    try {
      // failureOf attaches its catch before the clock moves, so the rejection is handled when it
      // comes.
      const outcome = failureOf(getX());
      // Moving by 0 ms fires no retry but lets pending promises settle, which the first request
      // needs to reach the adapter.
      await jest.advanceTimersByTimeAsync(0);
      expect(sent).toHaveLength(1);
      await jest.advanceTimersByTimeAsync(999);
      expect(sent).toHaveLength(1);
      await jest.advanceTimersByTimeAsync(1);
      expect(sent).toHaveLength(2);
      await jest.advanceTimersByTimeAsync(1000);
      expect(sent).toHaveLength(3);
      await jest.advanceTimersByTimeAsync(5000);

      expect(((await outcome) as Error).message).toBe('ERROR_NETWORK_ERROR');
      expect(sent).toHaveLength(3);
      // One call for each attempt shows that a retry goes through the whole client again and not
      // just through the adapter.
      expect(seenByInterceptor).toHaveBeenCalledTimes(3);
    } finally {
      // The client is shared by the tests, so the handler is removed even when a check above
      // fails.
      httpClient.interceptors.response.eject(interceptor);
    }
  });

  // Both spellings are run because the choice to retry must not depend on the case of the method.
  it.each(['GET', 'get'])(
    'returns the reply of a %s whose second attempt succeeds',
    async (method) => {
      jest.useFakeTimers();
      const sent = answerWith(networkDown, ok({ items: [1] }));
      const reply = getX(method);
      await jest.advanceTimersByTimeAsync(1000);
      expect((await reply).data).toEqual({ items: [1] });
      expect(sent).toHaveLength(2);
    },
  );

  // Only a lost connection is worth another GET: after a time-out or an error status the first
  // failure is final. Real timers do here, as no pause is expected.
  it.each<[string, Reply, string]>([
    ['a time-out', transportFailure('ECONNABORTED', 'timeout of 5000ms exceeded'), 'ERROR_TIMEOUT'],
    ['an error status', httpError(503, { code: 'ERR_MAINTENANCE' }), 'ERR_MAINTENANCE'],
  ])('does not send a GET again after %s', async (_label, reply, code) => {
    const sent = answerWith(reply);
    expect(((await failureOf(getX())) as Error).message).toBe(code);
    expect(sent).toHaveLength(1);
  });

  // A lost connection does not tell whether the server acted on the request, so repeating one of
  // these could carry out a change twice.
  it.each(['POST', 'PUT', 'DELETE'])(
    'sends a %s once when its connection fails',
    async (method) => {
      const sent = answerWith(networkDown);
      expect(((await failureOf(getX(method))) as Error).message).toBe('ERROR_NETWORK_ERROR');
      expect(sent).toHaveLength(1);
    },
  );
});
