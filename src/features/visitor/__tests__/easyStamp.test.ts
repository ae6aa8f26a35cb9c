/*
 * Tests the easy e-stamp session: its paged visitor list, the merging of pages and the answers
 * given to a waiting visitor. `open` builds a session over a scripted REST api and starts page
 * one; the tests then call the session's methods, read its state and find raised codes in
 * `raised`. Scripting an address again replaces its answer for later requests, and `deferred`
 * holds a reply back so that a test can act while a request is running.
 */
import appConfig from '@/core/config';
import { deferred, scriptRestApi, type RestScript, type SentRequest } from '@/testing';

import {
  createEasyStampSession,
  mergeUnits,
  nextVisitorListKey,
  type EasyStampSession,
} from '../easy-stamp';

let rest: RestScript;
let raised: string[];
const sessions: EasyStampSession[] = [];

beforeEach(() => {
  rest = scriptRestApi();
  raised = [];
});
// `splice(0)` empties the shared list as it hands the sessions over, so a later test does not
// close them again. The late-page test closes its own session first, so `close` has to bear a
// second call.
afterEach(() => sessions.splice(0).forEach((session) => session.close()));

const base = () => `${appConfig.apis.gwTh.EASY_STAMP}/admitto/estamp/v1`;
/**
 * The community goes into the path as given, so a test with special characters must pass it
 * already encoded.
 */
const LIST = (community = 'C1') => `${base()}/${community}/visitors/me`;
const ACTION = (visitor: string) => `${base()}/C1/visitors/${visitor}/action`;
const query = (request: SentRequest) => request.headerParams as Record<string, unknown>;
/**
 * `extra` is spread last, so it can add fields or override the pending status.
 */
const v = (visitorId: string, extra: Record<string, unknown> = {}) => ({
  visitorId,
  status: 'pending',
  ...extra,
});
/**
 * A null `lastKey`, the default, marks the last page.
 */
const page = (units: unknown, lastKey: unknown = null) => ({
  isSuccess: true,
  data: { units, lastKey },
});

/**
 * Returns without waiting for page one: `opened` is its promise, so a test can act before the
 * reply arrives. `state` is a function because each check needs the state of that moment, not the
 * one held at opening.
 */
function open(options: { accessToken?: string; communityId?: string } = {}) {
  const session = createEasyStampSession({
    accessToken: 'tok',
    communityId: 'C1',
    ...options,
    raise: (code) => raised.push(code),
  });
  sessions.push(session);
  const opened = session.open();
  return { session, opened, state: () => session.getState() };
}

describe('merging pages', () => {
  it('keeps unit order, appends new visitors and keeps the first of each id', () => {
    // Visitor `2` is in both pages: the held record with `first` wins over `again`, and only `3`
    // is appended. Unit `B` also keeps its `note`, which the new page lacks.
    const held = [
      { unitNo: 'A', visitors: [v('1')] },
      { unitNo: 'B', visitors: [v('2', { licensePlate: 'first' })], note: 'kept' },
    ];
    const merged = mergeUnits(held, [
      { unitNo: 'B', visitors: [v('2', { licensePlate: 'again' }), v('3')] },
      { unitNo: 'C' },
    ]);
    expect(merged.map((unit) => unit.unitNo)).toEqual(['A', 'B', 'C']);
    expect(merged[1]).toEqual({
      unitNo: 'B',
      note: 'kept',
      visitors: [v('2', { licensePlate: 'first' }), v('3')],
    });
    // `toBe` asks for the very same array: with no new units nothing is copied.
    expect(mergeUnits(held, undefined)).toBe(held);
  });

  it('counts the list identity up from its last number', () => {
    expect(nextVisitorListKey('visitor-list-0')).toBe('visitor-list-1');
    // A key without a number at its end counts up as if from 0.
    expect(nextVisitorListKey('visitor-list-x')).toBe('visitor-list-1');
  });
});

describe('the easy e-stamp list', () => {
  it('asks with the tenant headers and an encoded community, then pages on by the key', async () => {
    // The expected address holds `C%2F1%3Fx`; left raw, the slash would split the path and the
    // question mark would start a query. The answer depends on the key: the request without one
    // gets page one and `k1`, the request with one gets the last page.
    rest.answer('GET', LIST('C/1?x'.replace(/[/?]/g, encodeURIComponent)), (request) =>
      query(request).lastKey
        ? page([{ unitNo: 'A', visitors: [v('2')] }])
        : page([{ unitNo: 'A', visitors: [v('1')] }], 'k1'),
    );
    const { session, opened, state } = open({ communityId: 'C/1?x' });
    await opened;
    const [first] = rest.requests;
    expect(first.headers).toEqual({
      Authorization: 'Bearer tok',
      'TLM-Tenant-Id': 'RESIDENT',
      'TLM-Platform': 'TLM',
    });
    expect(query(first)).toEqual({ limitPerUnit: 10 });
    expect(state()).toMatchObject({ isLoading: false, hasMore: true });
    await session.loadMore();
    expect(query(rest.requests[1])).toEqual({ limitPerUnit: 10, lastKey: 'k1' });
    expect(state().units[0].visitors?.map((x) => x.visitorId)).toEqual(['1', '2']);
    expect(state()).toMatchObject({ hasMore: false, isLoadingMore: false });
    // The second page came without a key, so this call must send nothing and the count stays at
    // two.
    await session.loadMore();
    expect(rest.requests).toHaveLength(2);
  });

  it.each([
    ['a lost request', new Error('ERROR_NETWORK_ERROR')],
    ['a reply without data', { isSuccess: true }],
    ['units that are not a list', { isSuccess: true, data: { units: 'A' } }],
  ])('raises the general error on %s and keeps what it holds', async (_c, answer) => {
    rest.answer('GET', LIST(), page([{ unitNo: 'A', visitors: [v('1')] }], 'k1'));
    const { session, opened, state } = open();
    await opened;
    // Only the second page fails. The held unit and `k1` must survive, so that the same page can
    // be asked for again.
    rest.answer('GET', LIST(), answer);
    await session.loadMore();
    expect(raised).toEqual(['SOMETHING_WENTWRONG']);
    expect(state()).toMatchObject({ isLoadingMore: false, lastKey: 'k1', hasMore: true });
    expect(state().units).toHaveLength(1);
  });

  it.each([
    ['no token', { accessToken: '' }],
    ['no community', { communityId: '' }],
  ])('with %s sends nothing and settles on its empty state', async (_c, options) => {
    const { opened, state } = open(options);
    await opened;
    expect(rest.requests).toHaveLength(0);
    // Opening must settle `isLoading` even though no reply will ever come.
    expect(state()).toMatchObject({ isLoading: false, units: [] });
  });

  it('drops a late page once its session is closed for a new community', async () => {
    const late = deferred();
    rest.answer('GET', LIST(), () => late.reply());
    const { session, opened, state } = open();
    // Closes while page one is still held back, so the reply released next finds a closed session.
    // `opened` must still resolve, or the test would hang, but the page must not reach the state.
    session.close();
    late.release(page([{ unitNo: 'A', visitors: [v('1')] }]));
    await opened;
    expect(state().units).toEqual([]);
  });

  it('a refresh empties the list and its key before page one comes again', async () => {
    rest.answer('GET', LIST(), page([{ unitNo: 'A', visitors: [v('1')] }], 'k1'));
    const { session, opened, state } = open();
    await opened;
    const release = deferred();
    rest.answer('GET', LIST(), () => release.reply());
    const refreshing = session.refresh();
    // Checked with no await after the call and with the reply still held back, so the emptying has
    // to happen before the request ends. A key left at `k1` would ask for a later page instead of
    // page one.
    expect(state()).toMatchObject({ isRefreshing: true, units: [], lastKey: null });
    release.release(page([{ unitNo: 'B' }]));
    await refreshing;
    expect(state()).toMatchObject({ isRefreshing: false, units: [{ unitNo: 'B' }] });
  });
});

describe('answering a waiting visitor', () => {
  // Visitor `1` stands in both units and `2` only in `A`, so the tests can tell a change made in
  // every unit from one made only in the first.
  async function opened() {
    rest.answer(
      'GET',
      LIST(),
      page([
        { unitNo: 'A', visitors: [v('1'), v('2')] },
        { unitNo: 'B', visitors: [v('1')] },
      ]),
    );
    const handle = open();
    await handle.opened;
    return handle;
  }

  it('takes the stamp result into every unit that holds the visitor', async () => {
    rest.answer('POST', ACTION('1'), {
      isSuccess: true,
      data: { status: 'estamped', actionBy: 'u1' },
    });
    const { session, state } = await opened();
    await session.handleStamp('1');
    expect(rest.requestsTo(ACTION('1'))[0].body).toEqual({ action: 'estamp' });
    const stamped = state()
      .units.flatMap((unit) => unit.visitors ?? [])
      .filter((x) => x.visitorId === '1');
    // The reply names neither `actionByDisplay` nor `actionAt`; they are expected as null, not
    // left out.
    expect(stamped).toEqual([
      { visitorId: '1', status: 'estamped', actionBy: 'u1', actionByDisplay: null, actionAt: null },
      { visitorId: '1', status: 'estamped', actionBy: 'u1', actionByDisplay: null, actionAt: null },
    ]);
    expect(state().isActioning).toBe(false);
  });

  it('removes a deleted visitor from every unit and keeps the units', async () => {
    // This reply has no `isSuccess` and still counts as done, since it brings its `data`.
    rest.answer('POST', ACTION('1'), { data: { status: 'deleted' } });
    const { session, state } = await opened();
    await session.handleDelete('1');
    // Unit `B` loses its only visitor but stays, with an empty list.
    expect(state().units).toEqual([
      { unitNo: 'A', visitors: [v('2')] },
      { unitNo: 'B', visitors: [] },
    ]);
  });

  // The two partner codes reach `raise` unchanged, while any other refusal, coded or not, becomes
  // the general error. A success without data fails too, as it brings no status to take over.
  it.each([
    [
      'a partner refusal',
      { isSuccess: false, error: 'PARTNER_STAMP_UNAVAILABLE' },
      'PARTNER_STAMP_UNAVAILABLE',
    ],
    [
      'the other partner refusal',
      { isSuccess: false, error: 'PARTNER_STAMP_FAILED' },
      'PARTNER_STAMP_FAILED',
    ],
    ['another refusal', { isSuccess: false, error: 'NOPE' }, 'SOMETHING_WENTWRONG'],
    ['a refusal without a code', { isSuccess: false }, 'SOMETHING_WENTWRONG'],
    ['a success without data', { isSuccess: true }, 'SOMETHING_WENTWRONG'],
    ['a lost request', new Error('ERROR_NETWORK_ERROR'), 'SOMETHING_WENTWRONG'],
  ])('raises %s and leaves the visitor as it was', async (_c, answer, code) => {
    rest.answer('POST', ACTION('2'), answer);
    const { session, state } = await opened();
    await session.handleReject('2');
    expect(raised).toEqual([code]);
    expect(state().units[0].visitors).toEqual([v('1'), v('2')]);
    // The id must be released after a failure as well; left in the set, it would mark the visitor
    // as still being answered.
    expect(state().actioningIds.size).toBe(0);
  });

  it('sends one answer at a time per visitor', async () => {
    const reply = deferred();
    rest.answer('POST', ACTION('1'), () => reply.reply());
    const { session, state } = await opened();
    // Not awaited, so the stamp is still waiting for its reply when the reject comes. The reject
    // then resolves without a request of its own, and `isActioning` stays true until the stamp's
    // reply is released.
    const first = session.handleStamp('1');
    await session.handleReject('1');
    expect(rest.requestsTo(ACTION('1'))).toHaveLength(1);
    expect(state().isActioning).toBe(true);
    reply.release({ data: { status: 'estamped' } });
    await first;
    expect(state().isActioning).toBe(false);
  });
});
