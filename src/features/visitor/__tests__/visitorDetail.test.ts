/*
 * Checks the work on a single visitor: reading the detail, stamping, cancelling a stamp and
 * reporting a visitor as not one's own. The tests sign in, dispatch an action against scripted
 * replies and wait for its ending action before looking at the slice and the requests. A stamp or
 * a cancel is normally followed by a fresh read of the visitor, so several tests wait for that
 * second step; a completion given by the caller takes its place. The report differs from the
 * others in taking its community from the action instead of the session.
 */
import appConfig from '@/core/config';
import { types as errorTypes } from '@/core/error/error-core';
import { expectAnswer } from '@/core/kit';
import {
  deferred,
  run,
  scriptRestApi,
  signedIn,
  signedInWith,
  until,
  type RestScript,
} from '@/testing';
import AsyncStorage from '@/platform/key-value-storage';

import { actions, getVisitorDetailSelect, types } from '../visitor-detail';

let rest: RestScript;

beforeEach(async () => {
  await AsyncStorage.clear();
  rest = scriptRestApi();
});

const { vms } = appConfig.apis;
const INFO = () => vms.VISITOR_INFO;
const STAMP = () => vms.VISITOR_CREATE_STAMP;
const CANCEL = () => vms.VISITOR_ESTAMP_CANCEL_AND_COUPON;
const NOT_MINE = () => vms.VISITOR_CONFIRM_NOT_MY_VISITOR;

/**
 * In these lists the success type comes first and the failure second, and the tests use ends[1] as
 * the expected failure.
 */
const detailEnds = [types.GET_VISITOR_DETAIL_SUCCESS, types.GET_VISITOR_DETAIL_FAIL];
const stampEnds = [types.CREATE_STAMP_SUCCESS, types.CREATE_STAMP_FAIL];
const cancelEnds = [types.CANCEL_STAMP_AND_COUPON_SUCCESS, types.CANCEL_STAMP_AND_COUPON_FAIL];
const slice = (h: Awaited<ReturnType<typeof signedIn>>) =>
  getVisitorDetailSelect(h.store.getState());

describe('the guard of the visitor workers', () => {
  const workers = [
    ['the detail', (id?: string) => actions.getVisitorDetail({ visitorID: id }), detailEnds],
    ['a stamp', (id?: string) => actions.createStamp({ visitorID: id, unitNo: 'A1' }), stampEnds],
    [
      'a cancel',
      (id?: string) => actions.cancelStampAndCoupon({ visitorID: id, unitNo: 'A1' }),
      cancelEnds,
    ],
  ] as const;
  // The rows that lack two things fix the order of the checks: token first, then visitor, then
  // community. With neither token nor visitor the token's code is reported, and with neither
  // visitor nor community the visitor's. An empty visitor ID counts as missing, just like
  // undefined.
  const cases = [
    ['no token', { token: '' }, 'V1', 'NOT_FOUND_ACCESS_TOKEN'],
    ['no token nor visitor', { token: '' }, undefined, 'NOT_FOUND_ACCESS_TOKEN'],
    ['no visitor nor community', { selectCommunity: '' }, undefined, 'NOT_FOUND_VISITOR_ID'],
    ['no visitor', {}, '', 'NOT_FOUND_VISITOR_ID'],
    ['no community', { selectCommunity: '' }, 'V1', 'NOT_FOUND_SELECT_COMMUNITY'],
  ] as const;

  describe.each(workers)('of %s', (_worker, start, ends) => {
    it.each(cases)('fails with %s before sending anything', async (_case, session, id, code) => {
      const h = await signedInWith(session);
      const ended = await run(h, start(id), ends);
      expect(ended).toMatchObject({ type: ends[1], payload: { error: code } });
      expect(rest.requests.filter((r) => r.fullService !== INFO())).toHaveLength(0);
      // A start action may already have raised its flag when the guard stops the work, so the
      // failure has to lower it again or a screen would keep showing its loading state.
      expect(slice(h)).toMatchObject({
        isLoadingCreateStamp: false,
        isLoadingCancelAndStamp: false,
      });
    });
  });
});

describe('the visitor detail', () => {
  it('stores the visitor of the current community', async () => {
    rest.answer('GET', INFO(), { isSuccess: true, data: { visitorID: 'V1', unitNo: 'A1' } });
    const h = await signedIn();
    await run(h, actions.getVisitorDetail({ visitorID: 'V1' }), detailEnds);
    // The action names just the visitor; the community C1 is added from the session.
    expect(rest.requestsTo(INFO())[0].headerParams).toEqual({ communityID: 'C1', visitorID: 'V1' });
    expect(slice(h)).toMatchObject({
      visitorDetail: { visitorID: 'V1' },
      isLoadingVisitorDetail: false,
    });
  });

  it('drops the late detail of a visitor no longer shown', async () => {
    const first = deferred();
    // V1 stays unanswered until it is released, so V2, asked for later, is answered first.
    rest.answer('GET', INFO(), (request) =>
      (request.headerParams as { visitorID: string }).visitorID === 'V1'
        ? first.reply()
        : { isSuccess: true, data: { visitorID: 'V2' } },
    );
    const h = await signedIn();
    h.store.dispatch(actions.getVisitorDetail({ visitorID: 'V1' }));
    await run(h, actions.getVisitorDetail({ visitorID: 'V2' }), detailEnds);
    first.release({ isSuccess: true, data: { visitorID: 'V1' } });
    // Counting two endings makes sure the late reply for V1 has been handled before the slice is
    // checked; the detail of V2 must survive it.
    await until(
      () => h.seen.filter((a) => detailEnds.includes(a.type)).length === 2,
      'the late reply',
    );
    expect(slice(h).visitorDetail).toEqual({ visitorID: 'V2' });
  });
});

describe('a stamp', () => {
  beforeEach(() => {
    // This answers the read that follows a stamp. The stamp replies carry no stampType, so finding
    // RESIDENT in the slice shows that the visitor was read again.
    rest.answer('GET', INFO(), {
      isSuccess: true,
      data: { visitorID: 'V1', stampType: 'RESIDENT' },
    });
  });

  // The last column is what goes over the wire: an empty list and a missing one are both sent as
  // null, while real codes are sent in their given order.
  it.each([
    ['no coupons', [], null],
    ['no coupon list', undefined, null],
    ['two coupons', ['E1', 'E2'], ['E1', 'E2']],
  ])(
    'with %s sends the unit and the codes, then reads the visitor again',
    async (_c, codes, sent) => {
      rest.answer('POST', STAMP(), { isSuccess: true });
      const h = await signedIn();
      h.store.dispatch(
        actions.createStamp({ visitorID: 'V1', unitNo: 'A1', listCouponCode: codes }),
      );
      // The fresh read comes after the stamp's own ending, so waiting for its success means that
      // both steps are over when the flags are checked.
      await h.waitFor(types.GET_VISITOR_DETAIL_SUCCESS);
      expect(rest.requestsTo(STAMP())[0]).toMatchObject({
        body: { communityID: 'C1', visitorID: 'V1', unitNo: 'A1', listCouponCode: sent },
        headers: { 'Content-Type': 'application/json', Authorization: 'Bearer tok' },
      });
      expect(slice(h)).toMatchObject({
        isCreateStampSuccess: true,
        isCreateStampError: false,
        isLoadingCreateStamp: false,
        isLoadingVisitorDetail: false,
        visitorDetail: { stampType: 'RESIDENT' },
      });
    },
  );

  // The text shown is chosen in steps: message wins over errorMessage, as the first row shows with
  // 'x' left unused; then errorMessage is taken; with neither, a general code stands in.
  it.each([
    [
      'already stamped',
      { isSuccess: false, message: 'VISITOR_ALREADY_STAMP', errorMessage: 'x' },
      'VISITOR_ALREADY_STAMP',
    ],
    ['refused', { isSuccess: false, errorMessage: 'QUOTA_FULL' }, 'QUOTA_FULL'],
    ['refused without a message', { isSuccess: false }, 'SOMETHING_WENTWRONG'],
  ])('that is %s raises its own message and reads the visitor again', async (_c, answer, shown) => {
    rest.answer('POST', STAMP(), answer);
    const h = await signedIn();
    const ended = await run(h, actions.createStamp({ visitorID: 'V1', unitNo: 'A1' }), stampEnds);
    // The match is exact: a refused stamp ends with an empty payload, because its text travels in
    // the separate error action checked below. Code that looks for payload.error after a refusal
    // will find nothing here.
    expect(ended).toEqual({ type: types.CREATE_STAMP_FAIL, payload: {} });
    await h.waitFor(types.GET_VISITOR_DETAIL_SUCCESS);
    expect(h.seen.find((a) => a.type === errorTypes.SET_ERROR)).toMatchObject({
      payload: { errorMessage: shown },
    });
    expect(slice(h)).toMatchObject({ isCreateStampError: true, isLoadingVisitorDetail: false });
  });

  it.each([
    [
      'a stamp',
      () => actions.createStamp({ visitorID: 'V1', unitNo: 'A1' }),
      'POST',
      STAMP,
      stampEnds,
    ],
    [
      'a cancel',
      () => actions.cancelStampAndCoupon({ visitorID: 'V1', unitNo: 'A1' }),
      'DELETE',
      CANCEL,
      cancelEnds,
    ],
  ])(
    '%s whose request throws ends with its code and reads the visitor again',
    async (_c, start, method, url, ends) => {
      rest.answer(method, url(), new Error('ERROR_NETWORK_ERROR'));
      const h = await signedIn();
      const ended = await run(h, start(), ends);
      // Unlike a refused stamp, a request that throws does carry its code in the payload, and this
      // holds for stamp and cancel alike.
      expect(ended).toMatchObject({ type: ends[1], payload: { error: 'ERROR_NETWORK_ERROR' } });
      // The read follows even though the outcome of the request is unknown, which brings the slice
      // back in line with the server.
      await h.waitFor(types.GET_VISITOR_DETAIL_SUCCESS);
      expect(slice(h)).toMatchObject({
        isLoadingCreateStamp: false,
        isLoadingCancelAndStamp: false,
        isLoadingVisitorDetail: false,
        visitorDetail: { visitorID: 'V1' },
      });
    },
  );

  const onDone = jest.fn();
  it.each([
    [
      'a stamp',
      () => expectAnswer(actions.createStamp({ visitorID: 'V1', unitNo: 'A1' }), onDone),
      'POST',
      STAMP,
    ],
    [
      'a cancel',
      () => expectAnswer(actions.cancelStampAndCoupon({ visitorID: 'V1', unitNo: 'A1' }), onDone),
      'DELETE',
      CANCEL,
    ],
  ])(
    '%s with a completion runs it instead of reading the visitor',
    async (_c, start, method, url) => {
      // The answer is a refusal, so this also shows that the completion does not depend on
      // success.
      rest.answer(method, url(), { isSuccess: false, errorMessage: 'NO' });
      // Both rows share one mock. Left uncleared, it would enter the second row with a call
      // already counted, and the wait below would end before that row's own completion had run.
      onDone.mockClear();
      const h = await signedIn();
      h.store.dispatch(start());
      await until(() => onDone.mock.calls.length === 1, 'the completion');
      // A caller that passes a completion takes over what happens next, so no read of the visitor
      // is sent on its behalf.
      expect(rest.requestsTo(INFO())).toHaveLength(0);
    },
  );

  it('cancel sends the visitor and the unit and ends with the refusal’s code', async () => {
    rest.answer('DELETE', CANCEL(), { isSuccess: false, errorMessage: 'NOT_STAMPED' });
    const h = await signedIn();
    const ended = await run(
      h,
      actions.cancelStampAndCoupon({ visitorID: 'V1', unitNo: 'A1' }),
      cancelEnds,
    );
    // A refused cancel puts the refusal's code in its payload, where a refused stamp leaves the
    // payload empty.
    expect(ended).toMatchObject({ payload: { error: 'NOT_STAMPED' } });
    expect(rest.requestsTo(CANCEL())[0].body).toEqual({
      communityID: 'C1',
      visitorID: 'V1',
      unitNo: 'A1',
    });
  });
});

describe('a not-my-visitor report', () => {
  const ends = [types.CONFIRM_NOT_MY_VISITOR_SUCCESS, types.CONFIRM_NOT_MY_VISITOR_FAIL];

  // The session in the first two rows is complete, so these failures come from the payload alone:
  // the community is not filled in from the session when the action leaves it out.
  it.each([
    ['no community', { visitorID: 'V1' }, {}, 'PAYLOAD_NOT_VALID'],
    ['no visitor', { communityID: 'C1' }, {}, 'PAYLOAD_NOT_VALID'],
    ['no token', { communityID: 'C1', visitorID: 'V1' }, { token: '' }, 'NOT_FOUND_ACCESS_TOKEN'],
  ])(
    'without %s fails with its code, sends nothing and skips the completion',
    async (_c, payload, session, code) => {
      const onDone = jest.fn();
      const h = await signedInWith(session);
      const ended = await run(h, expectAnswer(actions.confirmNotMyVisitor(payload), onDone), ends);
      expect(ended).toMatchObject({
        type: types.CONFIRM_NOT_MY_VISITOR_FAIL,
        payload: { error: code },
      });
      expect(rest.requests).toHaveLength(0);
      // A report stopped by its checks skips the completion, so a caller must watch the error flag
      // as well and not wait for the callback alone.
      expect(onDone).not.toHaveBeenCalled();
      expect(slice(h)).toMatchObject({
        isLoadingConfirmNotMyVisitor: false,
        isConfirmNotMyVisitorError: true,
      });
    },
  );

  it('sends the community it is given and runs the completion', async () => {
    rest.answer('PUT', NOT_MINE(), { isSuccess: true });
    const onDone = jest.fn();
    const h = await signedIn();
    // C7 differs from the session's C1, which makes it visible in the body below that the action's
    // community is the one sent.
    await run(
      h,
      expectAnswer(actions.confirmNotMyVisitor({ communityID: 'C7', visitorID: 'V1' }), onDone),
      ends,
    );
    expect(rest.requestsTo(NOT_MINE())[0]).toMatchObject({
      body: { communityID: 'C7', visitorID: 'V1' },
      headers: { Authorization: 'Bearer tok' },
    });
    // The run above returns on the ending action, so the completion gets a wait of its own.
    await until(() => onDone.mock.calls.length === 1, 'the completion');
    expect(slice(h).isConfirmNotMyVisitorSuccess).toBe(true);
  });
});
