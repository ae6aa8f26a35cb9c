/** @jest-environment node */
import { credentialsFromEnv, portFromEnv } from '../src/config';
import { requireBasicAuth, requireBearerToken } from '../src/http/auth';
import { HttpError, ok } from '../src/http/reply';
import { createRouter } from '../src/http/router';
import type { Route } from '../src/http/types';
import { routes } from '../src/areas';
import { basicAuth, send, serveForTests } from '../testing/request';

/**
 * Given to the server below, so the basic authentication tests do not depend on environment
 * variables.
 */
const credentials = { username: 'test-app', password: 'test-password' };

/**
 * Extra routes that exist only on this test server. Each one exposes a single helper or failure,
 * so its effect can be read from an ordinary HTTP reply.
 */
const probes: Route[] = [
  {
    method: 'GET',
    path: '/probe/basic',
    // The helper refuses by throwing, so its result is not used: reaching the return means that
    // the credentials were accepted.
    handler: (ctx) => {
      requireBasicAuth(ctx);
      return ok({ item: 'in' });
    },
  },
  { method: 'GET', path: '/probe/bearer', handler: (ctx) => ok({ item: requireBearerToken(ctx) }) },
  {
    method: 'POST',
    path: '/probe/json',
    handler: async (ctx) => ok({ item: await ctx.jsonBody() }),
  },
  {
    method: 'POST',
    path: '/probe/multipart',
    // File data arrives as a Buffer, which JSON would turn into a list of byte numbers; it is
    // converted to text so that the tests can compare it directly.
    handler: async (ctx) => {
      const { fields, fieldNames, files } = await ctx.multipartBody();
      const fileSummary = files.map(({ name, filename, contentType, data }) => ({
        name,
        filename,
        contentType,
        text: data.toString('utf8'),
      }));
      return ok({ item: { fields, fieldNames, files: fileSummary } });
    },
  },
  {
    method: 'GET',
    path: '/probe/items/:itemID',
    handler: (ctx) => ok({ item: { itemID: ctx.params.itemID, query: ctx.query } }),
  },
  { method: 'GET', path: '/probe/items/search', handler: () => ok({ item: 'search' }) },
  {
    method: 'GET',
    path: '/probe/boom',
    // A plain Error stands for an unexpected crash. The next probe throws an HttpError, which
    // carries its own status and code and must reach the client as such.
    handler: () => {
      throw new Error('boom');
    },
  },
  {
    method: 'GET',
    path: '/probe/coded',
    handler: () => {
      throw new HttpError(409, 'ERR_DUPLICATE_EMAIL');
    },
  },
];

/**
 * Receives the crashes that the server hides from the client. It is shared by the whole file, so a
 * test that inspects it clears it first.
 */
const onError = jest.fn();
/**
 * The probes are added to the real routes, so both go through the same router. The limit of 1024
 * bytes is low enough to exceed with a small body, yet leaves room for the valid bodies and forms
 * below.
 */
const backend = serveForTests({
  routes: [...routes, ...probes],
  credentials,
  maxBodyBytes: 1024,
  onError,
});

/**
 * The complete error body. Tests compare it with toEqual, so an additional field in the reply
 * fails them as well as a missing one. The code is expected in both errorMessage and code.
 */
const errorOf = (code: string) => ({
  isSuccess: false,
  success: false,
  errorType: 'Error',
  errorMessage: code,
  code,
});

describe('routes and envelope', () => {
  it('answers the ping with the success envelope', async () => {
    const res = await send(backend.origin, '/gw1/v1/ping');
    expect(res.status).toBe(200);
    expect(res.headers['content-type']).toMatch(/^application\/json/);
    const body = res.json() as { item: { time: string } };
    // The time changes on each call, so only its type is compared here; the check after it makes
    // sure that the text is a date that can be parsed.
    expect(body).toEqual({
      isSuccess: true,
      success: true,
      item: { message: 'pong', time: expect.any(String) },
    });
    expect(Number.isNaN(Date.parse(body.item.time))).toBe(false);
  });

  it('answers the health check', async () => {
    const res = await send(backend.origin, '/health');
    // The exact match shows that the health check answers without the isSuccess and success fields
    // the other replies carry.
    expect(res.json()).toEqual({ status: 'ok' });
  });

  // In the last row, %E0%A4 is the start of a three-byte UTF-8 character whose third byte is
  // absent. Decoding it fails, and that must count as the caller's mistake, a 400, and not as a
  // crash.
  it.each([
    ['an unknown path', 'GET', '/gw2/nothing/here', 404, 'ERR_NOT_FOUND'],
    ['a known path with another method', 'DELETE', '/gw1/v1/ping', 405, 'ERR_METHOD_NOT_ALLOWED'],
    ['an HttpError thrown by the route', 'GET', '/probe/coded', 409, 'ERR_DUPLICATE_EMAIL'],
    ['a malformed escape in a parameter', 'GET', '/probe/items/%E0%A4', 400, 'ERR_INVALID_PATH'],
  ])('answers %s with the error body', async (_case, method, path, status, code) => {
    const res = await send(backend.origin, path, { method });
    expect(res.status).toBe(status);
    expect(res.json()).toEqual(errorOf(code));
  });

  it('names the allowed methods on a 405', async () => {
    const res = await send(backend.origin, '/__admin/faults', { method: 'GET' });
    // The comparison is with the whole header text, so the order of the methods matters too.
    expect(res.headers.allow).toBe('POST, DELETE');
  });

  it('turns a crash in a route into a 500 error body and keeps serving', async () => {
    // Drops calls recorded by earlier tests; otherwise an old crash could satisfy the expectation
    // below.
    onError.mockClear();
    const res = await send(backend.origin, '/probe/boom');
    expect(res.status).toBe(500);
    expect(res.json()).toEqual(errorOf('ERR_INTERNAL_SERVER'));
    // The original message goes to onError, while the client saw only the general code checked
    // above.
    expect(onError).toHaveBeenCalledWith(expect.objectContaining({ message: 'boom' }));
    expect((await send(backend.origin, '/health')).status).toBe(200);
  });

  it('decodes path parameters, reads the query and prefers fixed segments', async () => {
    // The path must be split before it is decoded: 88%2F12 is one segment and becomes '88/12',
    // whereas decoding first would produce two segments and miss the route. unitNo is sent twice
    // and the first value, A-1, is kept.
    const param = await send(backend.origin, '/probe/items/88%2F12?unitNo=A-1&lastKey=20&unitNo=B');
    expect(param.json()).toMatchObject({
      item: { itemID: '88/12', query: { unitNo: 'A-1', lastKey: '20' } },
    });
    // The parameter route is registered before this fixed one and would also match, so the fixed
    // segment has to win by rule and not by order. The trailing slash must make no difference.
    const fixed = await send(backend.origin, '/probe/items/search/');
    expect(fixed.json()).toMatchObject({ item: 'search' });
  });
});

describe('CORS', () => {
  // Covers both loopback names, different ports and no port at all; the port is not part of what
  // decides.
  it.each(['http://127.0.0.1:8090', 'http://localhost:19006', 'http://localhost'])(
    'lets the web app at %s call with its headers',
    async (origin) => {
      const preflight = await send(backend.origin, '/gw1/v1/ping', {
        method: 'OPTIONS',
        headers: {
          origin,
          'access-control-request-method': 'POST',
          'access-control-request-headers': 'authorization,content-type,tlm-tenant-id,tlm-platform',
        },
      });
      expect(preflight.status).toBe(204);
      expect(preflight.headers['access-control-allow-origin']).toBe(origin);
      expect(preflight.headers['access-control-allow-methods']).toContain('POST');
      // The requested header names come back unchanged, in the same order, which lets the app's
      // own tlm headers through.
      expect(preflight.headers['access-control-allow-headers']).toBe(
        'authorization,content-type,tlm-tenant-id,tlm-platform',
      );

      // A browser checks the real reply as well as the preflight, so the grant must appear on
      // both.
      const call = await send(backend.origin, '/gw1/v1/ping', { headers: { origin } });
      expect(call.headers['access-control-allow-origin']).toBe(origin);
    },
  );

  // Each origin is close to an allowed one or plainly foreign: the right host with https, another
  // host, and a host that merely begins with localhost. The last would pass a check that compared
  // only the start of the name.
  it.each(['https://127.0.0.1:8090', 'http://evil.example', 'http://localhost.evil.example:8090'])(
    'gives %s no CORS grant',
    async (origin) => {
      const res = await send(backend.origin, '/gw1/v1/ping', {
        method: 'OPTIONS',
        headers: { origin, 'access-control-request-method': 'GET' },
      });
      expect(res.headers['access-control-allow-origin']).toBeUndefined();
      expect(res.headers['access-control-allow-headers']).toBeUndefined();
    },
  );
});

describe('authentication helpers', () => {
  it('accepts the API account by basic authentication', async () => {
    const res = await send(backend.origin, '/probe/basic', {
      headers: { authorization: basicAuth('test-app', 'test-password') },
    });
    expect(res.status).toBe(200);
  });

  // The first password is one character short, so a matching beginning is not enough. The third
  // row joins user and password without the colon that separates them in basic authentication.
  it.each([
    ['a wrong password', basicAuth('test-app', 'test-passwor')],
    ['a wrong user', basicAuth('other-app', 'test-password')],
    ['no colon', `Basic ${Buffer.from('test-apptest-password').toString('base64')}`],
    ['a bearer token', 'Bearer test-password'],
    ['no header', undefined],
  ])('refuses %s with 401', async (_case, authorization) => {
    // For the row without a header, the field is left out altogether instead of being sent as
    // undefined.
    const res = await send(backend.origin, '/probe/basic', {
      headers: authorization ? { authorization } : {},
    });
    expect(res.status).toBe(401);
    expect(res.json()).toEqual(errorOf('ERR_UNAUTHORIZED'));
  });

  it('reads the bearer token and refuses a call without one', async () => {
    const withToken = await send(backend.origin, '/probe/bearer', {
      headers: { authorization: 'Bearer abc.def.ghi' },
    });
    expect(withToken.json()).toMatchObject({ item: 'abc.def.ghi' });
    // An Authorization header is present here but uses the basic scheme, so the helper must look
    // at the scheme and not only at whether the header exists.
    const without = await send(backend.origin, '/probe/bearer', {
      headers: { authorization: basicAuth('test-app', 'test-password') },
    });
    expect(without.status).toBe(401);
  });

  // The settings are passed in as an object, so the result does not depend on the variables of the
  // machine that runs the test.
  it('takes the account from the environment, else the local one', () => {
    expect(credentialsFromEnv({})).toEqual({
      username: 'local-app',
      password: 'localpassword0000000000000000000',
    });
    expect(credentialsFromEnv({ APP_API_USERNAME: 'u', APP_API_PASSWORD: 'p' })).toEqual({
      username: 'u',
      password: 'p',
    });
  });

  it('takes the port from the environment and rejects a bad one', () => {
    // toBe compares strictly, so the text '4999' must come back as a number. A value that is no
    // number throws an error naming the variable and does not fall back to 4010.
    expect(portFromEnv({})).toBe(4010);
    expect(portFromEnv({ BACKEND_PORT: '4999' })).toBe(4999);
    expect(() => portFromEnv({ BACKEND_PORT: 'http' })).toThrow(/BACKEND_PORT/);
  });
});

describe('request bodies', () => {
  it('reads a JSON object body, an empty body as {}', async () => {
    const full = await send(backend.origin, '/probe/json', {
      method: 'POST',
      body: { unitNo: '88/12' },
    });
    expect(full.json()).toMatchObject({ item: { unitNo: '88/12' } });
    // No body is sent at all, and the handler still receives an object, so routes can read fields
    // without testing for null.
    const empty = await send(backend.origin, '/probe/json', { method: 'POST' });
    expect(empty.json()).toMatchObject({ item: {} });
  });

  // Only the first text fails to parse. The other two are valid JSON, but a route expects named
  // fields, so anything other than an object at the top level is refused.
  it.each([
    ['malformed JSON', '{"unitNo":'],
    ['a JSON array', '[1,2]'],
    ['a JSON text', '"x"'],
  ])('refuses %s with 400', async (_case, body) => {
    const res = await send(backend.origin, '/probe/json', { method: 'POST', body });
    expect(res.status).toBe(400);
    expect(res.json()).toEqual(errorOf('ERR_INVALID_BODY'));
  });

  // The text alone is 2000 bytes, past the limit of 1024 set for this server, whatever the JSON
  // around it adds.
  it('refuses a body over the limit with 413', async () => {
    const res = await send(backend.origin, '/probe/json', {
      method: 'POST',
      body: { text: 'x'.repeat(2000) },
    });
    expect(res.status).toBe(413);
    expect(res.json()).toEqual(errorOf('ERR_PAYLOAD_TOO_LARGE'));
  });

  // The empty entries matter once joined: each one between headers and value gives the blank line
  // that ends the headers, and the last gives the closing line break. The file content has a line
  // break of its own, which must not be taken for the end of the part.
  const form = [
    '--XyZ',
    'Content-Disposition: form-data; name="bucketKey"',
    '',
    'repair',
    '--XyZ',
    'Content-Disposition: form-data; name="file"; filename="photo.jpg"',
    'Content-Type: image/jpeg',
    '',
    'line one\r\nline two',
    '--XyZ--',
    '',
  ].join('\r\n');

  it.each([
    ['with its boundary', 'multipart/form-data; boundary=XyZ'],
    // The app's client sends this type, without a boundary.
    ['without a boundary in the type', 'multipart/form-data;charset=utf-8'],
  ])('reads a multipart form %s', async (_case, contentType) => {
    const res = await send(backend.origin, '/probe/multipart', {
      method: 'POST',
      headers: { 'content-type': contentType },
      body: form,
    });
    // fieldNames lists the names of all parts in the order sent, files included, while fields
    // holds only the text values.
    expect(res.json()).toMatchObject({
      item: {
        fields: { bucketKey: 'repair' },
        fieldNames: ['bucketKey', 'file'],
        files: [
          {
            name: 'file',
            filename: 'photo.jpg',
            contentType: 'image/jpeg',
            text: 'line one\r\nline two',
          },
        ],
      },
    });
  });

  // The first row sends a good form under the wrong type. The second cuts the form after 60
  // characters, just past the 'r' of 'repair', so neither the value nor the form is ever closed.
  it.each([
    ['a JSON content type', 'application/json', form],
    ['a truncated form', 'multipart/form-data; boundary=XyZ', form.slice(0, 60)],
  ])('refuses %s as a multipart form', async (_case, contentType, body) => {
    const res = await send(backend.origin, '/probe/multipart', {
      method: 'POST',
      headers: { 'content-type': contentType },
      body,
    });
    expect(res.status).toBe(400);
  });
});

describe('route registration', () => {
  // The two paths differ only in the parameter's name and a trailing slash, so they match the same
  // requests. The conflict must appear when the router is built, before any request could reach
  // the wrong handler.
  it('refuses two routes for one method and path shape', () => {
    const handler = () => ok();
    expect(() =>
      createRouter([
        { method: 'GET', path: '/gw2/parcel/:parcelNo', handler },
        { method: 'GET', path: '/gw2/parcel/:id/', handler },
      ]),
    ).toThrow(/registered twice/);
  });
});
