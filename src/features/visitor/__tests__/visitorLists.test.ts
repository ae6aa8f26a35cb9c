/*
 * Checks the visitor history, the coupon wallet and the coupon detail against scripted replies.
 * The two lists are read page by page: a reply names the key of the next page, the slice holds it,
 * and the next request sends it back until no usable key is left. Further pages are joined with
 * the held entries and sorted together, and a failed one leaves the held entries and key alone.
 * Replies that arrive after the user has moved on must not change what is shown. A test scripts
 * its replies before dispatching, and the REST script and storage start fresh each time.
 */
import appConfig from '@/core/config';
import { ERR_BAD_RESPONSE } from '@/core/rest';
import {
  deferred,
  run,
  scriptRestApi,
  signedIn,
  signedInWith,
  until,
  type RestScript,
  type SentRequest,
} from '@/testing';
import AsyncStorage from '@/platform/key-value-storage';

import * as coupon from '../visitor-e-coupon';
import * as couponDetail from '../visitor-e-coupon-detail';
import * as history from '../visitor-history';

let rest: RestScript;

beforeEach(async () => {
  await AsyncStorage.clear();
  rest = scriptRestApi();
});

const HISTORY = () => appConfig.apis.vms.VISITOR_HISTORY_LIST;
const WALLET = () => appConfig.apis.vmsCoupon.VISITOR_ECOUPON_LIST_BY_UNIT;
const COUPON = () => appConfig.apis.vmsCoupon.VISITOR_ECOUPON_INFO;
const query = (request: SentRequest) => request.headerParams as Record<string, unknown>;
const ht = history.types;
/**
 * These lists accept either ending of a request, so a wait also stops on an unexpected failure,
 * and counting them tells how many requests are over.
 */
const firstEnds = [ht.GET_VISITOR_HISTORY_LIST_SUCCESS, ht.GET_VISITOR_HISTORY_LIST_FAIL];
const moreEnds = [ht.LOADMORE_VISITOR_HISTORY_LIST_SUCCESS, ht.LOADMORE_VISITOR_HISTORY_LIST_FAIL];
/**
 * Builds an entry with just the ID the checks read and the entry time the list is sorted by.
 */
const visitor = (id: string, at: string) => ({ visitorID: id, visitorInDateTime: at });

describe('the visitor list', () => {
  const held = (h: Awaited<ReturnType<typeof signedIn>>) =>
    history.getVisitorHistorySelect(h.store.getState());

  it('asks for the first page without a key and keeps loading while a next page is named', async () => {
    // The older visitor comes first in the reply, so the expected order of new before old must
    // come from sorting by entry time, newest first.
    rest.answer('GET', HISTORY(), {
      isSuccess: true,
      data: [visitor('old', '2024-01-01T08:00:00Z'), visitor('new', '2024-01-02T08:00:00Z')],
      lastKey: { id: 'k1' },
    });
    const h = await signedIn();
    await run(h, history.actions.getVisitorHistoryList({ unitNoSeleted: 'A1' }), firstEnds);
    // The first page sends lastKey as null instead of leaving it out; the comparison would fail on
    // a missing key.
    expect(query(rest.requestsTo(HISTORY())[0])).toEqual({
      communityID: 'C1',
      unitNo: 'A1',
      lastKey: null,
    });
    // The loading flag is still up after a success because the reply named a further page. It
    // falls once a last page arrives or a further page fails, as the later tests show.
    expect(held(h)).toMatchObject({
      isLoadingVisitorHistoryList: true,
      visitorHistoryListLastKey: { id: 'k1' },
    });
    expect(held(h).visitorHistoryList.map((v) => v.visitorID)).toEqual(['new', 'old']);
  });

  // Four forms of an ending key mean the same thing. The empty record matters most: it counts as
  // true in a plain condition, so a simple truth check would take it for a real key.
  it.each([
    ['a null key', null],
    ['no key', undefined],
    ['an empty text', ''],
    ['an empty record', {}],
  ])('takes %s as the last page', async (_c, lastKey) => {
    rest.answer('GET', HISTORY(), { isSuccess: true, data: [], lastKey });
    const h = await signedIn();
    await run(h, history.actions.refreshVisitorHistoryList({ unitNoSeleted: 'A1' }), [
      ht.REFRESH_VISITOR_HISTORY_LIST_SUCCESS,
    ]);
    expect(held(h).isRefreshingVisitorHistoryList).toBe(false);
  });

  it('appends a next page to the held one, sends the held key and sorts the whole list', async () => {
    // The reply depends on the key in the request: without one the first page is given, with one
    // the last page.
    rest.answer('GET', HISTORY(), (request) =>
      query(request).lastKey
        ? {
            isSuccess: true,
            data: [visitor('mid', '2024-01-02T00:00:00Z'), visitor('a', '2024-01-01T00:00:00Z')],
            lastKey: null,
          }
        : {
            isSuccess: true,
            data: [visitor('a', '2024-01-01T00:00:00Z'), visitor('top', '2024-01-03T00:00:00Z')],
            lastKey: 'k1',
          },
    );
    const h = await signedIn();
    await run(h, history.actions.getVisitorHistoryList({ unitNoSeleted: 'A1' }), firstEnds);
    await run(h, history.actions.loadmoreVisitorHistoryList({ unitNoSeleted: 'A1' }), moreEnds);
    expect(query(rest.requestsTo(HISTORY())[1]).lastKey).toBe('k1');
    // The first page holds top and a, the second brings mid and a. Sorting the joined list puts
    // mid, dated January 2, between them, which sorting page by page would not do. The visitor a
    // appears twice because repeated IDs are kept.
    expect(held(h).visitorHistoryList.map((v) => v.visitorID)).toEqual(['top', 'mid', 'a', 'a']);
    expect(held(h)).toMatchObject({
      isLoadingVisitorHistoryList: false,
      isLoadmoreVisitorHistoryList: false,
      visitorHistoryListLastKey: null,
    });
  });

  it.each([
    ['a refusal', { isSuccess: false, errorMessage: 'NO_UNIT' }, 'NO_UNIT'],
    ['a page that is not a list', { isSuccess: true, data: { visitorID: 'x' } }, ERR_BAD_RESPONSE],
    ['a lost request', new Error('ERROR_TIMEOUT'), 'ERROR_TIMEOUT'],
  ])(
    'keeps what it holds after %s of a next page and lowers every flag',
    async (_c, answer, code) => {
      // The first page succeeds and names k1, so a key and an entry are held by the time the
      // further page fails.
      rest.answer('GET', HISTORY(), (request) =>
        query(request).lastKey
          ? answer
          : { isSuccess: true, data: [visitor('a', '2024-01-01')], lastKey: 'k1' },
      );
      const h = await signedIn();
      await run(h, history.actions.getVisitorHistoryList({ unitNoSeleted: 'A1' }), firstEnds);
      const ended = await run(
        h,
        history.actions.loadmoreVisitorHistoryList({ unitNoSeleted: 'A1' }),
        moreEnds,
      );
      expect(ended).toMatchObject({
        type: ht.LOADMORE_VISITOR_HISTORY_LIST_FAIL,
        payload: { error: code },
      });
      // The key stays at k1 so that the same page can be asked for again. The first-load flag,
      // left up by the named next page, has to fall here too, or the list would appear to load
      // without end.
      expect(held(h)).toMatchObject({
        visitorHistoryList: [visitor('a', '2024-01-01')],
        isLoadingVisitorHistoryList: false,
        isRefreshingVisitorHistoryList: false,
        isLoadmoreVisitorHistoryList: false,
        visitorHistoryListLastKey: 'k1',
      });
    },
  );

  it('drops a late page of a unit no longer chosen', async () => {
    const late = deferred();
    // The page for A1 is held back while B2 is answered at once, so the older request ends last.
    rest.answer('GET', HISTORY(), (request) =>
      query(request).unitNo === 'A1'
        ? late.reply()
        : { isSuccess: true, data: [visitor('b', '2024-01-01')], lastKey: null },
    );
    const h = await signedIn();
    h.store.dispatch(history.actions.getVisitorHistoryList({ unitNoSeleted: 'A1' }));
    await run(h, history.actions.getVisitorHistoryList({ unitNoSeleted: 'B2' }), firstEnds);
    late.release({ isSuccess: true, data: [visitor('a', '2024-01-01')], lastKey: 'k' });
    // The second ending is the late page for A1. Checking before it has come would prove nothing
    // about dropping it.
    await until(
      () => h.seen.filter((a) => firstEnds.includes(a.type)).length === 2,
      'the late page',
    );
    // The late page must leave the key alone as well as the entries: storing its k would make B2's
    // list continue with a key that belongs to A1.
    expect(held(h)).toMatchObject({
      visitorHistoryList: [visitor('b', '2024-01-01')],
      visitorHistoryListLastKey: null,
      isLoadingVisitorHistoryList: false,
    });
  });

  it('fails without a token with its code and sends nothing', async () => {
    const h = await signedInWith({ token: '' });
    const ended = await run(
      h,
      history.actions.getVisitorHistoryList({ unitNoSeleted: 'A1' }),
      firstEnds,
    );
    expect(ended).toMatchObject({ payload: { error: 'NOT_FOUND_ACCESS_TOKEN' } });
    expect(rest.requests).toHaveLength(0);
    // The failure comes before any request, yet the flag must end lowered, since no reply will
    // follow to do it.
    expect(held(h).isLoadingVisitorHistoryList).toBe(false);
  });
});

const ct = coupon.types;
const walletEnds = [ct.GET_VISITOR_ECOUPON_LIST_SUCCESS, ct.GET_VISITOR_ECOUPON_LIST_FAIL];
const walletMoreEnds = [
  ct.LOADMORE_VISITOR_ECOUPON_LIST_SUCCESS,
  ct.LOADMORE_VISITOR_ECOUPON_LIST_FAIL,
];

describe('the coupon wallet', () => {
  const held = (h: Awaited<ReturnType<typeof signedIn>>) =>
    coupon.getVisitorEcouponSelect(h.store.getState());
  const codes = (list: { couponCode?: string }[]) => list.map((c) => c.couponCode);

  it('splits the coupons by status, each list in its own order, and drops other statuses', async () => {
    // Both coupons of each known status are scripted in the reverse of their expected order, so a
    // list left in reply order would fail.
    rest.answer('GET', WALLET(), {
      isSuccess: true,
      data: [
        { couponCode: 'R-late', status: 'READY', expireDate: '2025-03-01' },
        { couponCode: 'R-soon', status: 'READY', expireDate: '2025-01-01' },
        { couponCode: 'U-old', status: 'USED', useDate: '2024-01-01' },
        { couponCode: 'U-new', status: 'USED', useDate: '2024-06-01' },
        { couponCode: 'E-old', status: 'EXPIRED', expireDate: '2023-01-01' },
        { couponCode: 'E-new', status: 'EXPIRED', expireDate: '2024-01-01' },
        { couponCode: 'X', status: 'PENDING' },
      ],
      lastKey: null,
    });
    const h = await signedIn();
    await run(
      h,
      coupon.actions.getVisitorEcouponList({ unitNoSeleted: 'A1', status: 'ALL' }),
      walletEnds,
    );
    expect(query(rest.requestsTo(WALLET())[0])).toEqual({
      communityID: 'C1',
      unitNo: 'A1',
      status: 'ALL',
      lastKey: null,
    });
    // Ready coupons run from the soonest expiry to the latest, so the most urgent comes first.
    // Used ones run from the latest use and expired ones from the latest expiry. The coupon X,
    // whose status is PENDING, lands in none of the lists.
    expect(codes(held(h).visitorReadyEcouponList)).toEqual(['R-soon', 'R-late']);
    expect(codes(held(h).visitorUsedEcouponList)).toEqual(['U-new', 'U-old']);
    expect(codes(held(h).visitorExpireEcouponList)).toEqual(['E-new', 'E-old']);
    expect(coupon.getIsLoadmoreVisitorEcouponListSelector(h.store.getState())).toBe(false);
  });

  // An empty text, an empty record and a missing key are all stored as null, which gives the rest
  // of the slice a single mark for the last page. A filled record is kept as it came.
  it.each([
    ['an empty text', '', null],
    ['an empty record', {}, null],
    ['no key', undefined, null],
    ['a record key', { id: 2 }, { id: 2 }],
  ])('takes %s as the page key %p', async (_c, lastKey, stored) => {
    rest.answer('GET', WALLET(), { isSuccess: true, data: [], lastKey });
    const h = await signedIn();
    await run(
      h,
      coupon.actions.getVisitorEcouponList({ unitNoSeleted: 'A1', status: 'ALL' }),
      walletEnds,
    );
    expect(held(h).visitorEcouponListLastKey).toEqual(stored);
    // The wallet asks to be filled further exactly when a key was stored, even though the page
    // itself held no coupons.
    expect(coupon.getShouldFillVisitorEcouponListSelector(h.store.getState())).toBe(
      stored !== null,
    );
  });

  it('joins a further page with the held coupons and stops when the same key comes twice', async () => {
    // Both pages name k1. The second was requested with that same key, so following it again would
    // fetch the same page over and over.
    rest.answer('GET', WALLET(), (request) =>
      query(request).lastKey
        ? {
            isSuccess: true,
            data: [{ couponCode: 'R1', status: 'READY', expireDate: '2025-01-01' }],
            lastKey: 'k1',
          }
        : {
            isSuccess: true,
            data: [{ couponCode: 'R2', status: 'READY', expireDate: '2025-02-01' }],
            lastKey: 'k1',
          },
    );
    const h = await signedIn();
    await run(
      h,
      coupon.actions.getVisitorEcouponList({ unitNoSeleted: 'A1', status: 'ALL' }),
      walletEnds,
    );
    await run(
      h,
      coupon.actions.loadmoreVisitorEcouponList({ unitNoSeleted: 'A1', status: 'ALL' }),
      walletMoreEnds,
    );
    expect(query(rest.requestsTo(WALLET())[1]).lastKey).toBe('k1');
    // R2 came with the first page, but R1 expires in January and R2 in February, so the joined
    // list starts with R1.
    expect(codes(held(h).visitorReadyEcouponList)).toEqual(['R1', 'R2']);
    // The repeated key is stored as null and thereby treated as the end, which also turns off the
    // wish to fill the list.
    expect(held(h).visitorEcouponListLastKey).toBeNull();
    expect(coupon.getShouldFillVisitorEcouponListSelector(h.store.getState())).toBe(false);
  });

  it('keeps its coupons and key after a failed further page', async () => {
    // A request with a key is answered by an error, so the first page loads and the further one is
    // lost.
    rest.answer('GET', WALLET(), (request) =>
      query(request).lastKey
        ? new Error('ERROR_NETWORK_ERROR')
        : { isSuccess: true, data: [{ couponCode: 'R1', status: 'READY' }], lastKey: 'k1' },
    );
    const h = await signedIn();
    await run(
      h,
      coupon.actions.getVisitorEcouponList({ unitNoSeleted: 'A1', status: 'ALL' }),
      walletEnds,
    );
    const ended = await run(
      h,
      coupon.actions.loadmoreVisitorEcouponList({ unitNoSeleted: 'A1' }),
      walletMoreEnds,
    );
    expect(ended).toMatchObject({ payload: { error: 'ERROR_NETWORK_ERROR' } });
    // Keeping k1 lets a later attempt continue from the same place, and the coupon already held
    // stays on show meanwhile.
    expect(held(h)).toMatchObject({
      isLoadmoreVisitorEcouponList: false,
      visitorEcouponListLastKey: 'k1',
    });
    expect(codes(held(h).visitorReadyEcouponList)).toEqual(['R1']);
  });

  // A reply can go stale in two ways: the wallet was emptied, or a request for another unit took
  // its place. The return types are written out so that both rows share one type.
  it.each([
    ['the wallet was cleared', (): { type: string } => coupon.actions.clearState()],
    [
      'another unit was chosen',
      (): { type: string } => coupon.actions.getVisitorEcouponList({ unitNoSeleted: 'B2' }),
    ],
  ])('drops a late page after %s', async (_c, next) => {
    const late = deferred();
    // The request for B2 gets a promise that does not settle, so the success awaited below can
    // only be the late one for A1.
    rest.answer('GET', WALLET(), (request) =>
      query(request).unitNo === 'A1' ? late.reply() : new Promise(() => undefined),
    );
    const h = await signedIn();
    h.store.dispatch(coupon.actions.getVisitorEcouponList({ unitNoSeleted: 'A1', status: 'ALL' }));
    // The request for A1 must be on its way before the next action is dispatched; otherwise there
    // might be no late reply to drop.
    await until(() => rest.requestsTo(WALLET()).length === 1, 'the first request');
    h.store.dispatch(next());
    late.release({ isSuccess: true, data: [{ couponCode: 'R1', status: 'READY' }], lastKey: null });
    await h.waitFor(ct.GET_VISITOR_ECOUPON_LIST_SUCCESS);
    expect(held(h).visitorReadyEcouponList).toEqual([]);
  });

  it('empties the lists after a failed first page', async () => {
    rest.answer('GET', WALLET(), { isSuccess: true, data: 'nope' });
    const h = await signedIn();
    const ended = await run(
      h,
      coupon.actions.getVisitorEcouponList({ unitNoSeleted: 'A1' }),
      walletEnds,
    );
    expect(ended).toMatchObject({ payload: { error: ERR_BAD_RESPONSE } });
    // After a failed first page the key is undefined, whereas a last page stores null, so a reader
    // can tell a failed load from a finished one.
    expect(held(h)).toMatchObject({
      isLoadingVisitorEcouponList: false,
      visitorEcouponListLastKey: undefined,
    });
  });
});

describe('the coupon detail', () => {
  const dt = couponDetail.types;
  const ends = [dt.GET_VISITOR_ECOUPON_DETAIL_SUCCESS, dt.GET_VISITOR_ECOUPON_DETAIL_FAIL];
  const held = (h: Awaited<ReturnType<typeof signedIn>>) =>
    couponDetail.getVisitorEcouponDetailSelect(h.store.getState());

  it('clears the held detail when a request starts and drops another coupon’s late reply', async () => {
    const late = deferred();
    // Coupon E1 waits for its release. Any other code is answered at once with the detail of E2,
    // and this includes the later request for E3.
    rest.answer('GET', COUPON(), (request) =>
      query(request).couponCode === 'E1'
        ? late.reply()
        : { isSuccess: true, data: { plateNumber: 'E2' } },
    );
    const h = await signedIn();
    h.store.dispatch(couponDetail.actions.getVisitorEcouponDetail({ couponCode: 'E1' }));
    // The log must hold the request for E1 before E2 is asked for, because the check below expects
    // E2 at index 1.
    await until(() => rest.requestsTo(COUPON()).length === 1, 'the first request');
    await run(h, couponDetail.actions.getVisitorEcouponDetail({ couponCode: 'E2' }), ends);
    expect(query(rest.requestsTo(COUPON())[1])).toEqual({ communityID: 'C1', couponCode: 'E2' });
    expect(held(h).eCouponDetail).toEqual({ plateNumber: 'E2' });
    h.store.dispatch(couponDetail.actions.getVisitorEcouponDetail({ couponCode: 'E3' }));
    // Nothing is awaited between the dispatch and this check: the old detail has to go as the
    // request starts, so that E2's data is not shown under E3.
    expect(held(h).eCouponDetail).toBeUndefined();
    late.release({ isSuccess: true, data: { plateNumber: 'E1' } });
    await until(() => h.seen.filter((a) => ends.includes(a.type)).length >= 2, 'the late reply');
    // The reply for E3 may or may not have landed by now, so the check just rules out the detail
    // of E1 and does not name an exact value.
    expect(held(h).eCouponDetail).not.toEqual({ plateNumber: 'E1' });
  });

  // Being a record is needed but not enough: the last row has a proper record whose description is
  // itself one record, and it fails with the same code as null data.
  it.each([
    ['a refusal', { isSuccess: false, errorMessage: 'NO_COUPON' }, 'NO_COUPON'],
    ['a detail that is not a record', { isSuccess: true, data: null }, ERR_BAD_RESPONSE],
    [
      'a detail whose conditions come as one record',
      { isSuccess: true, data: { description: { text: 'One car at a time' } } },
      ERR_BAD_RESPONSE,
    ],
  ])('ends %s with its code and lowers the flag', async (_c, answer, code) => {
    rest.answer('GET', COUPON(), answer);
    const h = await signedIn();
    const ended = await run(
      h,
      couponDetail.actions.getVisitorEcouponDetail({ couponCode: 'E1' }),
      ends,
    );
    expect(ended).toMatchObject({
      type: dt.GET_VISITOR_ECOUPON_DETAIL_FAIL,
      payload: { error: code },
    });
    // The flag has to fall after a malformed reply as well as after a refusal, or the detail would
    // stay in its loading state.
    expect(held(h).isLoadingVisitorEcouponDetail).toBe(false);
  });
});
