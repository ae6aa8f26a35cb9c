/** @jest-environment node */
import { ok } from '../src/http/reply';
import type { Route } from '../src/http/types';
import { routes } from '../src/areas';
import { createServer } from '../src/server';
import { send, serveForTests } from '../testing/request';

/**
 * The count lives outside the backend and is not set back between tests, so a test has to compare
 * it with a value taken beforehand, not with a fixed number.
 */
let handled = 0;
/**
 * The handler is the one place that raises `handled`, which lets a test tell a faulted reply from
 * one where the route really ran.
 */
const counter: Route = {
  method: 'POST',
  path: '/gw2/probe/count',
  handler: () => {
    handled += 1;
    return ok({ item: handled });
  },
};

/**
 * The probe route is added to the regular ones, so `/gw1/v1/ping` and the probe answer from the
 * same server and a fault can be aimed at one of them.
 */
const backend = serveForTests({ routes: [...routes, counter] });

/**
 * The parameter is a plain `object` so that tests can also post rules the server has to refuse.
 */
const addFault = (fault: object) =>
  send(backend.origin, '/__admin/faults', { method: 'POST', body: fault });

// A rule without `times` stays in force until it is cleared, so a leftover one would break the
// tests that follow. This works even after a rule that drops everything, because the admin routes
// are exempt.
afterEach(async () => {
  await send(backend.origin, '/__admin/faults', { method: 'DELETE' });
});

describe('faults asked for by request headers', () => {
  it('delays the reply by x-fault-latency and then answers normally', async () => {
    const started = Date.now();
    const res = await send(backend.origin, '/gw1/v1/ping', {
      headers: { 'x-fault-latency': '300' },
    });
    // The limit is 10 ms below the requested 300 to allow for small differences between the
    // server's timer and the clock read here.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
    expect(res.json()).toMatchObject({ isSuccess: true, item: { message: 'pong' } });
  });

  it('answers x-fault-status with the error body without running the route', async () => {
    const before = handled;
    const res = await send(backend.origin, '/gw2/probe/count', {
      method: 'POST',
      headers: { 'x-fault-status': '503' },
    });
    expect(res.status).toBe(503);
    // `toEqual` pins the whole body: both success flags are present, and the same code is repeated
    // in `errorMessage` and `code`.
    expect(res.json()).toEqual({
      isSuccess: false,
      success: false,
      errorType: 'Error',
      errorMessage: 'ERR_INJECTED_FAULT',
      code: 'ERR_INJECTED_FAULT',
    });
    expect(handled).toBe(before);
  });

  // The second row sends no `x-fault-status`, which shows that a body on its own is enough to
  // replace the reply and that its status is then 200.
  it.each([
    ['with a status', { 'x-fault-status': '400' }, 400],
    ['alone, as a 200', {}, 200],
  ])('sends x-fault-body verbatim %s', async (_case, headers, status) => {
    const body = '{"errorType":"Error","errorMessage":"ERR_UNAVAILABLE_SLOT"}';
    const res = await send(backend.origin, '/gw1/v1/ping', {
      headers: { ...headers, 'x-fault-body': body },
    });
    expect(res.status).toBe(status);
    expect(res.headers['content-type']).toMatch(/^application\/json/);
    // The raw text is compared rather than the parsed JSON, so envelope fields such as `isSuccess`
    // added to the body would fail the test.
    expect(res.text).toBe(body);
  });

  it('can send a body that is not JSON, to stand for a broken reply', async () => {
    const res = await send(backend.origin, '/gw1/v1/ping', {
      headers: { 'x-fault-body': '{"item":' },
    });
    // The body stops after the colon and cannot be parsed, so the test reads `res.text` and stays
    // away from `res.json()`.
    expect(res.text).toBe('{"item":');
  });

  it('drops the connection on x-fault-drop without a reply', async () => {
    // When the server closes the socket before any reply, Node reports `ECONNRESET`, so `send`
    // rejects and there is no status to look at.
    await expect(
      send(backend.origin, '/gw1/v1/ping', { headers: { 'x-fault-drop': '1' } }),
    ).rejects.toMatchObject({ code: 'ECONNRESET' });
    // A normal answer afterwards shows that just the one connection was cut and the server is
    // still listening.
    expect((await send(backend.origin, '/health')).status).toBe(200);
  });

  // A malformed fault header is answered with 400 instead of being ignored; otherwise a mistyped
  // header would let a test pass without its fault.
  it.each([
    ['a latency that is not a number', { 'x-fault-latency': 'soon' }],
    ['a negative latency', { 'x-fault-latency': '-5' }],
    ['a status outside 200-599', { 'x-fault-status': '700' }],
  ])('refuses %s with 400', async (_case, headers) => {
    const res = await send(backend.origin, '/gw1/v1/ping', { headers });
    expect(res.status).toBe(400);
    expect(res.json()).toMatchObject({ errorMessage: 'ERR_INVALID_FAULT' });
  });
});

describe('faults set through the admin route', () => {
  it('fails the next calls under the prefix as many times as asked, then recovers', async () => {
    const added = await addFault({ pathPrefix: '/gw1/', status: 500, times: 2 });
    expect(added.status).toBe(200);
    expect(added.json()).toMatchObject({ item: { pathPrefix: '/gw1/', status: 500, times: 2 } });

    // This call lies outside `/gw1/`, so it must neither fail nor use up one of the two failures.
    // The next two pings use them, the second showing that a query string does not prevent the
    // match, and the third ping gets through.
    expect((await send(backend.origin, '/gw2/probe/count', { method: 'POST' })).status).toBe(200);
    expect((await send(backend.origin, '/gw1/v1/ping')).status).toBe(500);
    expect((await send(backend.origin, '/gw1/v1/ping?x=1')).status).toBe(500);
    expect((await send(backend.origin, '/gw1/v1/ping')).status).toBe(200);
  });

  it('fails only the method named, where calls of several methods share a path', async () => {
    // The method is given in lower case on purpose to the check: it still has to match the `POST`
    // below, while the GET before it passes untouched.
    await addFault({ pathPrefix: '/gw1/v1/ping', status: 500, method: 'post' });
    expect((await send(backend.origin, '/gw1/v1/ping')).status).toBe(200);
    expect((await send(backend.origin, '/gw1/v1/ping', { method: 'POST' })).status).toBe(500);
    // A method that is not a string is refused with 400 when the rule is added, before it can
    // affect a call.
    expect((await addFault({ pathPrefix: '/gw1/', status: 500, method: 3 })).status).toBe(400);
  });

  it('keeps failing until cleared when no count is given', async () => {
    await addFault({
      pathPrefix: '/gw1/v1/ping',
      body: { isSuccess: false, errorMessage: 'ERR_X' },
    });
    // The loop repeats the call to show that a rule without `times` is not used up. The given
    // object is sent as the whole JSON body, with no fields added.
    for (let i = 0; i < 3; i += 1) {
      expect((await send(backend.origin, '/gw1/v1/ping')).json()).toEqual({
        isSuccess: false,
        errorMessage: 'ERR_X',
      });
    }
    const cleared = await send(backend.origin, '/__admin/faults', { method: 'DELETE' });
    expect(cleared.status).toBe(200);
    expect((await send(backend.origin, '/gw1/v1/ping')).json()).toMatchObject({ isSuccess: true });
  });

  it('drops and delays connections', async () => {
    // Both effects apply to the same call: the connection is held for about 100 ms and then cut.
    // With `times: 1` the ping after it succeeds.
    await addFault({ pathPrefix: '/gw1', drop: true, latencyMs: 100, times: 1 });
    const started = Date.now();
    await expect(send(backend.origin, '/gw1/v1/ping')).rejects.toMatchObject({
      code: 'ECONNRESET',
    });
    expect(Date.now() - started).toBeGreaterThanOrEqual(90);
    expect((await send(backend.origin, '/gw1/v1/ping')).status).toBe(200);
  });

  it('lets preflights through without counting them', async () => {
    // No `pathPrefix` is given, and the rule still reaches the ping, so the prefix is optional.
    await addFault({ status: 500, times: 1 });
    const preflight = await send(backend.origin, '/gw1/v1/ping', {
      method: 'OPTIONS',
      headers: { origin: 'http://127.0.0.1:8090', 'access-control-request-method': 'GET' },
    });
    expect(preflight.status).toBe(204);
    // Had the OPTIONS call used up the single failure, this first GET would return 200. Getting
    // 500 here and 200 on the next shows that the count was spent on the GET.
    expect((await send(backend.origin, '/gw1/v1/ping')).status).toBe(500);
    expect((await send(backend.origin, '/gw1/v1/ping')).status).toBe(200);
  });

  it('never faults the admin routes, so a test can always undo', async () => {
    // The prefix `/` also covers `/__admin`, so without the exemption the next two calls would
    // lose their connection and the rule could not be taken back.
    await addFault({ pathPrefix: '/', drop: true });
    expect((await addFault({ pathPrefix: '/gw2', status: 500 })).status).toBe(200);
    expect((await send(backend.origin, '/__admin/faults', { method: 'DELETE' })).status).toBe(200);
    // `/health` falls under the prefix too, so a 200 here shows that the delete removed the
    // dropping rule.
    expect((await send(backend.origin, '/health')).status).toBe(200);
  });

  it('clears its faults on reset', async () => {
    await addFault({ pathPrefix: '/gw1', status: 502 });
    await send(backend.origin, '/__admin/reset', { method: 'POST' });
    expect((await send(backend.origin, '/gw1/v1/ping')).status).toBe(200);
  });

  it('lets a request header fault win over a set one', async () => {
    // The two faults use different statuses, 502 and 504, so each reply tells which of them
    // produced it.
    await addFault({ pathPrefix: '/gw1', status: 502, times: 1 });
    expect(
      (await send(backend.origin, '/gw1/v1/ping', { headers: { 'x-fault-status': '504' } })).status,
    ).toBe(504);
    // The header fault took the place of the set one, which is still waiting.
    expect((await send(backend.origin, '/gw1/v1/ping')).status).toBe(502);
  });

  // Each row breaks one rule of the fault format, such as a count that is not a whole number of at
  // least 1, or `reshape` combined with a `body` that leaves no route reply to reshape.
  it.each([
    ['no effect', { pathPrefix: '/gw1' }],
    ['a prefix without a leading slash', { pathPrefix: 'gw1', status: 500 }],
    ['a count of 0', { status: 500, times: 0 }],
    ['a fractional count', { status: 500, times: 1.5 }],
    ['drop given as a text', { drop: 'yes' }],
    ['a latency over the limit', { latencyMs: 10_000_000 }],
    ['an unknown reshape', { reshape: 'scramble' }],
    ['a reshape with a body in its place', { reshape: 'list-for-object', body: '{}' }],
    ['a content type that is no type', { body: 'x', contentType: 'plain' }],
  ])('refuses a rule with %s', async (_case, rule) => {
    const res = await addFault(rule);
    expect(res.status).toBe(400);
    expect(res.json()).toMatchObject({ errorMessage: 'ERR_INVALID_FAULT' });
    // After the refusal a ping must still work, which shows that a rejected rule is not stored in
    // part.
    expect((await send(backend.origin, '/gw1/v1/ping')).status).toBe(200);
  });
});

describe('replies in the wrong container', () => {
  // The reply holds each case the reshaping has to tell apart: a list, an object with a list
  // inside it, a plain object, and `lastKey`, which is neither.
  const page: Route = {
    method: 'GET',
    path: '/gw2/probe/page',
    handler: () =>
      ok({
        items: [{ id: 'a' }, { id: 'b' }],
        data: { rows: [{ id: 'c' }], total: 1 },
        item: { id: 'd' },
        lastKey: 'k',
      }),
  };
  const shaped = serveForTests({ routes: [...routes, page] });
  // The outer `afterEach` clears faults on `backend` only, so this helper has to remove the rule
  // from `shaped` itself. The order matters: set the rule, fetch the page, then clear.
  const fetchWith = async (reshape: string) => {
    await send(shaped.origin, '/__admin/faults', { method: 'POST', body: { reshape } });
    const res = await send(shaped.origin, '/gw2/probe/page');
    await send(shaped.origin, '/__admin/faults', { method: 'DELETE' });
    return res;
  };

  // In the first row a list becomes its first element, so `{ id: 'b' }` is lost, and the nested
  // `rows` is changed as well. In the second row an object is wrapped in a list of one, while
  // `rows` inside `data` stays as it was.
  it.each([
    [
      'object-for-list',
      { items: { id: 'a' }, data: { rows: { id: 'c' }, total: 1 }, item: { id: 'd' } },
    ],
    [
      'list-for-object',
      {
        items: [{ id: 'a' }, { id: 'b' }],
        data: [{ rows: [{ id: 'c' }], total: 1 }],
        item: [{ id: 'd' }],
      },
    ],
  ])('%s swaps the data, not the envelope', async (reshape, data) => {
    const res = await fetchWith(reshape);
    expect(res.status).toBe(200);
    // `isSuccess`, `success` and `lastKey` must come through unchanged, and `toEqual` fails on any
    // field beyond these and the row's data.
    expect(res.json()).toEqual({ isSuccess: true, success: true, lastKey: 'k', ...data });
  });

  it('swaps whichever container the reply has', async () => {
    // The page has lists, so `swap` turns them into objects and leaves `item` alone.
    expect((await fetchWith('swap')).json()).toMatchObject({
      items: { id: 'a' },
      item: { id: 'd' },
    });
    // The rule is set directly because `fetchWith` always asks for the probe page. The ping reply
    // has no list, so here `swap` works the other way and wraps `item`.
    await send(shaped.origin, '/__admin/faults', { method: 'POST', body: { reshape: 'swap' } });
    const pong = await send(shaped.origin, '/gw1/v1/ping');
    expect(pong.json()).toMatchObject({ item: [{ message: 'pong' }] });
  });

  it('sends a text body with the content type asked for', async () => {
    await addFault({
      pathPrefix: '/gw1',
      status: 500,
      body: 'Internal Server Error',
      contentType: 'text/plain',
    });
    const res = await send(backend.origin, '/gw1/v1/ping');
    expect(res.status).toBe(500);
    expect(res.headers['content-type']).toBe('text/plain');
    // A string `body` is sent as it stands; encoded as JSON it would arrive with quotation marks
    // around it.
    expect(res.text).toBe('Internal Server Error');
  });
});

it('closes promptly while a delayed request is still waiting', async () => {
  // This test closes its server, so it starts one of its own and leaves the shared `backend`
  // running. Port 0 lets the system pick a free port.
  const server = createServer({ port: 0 });
  const origin = await server.listen();
  // The promise is kept and not awaited, since the reply would take 60 seconds.
  const waiting = send(origin, '/gw1/v1/ping', { headers: { 'x-fault-latency': '60000' } });
  // The pause gives the request time to reach the server; without it `close` could run before
  // there is any waiting request.
  await new Promise((resolve) => setTimeout(resolve, 50));
  const started = Date.now();
  await server.close();
  // Under one second against a delay of 60 shows that closing does not wait for the delayed reply.
  // The client must then see its request fail, with whatever error.
  expect(Date.now() - started).toBeLessThan(1000);
  await expect(waiting).rejects.toBeDefined();
});
