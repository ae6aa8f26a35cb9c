/*
 * Tests the parcel detail workers through a launched store with scripted REST replies. A test
 * scripts its replies, signs in, dispatches an action and waits until one of the expected end
 * actions shows up among the actions seen; then it checks the state, the requests sent or the
 * order of actions. The helpers build on each other: run dispatches and waits through until, and
 * holding uses both signedIn and run to start from a loaded parcel. Replies have to be scripted
 * before the action that asks for them.
 */
import appConfig from '@/core/config';
import { ERR_BAD_RESPONSE, type RestApiArgs } from '@/core/rest';
import { types as notificationTypes } from '@/features/notification/notification-core';
import { types as listTypes } from '@/features/parcel/parcel-list';
import { launchStore, scriptRestApi, settle, type RestScript, type StoreHarness } from '@/testing';
import AsyncStorage from '@/platform/key-value-storage';

import { actions, getParcelDetailSelect, getParcelDetailSelector, types } from '..';
import { overtimeClaimsLeft } from '../overtime';

const { PARCEL_INFO, PARCEL_HISTORY_CLEAR, PARCEL_HISTORY } = appConfig.apis.v2;
const { PARCEL_REQUEST_OVERTIME } = appConfig.apis.v3;

/**
 * Replaced before each test, so scripted replies and recorded requests do not carry over.
 */
let rest: RestScript;

beforeEach(async () => {
  // Cleared before the test launches its store, so that nothing an earlier test saved is there
  // when the store starts.
  await AsyncStorage.clear();
  rest = scriptRestApi();
});

/**
 * Looks at the seen actions from index from onwards and returns the first whose type is in ends.
 * It looks before it waits, so an action that has already come is found at once. After 300 turns
 * it throws with the awaited types, which tells more than a test timeout would.
 */
async function until(h: StoreHarness, from: number, ends: string[]) {
  for (let turn = 0; turn < 300; turn += 1) {
    const ended = h.seen.slice(from).find((a) => ends.includes(a.type));
    if (ended) return ended;
    await settle(1);
  }
  throw new Error(`none of ${ends.join(', ')} came`);
}

async function run(h: StoreHarness, action: { type: string }, ends: string[]) {
  // The count must be taken before the dispatch: an end action that comes during the dispatch is
  // then still found, and one left from an earlier run is not mistaken for this one.
  const before = h.seen.length;
  h.store.dispatch(action);
  return until(h, before, ends);
}

/**
 * Success and failure are both awaited, so a wrong outcome shows up as a failed expectation at
 * once instead of running through all the turns.
 */
const detailEnds = [types.GET_PARCEL_DETAIL_SUCCESS, types.GET_PARCEL_DETAIL_FAIL];
const overtimeEnds = [types.REQUEST_OVERTIME_SUCCESS, types.REQUEST_OVERTIME_FAIL];

/**
 * The community 'C1' chosen here is the communityID that the request bodies below are checked for.
 */
async function signedIn() {
  const h = launchStore({ token: 'tok', selectCommunity: 'C1' });
  // Lets the work started by the launch finish, so that it does not mix with the actions under
  // test.
  await settle();
  return h;
}

/**
 * Loads the given parcel through the real detail request instead of writing it into the state.
 * Tests that use it therefore already have one PARCEL_INFO request and one end action behind them.
 */
async function holding(parcel: Record<string, unknown>) {
  rest.answer('GET', PARCEL_INFO, { isSuccess: true, item: parcel });
  const h = await signedIn();
  await run(h, actions.getParcelDetail({ parcelCode: 'P1' }), detailEnds);
  return h;
}

describe('detail load', () => {
  it('refreshes the counters after a new parcel, in order, and not otherwise', async () => {
    rest.answer('GET', PARCEL_INFO, { isSuccess: true, item: { parcelNo: 1, parcelCode: 'P1' } });
    const h = await signedIn();
    await run(h, actions.getParcelDetail({ parcelCode: 'P1', isNewest: true }), detailEnds);
    await settle();
    const counters = h.typesSeen('modules/notification/');
    // The result actions are dropped, which leaves the two requests. Comparing whole arrays checks
    // their order and that neither was sent twice.
    expect(counters.filter((t) => !t.endsWith('_SUCCESS') && !t.endsWith('_FAIL'))).toEqual([
      notificationTypes.GET_NOTIFICATION_LIST,
      notificationTypes.GET_COMMUNITY_NOTIFICATION,
    ]);
    expect(rest.requestsTo(PARCEL_INFO)[0].headerParams).toEqual({ parcelCode: 'P1' });

    // The second load runs in the same store without isNewest, so just the actions after this
    // index count; the earlier counter requests would otherwise fail the check.
    const before = h.seen.length;
    await run(h, actions.getParcelDetail({ parcelCode: 'P1' }), detailEnds);
    await settle();
    expect(h.seen.slice(before).some((a) => a.type.startsWith('modules/notification/'))).toBe(
      false,
    );
  });

  // An unsuccessful reply is not an error here: the load ends with the success action, and the
  // parcel is null.
  it('ends loading without a parcel and without a failure on an unsuccessful reply', async () => {
    rest.answer('GET', PARCEL_INFO, { isSuccess: false });
    const h = await signedIn();
    const ended = await run(h, actions.getParcelDetail({ parcelCode: 'P1' }), detailEnds);
    expect(ended.type).toBe(types.GET_PARCEL_DETAIL_SUCCESS);
    expect(getParcelDetailSelect(h.store.getState())).toMatchObject({
      parcelDetail: null,
      isLoadingParcelDetail: false,
    });
  });

  // These replies claim success but have the wrong shape: no item, a list where one record is
  // expected, and one record where a list of photos is expected. All three must end in the failure
  // action.
  it.each([
    ['without its parcel', { isSuccess: true }],
    ['with its parcel in a list', { isSuccess: true, item: [{ parcelNo: 1 }] }],
    [
      'with its photos as one record',
      { isSuccess: true, item: { parcelNo: 1, importAttachmentUrls: { url: 'a.jpg' } } },
    ],
  ])('fails a success %s, keeping the parcel shown', async (_case, reply) => {
    const h = await holding({ parcelNo: 42, parcelCode: 'P1' });
    // Scripted after holding has loaded parcel 42, so the second load gets the malformed reply.
    // The state must still show 42 and no longer be loading.
    rest.answer('GET', PARCEL_INFO, reply);
    const ended = await run(h, actions.getParcelDetail({ parcelCode: 'P1' }), detailEnds);
    expect(ended.type).toBe(types.GET_PARCEL_DETAIL_FAIL);
    expect(getParcelDetailSelect(h.store.getState())).toMatchObject({
      parcelDetail: { parcelNo: 42 },
      isLoadingParcelDetail: false,
    });
  });

  it('fails without a parcel code', async () => {
    const h = await signedIn();
    const ended = await run(h, actions.getParcelDetail({}), detailEnds);
    expect(ended).toEqual({
      type: types.GET_PARCEL_DETAIL_FAIL,
      payload: { error: 'SOMETHING_WENTWRONG' },
    });
    // The code is checked before anything is sent, so the failure comes without a request.
    expect(rest.requests).toHaveLength(0);
  });

  it('drops a late reply once another parcel has been opened, and once the screen closed', async () => {
    // Keeps the resolver of each pending request under its parcel code, so the test can choose the
    // order in which the replies arrive.
    const replies: Record<string, (body: unknown) => void> = {};
    rest.answer(
      'GET',
      PARCEL_INFO,
      (args: RestApiArgs) =>
        new Promise((resolve) => {
          replies[String((args.headerParams as { parcelCode: string }).parcelCode)] = resolve;
        }),
    );
    const h = await signedIn();
    h.store.dispatch(actions.getParcelDetail({ parcelCode: 'OLD' }));
    h.store.dispatch(actions.getParcelDetail({ parcelCode: 'NEW' }));
    await settle();
    // The newer request is answered first and the older one after it. If the last reply to arrive
    // won, the state would end with 'OLD'.
    replies.NEW({ isSuccess: true, item: { parcelCode: 'NEW' } });
    await settle();
    replies.OLD({ isSuccess: true, item: { parcelCode: 'OLD' } });
    await settle();
    expect(getParcelDetailSelector(h.store.getState())).toEqual({ parcelCode: 'NEW' });

    h.store.dispatch(actions.getParcelDetail({ parcelCode: 'LATE' }));
    await settle();
    h.store.dispatch(actions.clearParcelDetail());
    replies.LATE({ isSuccess: true, item: { parcelCode: 'LATE' } });
    await settle();
    // Loading is still true because clearing returns the state to its loading start, and the
    // dropped reply may neither fill in a parcel nor end the loading.
    expect(getParcelDetailSelect(h.store.getState())).toMatchObject({
      parcelDetail: null,
      isLoadingParcelDetail: true,
    });
  });
  it('drops a late failure of a parcel left meanwhile, and ends on the failure of the open one', async () => {
    const replies: Record<string, { fail: (error: Error) => void }> = {};
    rest.answer(
      'GET',
      PARCEL_INFO,
      (args: RestApiArgs) =>
        new Promise((_resolve, reject) => {
          replies[String((args.headerParams as { parcelCode: string }).parcelCode)] = {
            fail: reject,
          };
        }),
    );
    const h = await signedIn();
    h.store.dispatch(actions.getParcelDetail({ parcelCode: 'OLD' }));
    h.store.dispatch(actions.getParcelDetail({ parcelCode: 'NEW' }));
    await settle();

    // The probe action just marks the place to watch from. run takes its index and dispatches
    // before its first wait, so calling it without await has the watch in place before the reply
    // is made to fail.
    const oldFailed = run(h, { type: 'probe/none' }, [types.GET_PARCEL_DETAIL_FAIL]);
    replies.OLD.fail(new Error('ERR_SERVER'));
    // The failure carries its parcel code. That is how a late failure of 'OLD' can be told from
    // one of 'NEW', which is still loading.
    expect((await oldFailed).payload).toEqual({ error: 'ERR_SERVER', parcelCode: 'OLD' });
    expect(getParcelDetailSelect(h.store.getState())).toMatchObject({
      requestedParcelCode: 'NEW',
      isLoadingParcelDetail: true,
    });

    const newFailed = run(h, { type: 'probe/none' }, [types.GET_PARCEL_DETAIL_FAIL]);
    replies.NEW.fail(new Error('ERR_SERVER'));
    expect((await newFailed).payload).toEqual({ error: 'ERR_SERVER', parcelCode: 'NEW' });
    expect(getParcelDetailSelect(h.store.getState()).isLoadingParcelDetail).toBe(false);
  });
});

describe('after-hours request', () => {
  // Each row gives the reply dates, the count held before, and the status and count expected
  // after. A request later than its cancel adds one, 1 to 2; a later cancel takes one off, 1 to 0.
  // The text '2' must be added as a number and give 3, not '21'. A cancel from 0 stays at 0, and
  // an unreadable count ends as 0. With no dates at all, the reply is treated as a cancel.
  it.each([
    [
      'a request later than its cancel',
      { requestDate: '2024-01-02', cancelRequestDate: '2024-01-01' },
      1,
      'REQUESTED',
      2,
    ],
    [
      'a cancel later than the request',
      { requestDate: '2024-01-01', cancelRequestDate: '2024-01-02' },
      1,
      'CAN_REQUEST',
      0,
    ],
    [
      'a request never cancelled, count as text',
      { requestDate: '2024-01-01' },
      '2',
      'REQUESTED',
      3,
    ],
    ['a cancel from zero', {}, 0, 'CAN_REQUEST', 0],
    ['no dates, unreadable count', {}, 'n/a', 'CAN_REQUEST', 0],
  ])('%s', async (_name, data, heldCount, status, count) => {
    rest.answer('POST', PARCEL_REQUEST_OVERTIME, { isSuccess: true, data });
    const h = await holding({
      parcelNo: 42,
      countRequestOvertime: heldCount,
      limitRequestByDay: 5,
    });
    await run(h, actions.requestOvertime({ parcelNo: 42 }), overtimeEnds);
    // The action carries just the parcel number; the community is added from the state.
    expect(rest.requestsTo(PARCEL_REQUEST_OVERTIME)[0].body).toEqual({
      communityID: 'C1',
      parcelNo: 42,
    });
    expect(getParcelDetailSelect(h.store.getState())).toMatchObject({
      parcelDetail: { parcelNo: 42, requestOvertimeStatus: status, countRequestOvertime: count },
      isCallingRequestOvertime: false,
    });
  });

  it.each([
    ['without its data', { isSuccess: true }],
    ['with its data in a list', { isSuccess: true, data: [{ requestDate: '2024-01-02' }] }],
  ])('fails a success %s, keeping the parcel as it was', async (_case, reply) => {
    rest.answer('POST', PARCEL_REQUEST_OVERTIME, reply);
    // The held count and status are set so that the check below can tell an untouched parcel from
    // one that was updated.
    const h = await holding({
      parcelNo: 42,
      countRequestOvertime: 1,
      requestOvertimeStatus: 'CAN_REQUEST',
    });
    const ended = await run(h, actions.requestOvertime({ parcelNo: 42 }), overtimeEnds);
    expect(ended).toEqual({
      type: types.REQUEST_OVERTIME_FAIL,
      payload: { error: ERR_BAD_RESPONSE },
    });
    expect(getParcelDetailSelect(h.store.getState())).toMatchObject({
      parcelDetail: { countRequestOvertime: 1, requestOvertimeStatus: 'CAN_REQUEST' },
      isCallingRequestOvertime: false,
    });
  });

  // Here the error is undefined, unlike a malformed success, which reports ERR_BAD_RESPONSE.
  it('fails silently on an unsuccessful reply without a message, keeping the parcel', async () => {
    rest.answer('POST', PARCEL_REQUEST_OVERTIME, { isSuccess: false });
    const h = await holding({
      parcelNo: 42,
      countRequestOvertime: 1,
      requestOvertimeStatus: 'CAN_REQUEST',
    });
    const ended = await run(h, actions.requestOvertime({ parcelNo: 42 }), overtimeEnds);
    expect(ended).toEqual({ type: types.REQUEST_OVERTIME_FAIL, payload: { error: undefined } });
    expect(getParcelDetailSelector(h.store.getState())).toMatchObject({
      countRequestOvertime: 1,
      requestOvertimeStatus: 'CAN_REQUEST',
    });
  });

  it('reports the reply message, and needs a parcel number', async () => {
    rest.answer('POST', PARCEL_REQUEST_OVERTIME, {
      isSuccess: false,
      errorMessage: 'LIMIT_REACHED',
    });
    const h = await holding({ parcelNo: 42 });
    expect(await run(h, actions.requestOvertime({ parcelNo: 42 }), overtimeEnds)).toEqual({
      type: types.REQUEST_OVERTIME_FAIL,
      payload: { error: 'LIMIT_REACHED' },
    });
    // Runs in the same store after a first failure; run looks from its own starting index, so that
    // failure is not picked up again. The missing number gives its own error text.
    expect(await run(h, actions.requestOvertime({}), overtimeEnds)).toEqual({
      type: types.REQUEST_OVERTIME_FAIL,
      payload: { error: 'NOT_FOUND_VARIABLE' },
    });
  });

  // Text and numbers mix freely: 5 less '2' leaves 3. The result does not go below zero, so 3 less
  // 7 gives 0 and not -4, and a missing limit leaves 0.
  it.each([
    [5, '2', 3],
    ['5', 5, 0],
    [3, 7, 0],
    [undefined, 1, 0],
  ])('limit %p less %p used leaves %p', (limitRequestByDay, countRequestOvertime, left) => {
    expect(overtimeClaimsLeft({ limitRequestByDay, countRequestOvertime })).toBe(left);
  });
});

describe('clearing from the history', () => {
  it('sends the number as text, reloads the history, then succeeds', async () => {
    rest.answer('POST', PARCEL_HISTORY_CLEAR, { isSuccess: true });
    // The clearing reloads the history before it reports success, so this second request needs a
    // reply as well.
    rest.answer('GET', PARCEL_HISTORY, { isSuccess: true, items: [] });
    const h = await signedIn();
    await run(h, actions.clearParcelHistory({ parcelNoList: ['42'] }), [
      types.CLEAR_PARCEL_HISTORY_SUCCESS,
      types.CLEAR_PARCEL_HISTORY_FAIL,
    ]);
    expect(rest.requestsTo(PARCEL_HISTORY_CLEAR)[0].body).toEqual({
      communityID: 'C1',
      parcelNoList: ['42'],
    });
    const order = h.seen.map((a) => a.type);
    // Compares where the two types were first seen: the reload has to be requested before the
    // success action, so that whoever reacts to the success does so after the reload has begun.
    expect(order.indexOf(listTypes.GET_PARCEL_HISTORY)).toBeLessThan(
      order.indexOf(types.CLEAR_PARCEL_HISTORY_SUCCESS),
    );
    expect(getParcelDetailSelect(h.store.getState())).toMatchObject({
      isClearingParcelHistory: false,
      isClearParcelHistorySuccess: true,
    });
  });

  it('fails on an unsuccessful reply and reloads nothing', async () => {
    rest.answer('POST', PARCEL_HISTORY_CLEAR, { isSuccess: false });
    const h = await signedIn();
    const ended = await run(h, actions.clearParcelHistory({ parcelNoList: ['42'] }), [
      types.CLEAR_PARCEL_HISTORY_SUCCESS,
      types.CLEAR_PARCEL_HISTORY_FAIL,
    ]);
    expect(ended.type).toBe(types.CLEAR_PARCEL_HISTORY_FAIL);
    // No reload may follow a refused clearing, since the history has not changed.
    expect(h.typesSeen(listTypes.GET_PARCEL_HISTORY)).toHaveLength(0);
  });
});
