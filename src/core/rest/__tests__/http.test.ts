/*
 * Runs the HTTP client against a real server on the local machine, so that what is checked is what
 * arrives there and what comes back, not calls to a stub. A test sets the server's answer, sends a
 * request through a client, then looks at the recorded request, the response or the failure. The
 * groups follow a request's path: its address, its headers and body, the reply, the ways it can
 * fail, and the interceptors around it. The server's handler and its record of requests are shared
 * by the tests and reset before each one.
 */
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

import { hang, send, serveLocally, type Handler, type Received } from '../__fixtures__/localServer';
import {
  createHttpClient,
  HttpError,
  isCancel,
  type HttpRequestConfig,
  type HttpResponse,
} from '../http';

/**
 * Called at the top level because it registers its own hooks to start, reset and stop the server.
 * The origin is empty until the server listens, so the tables hold paths or configs and the origin
 * is added inside the test bodies.
 */
const local = serveLocally();

/**
 * Turns a rejection into a value that a test can inspect. The cast checks nothing, so the tests
 * assert on the class, the code or the message themselves.
 */
async function failureOf(promise: Promise<unknown>): Promise<HttpError> {
  try {
    await promise;
  } catch (failure) {
    return failure as HttpError;
  }
  // Stands outside the `try`: thrown inside it, this error would be caught and returned as if it
  // were the request's own failure.
  throw new Error('expected the request to fail');
}

describe('the HTTP client: the query string', () => {
  const client = createHttpClient();

  // Each row gives a label, a path, the parameters and the path expected with its query. Brackets
  // in keys are escaped while ":", "$" and "," are not, so `ids: ['a', 'b', null, 3]` becomes
  // three `ids%5B%5D=` pairs, with the null skipped. An empty text still gives `empty=`, unlike
  // null and undefined.
  it.each<[string, string, Record<string, unknown>, string]>([
    [
      'scalars, with a space as "+"',
      '/p',
      { communityID: 'C 1', page: 2, flag: true, off: false, zero: 0, empty: '' },
      '/p?communityID=C+1&page=2&flag=true&off=false&zero=0&empty=',
    ],
    ['empty entries left out', '/p', { a: undefined, b: null, c: 'x' }, '/p?c=x'],
    [
      'reserved characters encoded, ":$," kept',
      '/p',
      { q: "a:b$c,d e!'()~*&=+/?#%é", 'k y': 'v' },
      "/p?q=a:b$c,d+e!'()~*%26%3D%2B%2F%3F%23%25%C3%A9&k+y=v",
    ],
    [
      'Thai text',
      '/p',
      { name: 'บ้าน 12/3' },
      '/p?name=%E0%B8%9A%E0%B9%89%E0%B8%B2%E0%B8%99+12%2F3',
    ],
    [
      'a date in ISO',
      '/p',
      { at: new Date('2024-05-01T08:00:00Z') },
      '/p?at=2024-05-01T08:00:00.000Z',
    ],
    [
      'a list as key[], its empty items left out',
      '/p',
      { ids: ['a', 'b', null, 3] },
      '/p?ids%5B%5D=a&ids%5B%5D=b&ids%5B%5D=3',
    ],
    ['a record as key[name]', '/p', { o: { x: 1, y: 'z' } }, '/p?o%5Bx%5D=1&o%5By%5D=z'],
    ['added to a query already there, the fragment dropped', '/p?x=1#frag', { a: 1 }, '/p?x=1&a=1'],
    ['nothing to add keeps the address whole', '/p?x=1#frag', { ids: [] }, '/p?x=1#frag'],
  ])('%s', async (_label, path, params, expected) => {
    // Compares the built address as exact text before anything is sent, which shows the client's
    // own encoding apart from what the platform's parser later changes.
    expect(client.getUri({ url: `${local.origin}${path}`, params })).toBe(
      `${local.origin}${expected}`,
    );
    // A fragment is not sent to a server, so the row that keeps one can be checked by its built
    // address alone.
    if (expected.includes('#')) return;
    await client.get(`${local.origin}${path}`, { params });
    // On the wire as the platform's address parser leaves it (it escapes "'").
    const { pathname, search } = new URL(expected, local.origin);
    expect(local.received[0].url).toBe(`${pathname}${search}`);
  });
});

describe('the HTTP client: what is sent', () => {
  const client = createHttpClient();

  // The third column names just the parts of the received request that matter to the row. The last
  // is the content type the server should see, where undefined means that the header must not
  // arrive.
  it.each<[string, HttpRequestConfig, Partial<Received>, string | undefined]>([
    [
      'a record goes as JSON, typed so',
      { method: 'post', data: { name: 'Ann', n: [1] } },
      { method: 'POST', body: '{"name":"Ann","n":[1]}' },
      'application/json',
    ],
    [
      'a type given by the caller is kept',
      {
        method: 'put',
        data: { a: 1 },
        headers: { 'content-type': 'application/json;charset=utf-8' },
      },
      { method: 'PUT', body: '{"a":1}' },
      'application/json;charset=utf-8',
    ],
    [
      'JSON text typed as JSON goes as it is',
      { method: 'post', data: ' {"a":1} ', headers: { 'Content-Type': 'application/json' } },
      { body: '{"a":1}' },
      'application/json',
    ],
    [
      'a bare value typed as JSON is written as JSON',
      { method: 'post', data: 'word', headers: { 'Content-Type': 'application/json' } },
      { body: '"word"' },
      'application/json',
    ],
    [
      'plain text goes as it is',
      { method: 'post', data: 'a=1', headers: { 'Content-Type': 'text/plain' } },
      { body: 'a=1' },
      'text/plain',
    ],
    [
      'the method in any case goes in upper case',
      { method: 'patch', data: { a: 1 } },
      { method: 'PATCH', body: '{"a":1}' },
      'application/json',
    ],
    [
      'a GET sends no body, and no type without one',
      { method: 'get', data: { a: 1 }, headers: { 'Content-Type': 'application/json' } },
      { method: 'GET', body: '' },
      undefined,
    ],
    [
      'a DELETE without data sends no body and drops a given type',
      { method: 'delete', headers: { 'Content-Type': 'application/json' } },
      { method: 'DELETE', body: '' },
      undefined,
    ],
  ])('%s', async (_label, config, expected, contentType) => {
    await client.request({ url: `${local.origin}/x`, ...config });
    // One call must make exactly one request; the record was emptied before the test, so the entry
    // at 0 is this one.
    expect(local.received).toHaveLength(1);
    expect(local.received[0]).toMatchObject(expected);
    expect(local.received[0].headers['content-type']).toBe(contentType);
  });

  // A multipart body can be read only with the boundary that separates its parts, and the type set
  // by hand below has none. If it were sent as given, the server could not split the form, so the
  // client has to let the transfer write this header while keeping the others, such as
  // Authorization.
  it('sends a form with the transfer’s own multipart type, whatever type was set by hand', async () => {
    const form = new FormData();
    form.append('bucketKey', 'chat');
    form.append('fileData', new Blob(['hello'], { type: 'text/plain' }), 'a.txt');

    await client.post(`${local.origin}/up`, form, {
      headers: { 'Content-Type': 'multipart/form-data', Authorization: 'Bearer t0k' },
    });

    const [sent] = local.received;
    // Captures what follows `boundary=` in the header, to be compared with the separator that the
    // body really uses.
    const boundary = /^multipart\/form-data; boundary=(.+)$/.exec(
      sent.headers['content-type'] ?? '',
    )?.[1];
    expect(boundary).toBeDefined();
    expect(sent.headers.authorization).toBe('Bearer t0k');
    // In the body a part opens with two dashes before the boundary named in the header.
    expect(sent.body).toContain(`--${boundary}\r\n`);
    // The empty line between the part's headers and its value is part of the format, hence the
    // doubled line break.
    expect(sent.body).toContain('name="bucketKey"\r\n\r\nchat\r\n');
    expect(sent.body).toMatch(
      /name="fileData"; filename="a.txt"\r\nContent-Type: text\/plain\r\n\r\nhello\r\n/,
    );
  });

  // The last column is the text before it is encoded. A password may hold a colon, as in
  // `app:pw:1`, because the first colon is the one that ends the user name.
  it.each<[string, HttpRequestConfig, string]>([
    ['a user and password', { auth: { username: 'app', password: 'pw:1' } }, 'app:pw:1'],
    ['a password outside ASCII, as UTF-8', { auth: { username: 'u', password: 'รหัส' } }, 'u:รหัส'],
    [
      'in place of an Authorization header given',
      { auth: { username: 'u', password: 'p' }, headers: { authorization: 'Bearer t' } },
      'u:p',
    ],
  ])('sends basic auth for %s', async (_label, config, credentials) => {
    await client.get(`${local.origin}/x`, config);
    // Encodes from UTF-8 bytes, which the Thai password needs: `btoa` on that text directly would
    // throw, as it takes no characters above Latin-1.
    expect(local.received[0].headers.authorization).toBe(
      `Basic ${Buffer.from(credentials, 'utf8').toString('base64')}`,
    );
  });

  it('merges the instance defaults under each request, headers in any case', async () => {
    const withDefaults = createHttpClient({
      headers: { 'X-App': 'resident', Accept: 'text/plain' },
    });
    // `accept` here and `Accept` in the defaults are one header, so the request's value must
    // replace the default rather than join it, while `X-App` comes through untouched.
    await withDefaults.get(`${local.origin}/x`, { headers: { accept: 'application/json' } });
    expect(local.received[0].headers).toMatchObject({
      'x-app': 'resident',
      accept: 'application/json',
    });
  });
});

describe('the HTTP client: replies', () => {
  const client = createHttpClient();

  // The fourth column turns the received data into something that can be compared, since a Blob or
  // a buffer does not show its content to `toEqual`. The replies are typed as JSON unless a row
  // says otherwise, so the row that asks for text shows that the requested response type outweighs
  // the reply's own. For the bytes, "AB" reads as 65 and 66.
  it.each<[string, HttpRequestConfig, Handler, (data: unknown) => unknown, unknown]>([
    ['JSON is parsed', {}, send(200, '{"items":[1,2]}'), (data) => data, { items: [1, 2] }],
    [
      'JSON that does not parse is handed over as text',
      {},
      send(200, '{"isSuccess": tr'),
      (data) => data,
      '{"isSuccess": tr',
    ],
    ['an empty body is an empty text', {}, send(200, ''), (data) => data, ''],
    [
      'text is left as text',
      { responseType: 'text' },
      send(200, '{"a":1}'),
      (data) => data,
      '{"a":1}',
    ],
    [
      'a Blob',
      { responseType: 'blob' },
      send(200, 'bytes', { 'Content-Type': 'application/pdf' }),
      async (data) => [(data as Blob).type, await (data as Blob).text()],
      ['application/pdf', 'bytes'],
    ],
    [
      'bytes',
      { responseType: 'arraybuffer' },
      send(200, 'AB'),
      (data) => [...new Uint8Array(data as ArrayBuffer)],
      [65, 66],
    ],
  ])('%s', async (_label, config, reply, read, expected) => {
    local.answer(reply);
    const response = await client.get(`${local.origin}/x`, config);
    expect(response.status).toBe(200);
    // The Blob's reader is asynchronous and the others are not; awaiting serves both.
    expect(await read(response.data)).toEqual(expected);
  });

  // The server is given `X-Request-Id` in mixed case, so the lower-case name shows that callers
  // can look headers up in one spelling. The text "Created" is what Node's server adds for 201 by
  // itself.
  it('gives the status and the headers with lower-case names', async () => {
    local.answer(send(201, '{}', { 'X-Request-Id': 'r-1' }));
    const response = await client.post(`${local.origin}/x`, {});
    expect(response).toMatchObject({
      status: 201,
      statusText: 'Created',
      headers: { 'x-request-id': 'r-1', 'content-type': 'application/json' },
    });
  });
});

describe('the HTTP client: failures', () => {
  const client = createHttpClient();

  // A status reply fails with its response attached, 401 as a bad request and 502 as a bad
  // response, so callers can still read the back end's message. A destroyed socket gives no status
  // at all, so that failure has a network code and no response.
  it.each<[string, Handler, object]>([
    [
      'a 4xx reply',
      send(401, '{"message":"ERR_INVALID_USER_PASS"}'),
      {
        code: 'ERR_BAD_REQUEST',
        message: 'Request failed with status code 401',
        response: expect.objectContaining({
          status: 401,
          data: { message: 'ERR_INVALID_USER_PASS' },
          headers: expect.objectContaining({ 'content-type': 'application/json' }),
        }),
      },
    ],
    [
      'a 5xx reply whose body does not parse',
      send(502, '<html>Bad gateway</html>', { 'Content-Type': 'text/html' }),
      {
        code: 'ERR_BAD_RESPONSE',
        message: 'Request failed with status code 502',
        response: expect.objectContaining({ status: 502, data: '<html>Bad gateway</html>' }),
      },
    ],
    [
      'a connection dropped before the reply',
      (_request, reply) => reply.socket?.destroy(),
      { code: 'ERR_NETWORK', message: 'Network Error', response: undefined },
    ],
  ])('%s', async (_label, reply, expected) => {
    local.answer(reply);
    const failure = await failureOf(client.post(`${local.origin}/gw/x?a=1`, { a: 1 }));
    expect(failure).toBeInstanceOf(HttpError);
    expect(failure).toMatchObject(expected);
    // The failure keeps the request's config as the caller gave it: the address with its query,
    // and the method in lower case although it is sent in upper case.
    expect(failure.config).toMatchObject({ url: `${local.origin}/gw/x?a=1`, method: 'post' });
    expect(isCancel(failure)).toBe(false);
  });

  it('fails a server nobody listens on as a lost connection', async () => {
    const closed = createServer();
    // Port 0 asks the system for a free port. Closing the server again leaves a port number with
    // nobody listening, without guessing one that might be in use.
    await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
    const { port } = closed.address() as AddressInfo;
    await new Promise((resolve) => closed.close(resolve));

    const failure = await failureOf(client.get(`http://127.0.0.1:${port}/x`));
    expect(failure).toMatchObject({ code: 'ERR_NETWORK', message: 'Network Error' });
  });

  // The server never answers here, so nothing but the client's 50 ms limit can end the request. A
  // time-out must stay distinct from a cancellation, though both break off a request in flight.
  it('ends a request the server holds at the time limit', async () => {
    local.answer(hang);
    const limited = createHttpClient({ timeout: 50 });
    const failure = await failureOf(limited.get(`${local.origin}/slow`));
    expect(failure).toMatchObject({ code: 'ECONNABORTED', message: 'timeout of 50ms exceeded' });
    expect(isCancel(failure)).toBe(false);
  });

  it('cancels a request in flight by its signal', async () => {
    local.answer(hang);
    const controller = new AbortController();
    // Asked for before the request starts, because a promise made after the arrival would wait for
    // the next one.
    const arrived = local.nextArrival();
    // Not awaited yet: the test has to go on and abort. Wrapping it now also means the rejection
    // already has a handler when it comes.
    const outcome = failureOf(
      client.get(`${local.origin}/slow`, { signal: controller.signal, timeout: 0 }),
    );
    await arrived;
    controller.abort();

    const failure = await outcome;
    expect(isCancel(failure)).toBe(true);
    expect(failure).toMatchObject({ code: 'ERR_CANCELED', message: 'canceled' });
  });

  it('sends nothing for a signal already aborted', async () => {
    const controller = new AbortController();
    controller.abort();
    const failure = await failureOf(client.get(`${local.origin}/x`, { signal: controller.signal }));
    expect(isCancel(failure)).toBe(true);
    // The failure alone would not show that the abort was noticed in time; the empty record shows
    // that no request reached the server.
    expect(local.received).toEqual([]);
  });

  // The adapter stands in for the network: it aborts the signal and then returns a good reply. The
  // client therefore has to look at the signal again after the adapter settles, or the caller
  // would get data for a request it had given up.
  it('drops a reply that comes after its request was cancelled', async () => {
    const controller = new AbortController();
    const late = createHttpClient({
      adapter: async (config): Promise<HttpResponse> => {
        controller.abort();
        return { data: '{}', status: 200, statusText: 'OK', headers: {}, config };
      },
    });
    const failure = await failureOf(late.get(`${local.origin}/x`, { signal: controller.signal }));
    expect(isCancel(failure)).toBe(true);
  });
});

describe('the HTTP client: interceptors', () => {
  // The `X-Step` header records the order by value. The second handler runs first and sets "2",
  // then the first appends to it, giving "2-1"; the other way round, the header would end as "2".
  it('runs request handlers before sending, the last added first, and reply handlers in order', async () => {
    const client = createHttpClient();
    const order: string[] = [];
    client.interceptors.request.use((config) => {
      order.push('request 1');
      return {
        ...config,
        headers: { ...config.headers, 'X-Step': `${config.headers?.['X-Step']}-1` },
      };
    });
    client.interceptors.request.use((config) => {
      order.push('request 2');
      return { ...config, headers: { ...config.headers, 'X-Step': '2' } };
    });
    client.interceptors.response.use((response) => {
      order.push('reply 1');
      return { ...response, data: { wrapped: response.data } };
    });
    client.interceptors.response.use((response) => {
      order.push('reply 2');
      return response;
    });

    const response = await client.get(`${local.origin}/x`);

    expect(order).toEqual(['request 2', 'request 1', 'reply 1', 'reply 2']);
    expect(local.received[0].headers['x-step']).toBe('2-1');
    expect(response.data).toEqual({ wrapped: { ok: true } });
  });

  it('lets a reply handler see each failure, and stops calling one ejected', async () => {
    const client = createHttpClient();
    local.answer(send(500, '{"code":"ERR_X"}'));
    // Rejects again with the same failure, so the caller still sees it; returning normally would
    // turn it into a reply.
    const seen = jest.fn((failure: unknown) => Promise.reject(failure));
    const id = client.interceptors.response.use(undefined, seen);

    const first = await failureOf(client.get(`${local.origin}/x`));
    client.interceptors.response.eject(id);
    await failureOf(client.get(`${local.origin}/x`));

    // Both requests failed with 500, so a single call shows that ejecting by the id from `use`
    // took effect.
    expect(seen).toHaveBeenCalledTimes(1);
    expect(seen).toHaveBeenCalledWith(first);
    expect(first.response?.data).toEqual({ code: 'ERR_X' });
  });

  it('lets a reply handler turn a failure into a reply', async () => {
    const client = createHttpClient();
    local.answer(send(404, '{}'));
    // What the handler returns becomes the caller's result as it stands, with no status text or
    // headers filled in.
    client.interceptors.response.use(undefined, () => ({ data: 'fallback', status: 200 }));
    await expect(client.get(`${local.origin}/x`)).resolves.toEqual({
      data: 'fallback',
      status: 200,
    });
  });
});
