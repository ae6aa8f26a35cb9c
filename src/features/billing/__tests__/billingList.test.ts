/*
 * Drives the billing list's store against scripted REST answers and checks the state and the
 * requests that follow. A test scripts its answers, signs in to get a store harness, dispatches an
 * ask and waits for the action that ends it before reading the slice. The shared `rest` both hands
 * out the answers and records the requests, so it is made anew before each test. The cases go from
 * the thread of one unit, through the list of units and their notification counts, to the card
 * keys, which need no store.
 */
import appConfig from '@/core/config';
import {
  scriptRestApi,
  settle,
  until,
  type Answer,
  type RestScript,
  type StoreHarness,
} from '@/testing';

import {
  actions,
  billingListSelect,
  getBillingCardKey,
  initialState,
  types,
} from '../billing-list';
import { heldReplies, run, signedIn } from '@/testing/storeRun';

const { BILLING_MY_MESSAGE_BY_UNIT, COMMUNITY_UNIT_MEMBER, BILLING_NOTIFICATION_COUNT } =
  appConfig.apis.v2;

/**
 * The two ways a load can end. `run` is given the pair and resolves with the action that came,
 * which is why `ended` below can be checked for its type and payload.
 */
const threadEnds = [types.GET_MYMESSAGE_LIST_SUCCESS, types.GET_MYMESSAGE_LIST_FAIL];
const roomEnds = [types.GET_ROOM_LIST_SUCCESS, types.GET_ROOM_LIST_FAIL];
const countEnds = [
  types.GET_BILLING_NOTIFICATION_COUNT_SUCCESS,
  types.GET_BILLING_NOTIFICATION_COUNT_FAIL,
];

/**
 * The checks on the number of requests and on the first request to an address count from a new
 * script, so this must not be shared between tests.
 */
let rest: RestScript;
beforeEach(() => {
  rest = scriptRestApi();
});

const stateOf = (h: StoreHarness) => billingListSelect(h.store.getState());

/**
 * The message ID follows from the key: `item(1)` carries `M1` and `item('b1')` carries `Mb1`.
 * `extra` is spread last, so it can override any default.
 */
const item = (itemUniqID: number | string, extra: Record<string, unknown> = {}) => ({
  TYPE: 'MESSAGE',
  itemUniqID,
  messageID: `M${itemUniqID}`,
  messageStatus: 'PENDING',
  ...extra,
});

/**
 * The unit is chosen before its thread is asked for, because a reply for a unit that is not the
 * chosen one is dropped.
 */
async function threadOpen(unitNo = '101') {
  const h = await signedIn();
  h.store.dispatch(actions.setUnitNo({ unitNo }));
  return h;
}

describe('the billing thread', () => {
  it('loads the chosen unit of the current community with the token', async () => {
    // The last read key 1 belongs to the first of two items, so the first unread one is item 2,
    // the marker expected below.
    rest.answer('GET', BILLING_MY_MESSAGE_BY_UNIT, {
      isSuccess: true,
      items: [item(1), item(2)],
      lastReadedKey: 1,
    });
    const h = await threadOpen();
    h.store.dispatch(actions.getMyMessageList({ unitNo: '101' }));
    // Read right after the dispatch, with no await between, to see the flags while the request is
    // still out.
    expect(stateOf(h)).toMatchObject({
      isLoadingMyMessageList: true,
      isLoadingMyMessageEmpty: true,
    });
    await h.waitFor(types.GET_MYMESSAGE_LIST_SUCCESS);
    // The action names only the unit; the community and the token have to come from the signed-in
    // state.
    expect(rest.requestsTo(BILLING_MY_MESSAGE_BY_UNIT)[0]).toMatchObject({
      method: 'GET',
      headers: { Authorization: 'Bearer tok' },
      headerParams: { communityID: 'C1', unitNo: '101' },
    });
    expect(stateOf(h)).toMatchObject({
      billingList: [item(1), item(2)],
      lastReadedKey: 1,
      isReadItemUniqID: 2,
      isLoadingMyMessageList: false,
      isLoadingMyMessageEmpty: false,
    });
  });

  // Each row gives the items, the last read key and the marker expected. Key 99 matches no item,
  // so the first one, 5, is marked. The text '42' matches the number 42, so the item after it, 43,
  // is marked. Key 2 belongs to the last item and an empty thread has none, so the marker stays at
  // 7.
  it.each<[string, unknown[], unknown, number | string]>([
    ['no item was read: the first one', [item(5), item(6)], 99, 5],
    ['a key given as text', [item(42), item(43)], '42', 43],
    ['the last item was read: nothing', [item(1), item(2)], 2, 7],
    ['an empty thread: nothing', [], 0, 7],
  ])('marks the first unread item when %s', async (_case, items, lastReadedKey, expected) => {
    rest.answer('GET', BILLING_MY_MESSAGE_BY_UNIT, { isSuccess: true, items, lastReadedKey });
    const h = await threadOpen();
    // No row has an item 7, so a 7 at the end can only mean that the reply left the marker alone.
    h.store.dispatch(actions.setIsReadItemUniqId({ isReadItemUniqID: 7 }));
    await run(h, actions.getMyMessageList({ unitNo: '101' }), threadEnds);
    expect(stateOf(h).isReadItemUniqID).toBe(expected);
  });

  // A refusal's message is appended to the general code, so `NO_UNIT` becomes
  // `BILLING_ERROR_NO_UNIT`. A refusal without one, or a success whose items are not a list, gives
  // the bare code, and a thrown error keeps its own message.
  it.each<[string, Answer, string]>([
    [
      'a refusal with a message',
      { isSuccess: false, errorMessage: 'NO_UNIT' },
      'BILLING_ERROR_NO_UNIT',
    ],
    ['a refusal without a message', { isSuccess: false }, 'BILLING_ERROR'],
    ['a thread of another shape', { isSuccess: true, items: 'x' }, 'BILLING_ERROR'],
    ['a success without its thread', { isSuccess: true, lastReadedKey: 0 }, 'BILLING_ERROR'],
    ['a failed call', new Error('ERROR_NETWORK_ERROR'), 'ERROR_NETWORK_ERROR'],
  ])('keeps the items it holds after %s', async (_case, answer, code) => {
    // The first load has to succeed: only a thread that already holds an item can show that the
    // failure after it took nothing away.
    rest.answer('GET', BILLING_MY_MESSAGE_BY_UNIT, { isSuccess: true, items: [item(1)] });
    const h = await threadOpen();
    await run(h, actions.getMyMessageList({ unitNo: '101' }), threadEnds);
    rest.answer('GET', BILLING_MY_MESSAGE_BY_UNIT, answer);
    const ended = await run(h, actions.getMyMessageList({ unitNo: '101' }), threadEnds);
    expect(ended).toMatchObject({ type: types.GET_MYMESSAGE_LIST_FAIL, payload: { error: code } });
    expect(stateOf(h)).toMatchObject({
      billingList: [item(1)],
      isLoadingMyMessageList: false,
      isLoadingMyMessageEmpty: false,
    });
  });

  it('asks nothing without a session or community', async () => {
    // One session lacks the token and the other the community; either gap must end the load before
    // a request is made.
    for (const options of [{ selectCommunity: 'C1' }, { token: 'tok' }]) {
      const h = await signedIn(options);
      const ended = await run(h, actions.getMyMessageList({ unitNo: '101' }), threadEnds);
      expect(ended.payload).toEqual({ error: 'BILLING_ERROR' });
    }
    expect(rest.requests).toHaveLength(0);
  });

  it('drops the reply and the failure of a unit the user has left', async () => {
    // Replies are held by unit number, so the test decides the order in which they land.
    const held = heldReplies();
    rest.answer('GET', BILLING_MY_MESSAGE_BY_UNIT, (request) =>
      held.answer(String(request.headerParams?.unitNo))(),
    );
    const h = await threadOpen('A');
    h.store.dispatch(actions.getMyMessageList({ unitNo: 'A' }));
    h.store.dispatch(actions.setUnitNo({ unitNo: 'B' }));
    h.store.dispatch(actions.getMyMessageList({ unitNo: 'B' }));
    // Both asks must be out before B is released; otherwise A would not be overtaken by it.
    await until(() => held.asked('A') && held.asked('B'));
    held.release('B', { isSuccess: true, items: [item('b1')], lastReadedKey: 'b1' });
    await h.waitFor(types.GET_MYMESSAGE_LIST_SUCCESS);
    // A's reply is released when B is already chosen, and the choice moves on to C at once.
    held.release('A', { isSuccess: true, items: [item('a1'), item('a2')], lastReadedKey: 'x' });
    h.store.dispatch(actions.setUnitNo({ unitNo: 'C' }));
    h.store.dispatch(actions.getMyMessageList({ unitNo: 'C' }));
    await until(() => held.asked('C'));
    // B is chosen again before C's failure is released, but not loaded again, so the `b1` expected
    // at the end comes from its first load.
    h.store.dispatch(actions.setUnitNo({ unitNo: 'B' }));
    held.release('C', { isSuccess: false, errorMessage: 'LATE' });
    // Each late reply is handed over within a turn; after a few, neither has changed anything.
    await settle();
    expect(h.typesSeen(types.GET_MYMESSAGE_LIST_FAIL)).toHaveLength(0);
    expect(h.typesSeen(types.GET_MYMESSAGE_LIST_SUCCESS)).toHaveLength(1);
    // B's last read key is its last item, so B marks nothing. A's key `x` matches no item and
    // would mark `a1`, so a marker seen here would betray A's late reply.
    expect(h.typesSeen(types.SET_IS_READ_ITEM_UNIQID)).toHaveLength(0);
    expect(stateOf(h)).toMatchObject({ unitNo: 'B', billingList: [item('b1')] });
  });

  it('resets to the initial state', async () => {
    rest.answer('GET', BILLING_MY_MESSAGE_BY_UNIT, { isSuccess: true, items: [item(1)] });
    const h = await threadOpen();
    await run(h, actions.getMyMessageList({ unitNo: '101' }), threadEnds);
    h.store.dispatch(actions.clearBillingMessage());
    // The whole slice is compared, so the chosen unit must be gone as well as the items.
    expect(stateOf(h)).toEqual(initialState);
  });
});

describe('the units and their counts', () => {
  // `order` is the position in the reply, which tells two records of the same unit apart.
  const units = (...unitNos: string[]) => ({
    isSuccess: true,
    items: unitNos.map((unitNo, i) => ({ unitNo, order: i })),
  });

  it('orders plain numbers first, keeps the first record of a unit and asks for counts', async () => {
    rest.answer('GET', COMMUNITY_UNIT_MEMBER, units('A-1', '10', '101', '99/1', '9', '101', '07'));
    rest.answer('GET', BILLING_NOTIFICATION_COUNT, { isSuccess: true, item: { '9': 2, '10': 0 } });
    const h = await signedIn();
    await run(h, actions.getRoomList(), roomEnds);
    // The counts are asked for after the list has arrived, so the end of the list load is too
    // early to read them.
    await h.waitFor(types.GET_BILLING_NOTIFICATION_COUNT_SUCCESS);
    const { roomList, haveStep, isOneRoom, billingNotification } = stateOf(h);
    // JavaScript lists whole-number keys in rising order before other keys, so 9, 10 and 101 lead.
    // '07' is not such a key because of its zero; it follows with the other texts in the order
    // they were inserted, which is sorted and not that of the reply.
    expect(Object.keys(roomList)).toEqual(['9', '10', '101', '07', '99/1', 'A-1']);
    // Unit 101 comes at positions 2 and 5 of the reply; `order: 2` shows that the first record was
    // kept.
    expect(roomList['101']).toEqual({ unitNo: '101', order: 2 });
    expect({ haveStep, isOneRoom, billingNotification }).toEqual({
      haveStep: 2,
      isOneRoom: false,
      billingNotification: { '9': 2, '10': 0 },
    });
    for (const address of [COMMUNITY_UNIT_MEMBER, BILLING_NOTIFICATION_COUNT]) {
      expect(rest.requestsTo(address)[0]).toMatchObject({
        headers: { Authorization: 'Bearer tok' },
        headerParams: { communityID: 'C1' },
      });
    }
  });

  // `counts` is the number of count requests expected: with one unit or none, none is made and the
  // step stays at 1.
  it.each<[string, string[], { isOneRoom: boolean; haveStep: number; counts: number }]>([
    ['one unit raises the one-unit flag', ['101'], { isOneRoom: true, haveStep: 1, counts: 0 }],
    ['no unit changes nothing more', [], { isOneRoom: false, haveStep: 1, counts: 0 }],
  ])('%s', async (_case, unitNos, expected) => {
    rest.answer('GET', COMMUNITY_UNIT_MEMBER, units(...unitNos));
    const h = await signedIn();
    await run(h, actions.getRoomList(), roomEnds);
    await until(() => !stateOf(h).isLoadingRoomList);
    expect(stateOf(h)).toMatchObject({
      isOneRoom: expected.isOneRoom,
      haveStep: expected.haveStep,
      isFirstLoadingRoomList: false,
    });
    expect(rest.requestsTo(BILLING_NOTIFICATION_COUNT)).toHaveLength(expected.counts);
  });

  it('asks for another community when named', async () => {
    // An empty list asks for no counts by itself, so the second request recorded below can only
    // come from the explicit ask.
    rest.answer('GET', COMMUNITY_UNIT_MEMBER, units());
    rest.answer('GET', BILLING_NOTIFICATION_COUNT, { isSuccess: true, item: {} });
    const h = await signedIn();
    await run(h, actions.getRoomList({ communityID: 'C2' }), roomEnds);
    await run(h, actions.getBillingNotification({ communityID: 'C2' }), countEnds);
    expect(rest.requests.map((request) => request.headerParams?.communityID)).toEqual(['C2', 'C2']);
  });

  // An array is also an object in JavaScript, so `[1, 2]` checks that a list is not taken for a
  // map of counts.
  it.each<[string, Answer, string]>([
    ['a refusal', { isSuccess: false, errorMessage: 'X' }, 'BILLING_ERROR_X'],
    ['a map of another shape', { isSuccess: true, item: [1, 2] }, 'BILLING_ERROR'],
    ['a failed call', new Error('ERROR_TIMEOUT'), 'ERROR_TIMEOUT'],
  ])('keeps the counts it holds after %s', async (_case, answer, code) => {
    rest.answer('GET', BILLING_NOTIFICATION_COUNT, answer);
    const h = await signedIn();
    // The counts are put in directly, without a load, so that there is something for the failure
    // to leave untouched.
    h.store.dispatch(actions.setBillingNotification({ billingNotification: { '101': 3 } }));
    const ended = await run(h, actions.getBillingNotificationCount(), countEnds);
    expect(ended.payload).toEqual({ error: code });
    expect(stateOf(h)).toMatchObject({
      billingNotification: { '101': 3 },
      isLoadingNotificationCount: false,
    });
  });

  it.each<[string, Answer, string]>([
    ['a refusal without a message', { isSuccess: false }, 'BILLING_ERROR'],
    ['a list of another shape', { isSuccess: true, items: {} }, 'BILLING_ERROR'],
    ['a success without its list', { isSuccess: true }, 'BILLING_ERROR'],
  ])('ends the unit load after %s', async (_case, answer, code) => {
    rest.answer('GET', COMMUNITY_UNIT_MEMBER, answer);
    const h = await signedIn();
    const ended = await run(h, actions.getRoomList(), roomEnds);
    expect(ended.payload).toEqual({ error: code });
    // A failed first load must lower the first-load flag too, not just the general one.
    expect(stateOf(h)).toMatchObject({ isLoadingRoomList: false, isFirstLoadingRoomList: false });
  });
});

describe('card keys', () => {
  // An entry of another type and a missing entry both give the empty text, so neither makes the
  // call throw.
  it.each([
    [{ TYPE: 'MESSAGE', messageID: 'M1' }, 'BILLING_MESSAGE_M1'],
    [{ TYPE: 'EVIDENCES', evidenceID: 'E1' }, 'BILLING_EVIDENCES_E1'],
    [{ TYPE: 'OTHER' }, ''],
    [undefined, ''],
  ])('names %j as %j', (entry, key) => {
    expect(getBillingCardKey(entry)).toBe(key);
  });
});
