/*
 * Runs the history workers against a scripted REST API and checks both what was sent and what the
 * state holds afterwards. A test scripts the reply, launches a store with the wanted session and
 * passes the request to a shared helper, which waits for the success or fail action and checks
 * that the asker is answered once. The last group dispatches straight to the state to test the
 * selectors, the filter on push data and the clearing at logout.
 */
import appConfig from '@/core/config';
import { expectAnswer } from '@/core/kit';
import { userScopeTypes } from '@/core/store/userScope';
import { actions as appCoreActions } from '@/features/app/app-core';
import { actions as authCoreActions } from '@/features/auth/auth-core';
import AsyncStorage from '@/platform/key-value-storage';
import {
  launchStore,
  scriptRestApi,
  settle,
  waitForAction,
  type RestScript,
  type StoreHarness,
} from '@/testing';

import {
  actions,
  badgeCountsSelector,
  getEmerHistorySelect,
  initialState,
  isHistoryBusySelector,
  types,
} from '../emer-history';

const { EMER_NOTIFICATION_BADGE_COUNT: COUNT, EMER_NOTIFICATION_READ_FLAG: READ } =
  appConfig.apis.v3;

const COUNTS = {
  getNotiCount: { pending: 2, accepted: 1, cancelled: 0 },
  readFlagList: [{ sosID: 's1', notificationID: 'n1', readFlag: false }],
};

/**
 * The two ways a count request may end. The helper waits for either one, so an unexpected outcome
 * shows up as a wrong type in the assertion instead of a wait that never ends.
 */
const countEnds = [
  types.GET_EMER_NOTIFICATION_BADGE_COUNT_SUCCESS,
  types.GET_EMER_NOTIFICATION_BADGE_COUNT_FAIL,
];
const readEnds = [
  types.UPDATE_READ_FLAG_EMER_NOTIFICATION_SUCCESS,
  types.UPDATE_READ_FLAG_EMER_NOTIFICATION_FAIL,
];

let rest: RestScript;

// A new script for each test keeps replies and recorded requests apart, which the checks for zero
// requests depend on.
beforeEach(async () => {
  await AsyncStorage.clear();
  rest = scriptRestApi();
});

/**
 * Settling first lets the start-up work finish before a test dispatches, so its actions come
 * before the mark from which the helper counts.
 */
async function store(options: { token?: string; selectCommunity?: string }) {
  const h = launchStore(options);
  await settle();
  return h;
}

/** Dispatches the request and gives its one end action; it is answered once, after that end. */
async function ask(h: StoreHarness, make: () => { type: string }, ends: string[]) {
  // Holds the length of the action log at the moment of each answer, which gives both the number
  // of answers and their place in the log.
  const calls: number[] = [];
  // End actions logged before this mark are ignored. That matters where a test has already
  // dispatched a success action by hand to seed the counts.
  const before = h.seen.length;
  h.store.dispatch(expectAnswer(make(), () => calls.push(h.seen.length)));
  // A getter, because slice copies: a plain array taken here would never show the actions that
  // arrive while waiting.
  const since = {
    get seen() {
      return h.seen.slice(before);
    },
  };
  const ended = await waitForAction(since, ends);
  // Leaves time for a second end action or a second answer to turn up, so that the counts below
  // can catch it.
  await settle();
  const endIndex = h.seen.indexOf(ended);
  expect(h.seen.slice(before).filter((a) => ends.includes(a.type))).toHaveLength(1);
  expect(calls).toHaveLength(1);
  // With the end action at index 7, the log is at least 8 long once it is recorded. An answer
  // given too early would have noted 7 or less and fail here.
  expect(calls[0]).toBeGreaterThan(endIndex);
  return ended;
}

describe('badge counts', () => {
  it('asks for the community with the bearer token and stores the reply', async () => {
    rest.answer('GET', COUNT, { data: COUNTS });
    const h = await store({ token: 'tok', selectCommunity: 'C1' });
    const ended = await ask(h, () => actions.getEmerNotificationBadgeCount({}), countEnds);
    expect(ended.type).toBe(types.GET_EMER_NOTIFICATION_BADGE_COUNT_SUCCESS);
    const [sent] = rest.requestsTo(COUNT);
    expect(sent.headerParams).toEqual({ communityID: 'C1' });
    expect(sent.headers).toEqual({ Authorization: 'Bearer tok' });
    expect(getEmerHistorySelect(h.store.getState())).toMatchObject({
      isLoadingEmerNotification: false,
      emerNotificationBadgeCountData: COUNTS,
    });
    expect(badgeCountsSelector(h.store.getState())).toEqual({
      pending: 2,
      accepted: 1,
      cancelled: 0,
    });
  });

  // The first two sessions lack a token or a community. The other three are complete, and there
  // the reply is at fault: an error, a body without data, or a list where an object is expected.
  it.each([
    ['no token', { selectCommunity: 'C1' }, { data: COUNTS }],
    ['no community', { token: 'tok' }, { data: COUNTS }],
    ['a failed call', { token: 'tok', selectCommunity: 'C1' }, new Error('ERROR_NETWORK_ERROR')],
    ['a body without data', { token: 'tok', selectCommunity: 'C1' }, { isSuccess: true }],
    ['data that is a list', { token: 'tok', selectCommunity: 'C1' }, { data: [1, 2] }],
  ])(
    'ends in the fail action without a code on %s, keeping the counts',
    async (_n, session, reply) => {
      rest.answer('GET', COUNT, reply);
      const h = await store(session);
      // Seeds counts so that keeping them can be told apart from never having had any.
      h.store.dispatch(
        actions.getEmerNotificationBadgeCountSuccess({ emerNotificationBadgeCountData: COUNTS }),
      );
      const ended = await ask(h, () => actions.getEmerNotificationBadgeCount({}), countEnds);
      // Exact equality on an empty payload: even the network error case must not pass its code on,
      // unlike the read mark request, whose fail action carries it.
      expect(ended).toEqual({ type: types.GET_EMER_NOTIFICATION_BADGE_COUNT_FAIL, payload: {} });
      expect(getEmerHistorySelect(h.store.getState())).toMatchObject({
        isLoadingEmerNotification: false,
        emerNotificationBadgeCountData: COUNTS,
      });
      // Without a full session the worker must end before calling the API, so a fail action alone
      // is not enough.
      if (!('token' in session && 'selectCommunity' in session)) {
        expect(rest.requestsTo(COUNT)).toHaveLength(0);
      }
    },
  );

  it('drops the counts of a community left while they were coming', async () => {
    // Declared ahead of the launch because the scripted reply needs the store; by the time a
    // request calls that reply, the variable has been assigned.
    let h: StoreHarness | undefined;
    // Switches to C2 while the request for C1 is in flight, then returns valid counts. The reply
    // itself is good, so only the change of community can make it fail.
    rest.answer('GET', COUNT, () => {
      h?.store.dispatch(appCoreActions.setSelectCommunity({ selectCommunity: 'C2' }));
      return { data: COUNTS };
    });
    h = await store({ token: 'tok', selectCommunity: 'C1' });
    const ended = await ask(h, () => actions.getEmerNotificationBadgeCount({}), countEnds);
    expect(ended.type).toBe(types.GET_EMER_NOTIFICATION_BADGE_COUNT_FAIL);
    // The counts must still be the initial ones, showing that C1's numbers did not land under C2.
    expect(getEmerHistorySelect(h.store.getState()).emerNotificationBadgeCountData).toEqual(
      initialState.emerNotificationBadgeCountData,
    );
  });
});

describe('read marks', () => {
  it('sends both id lists as a JSON body', async () => {
    rest.answer('PUT', READ, { isSuccess: true });
    const h = await store({ token: 'tok', selectCommunity: 'C1' });
    const ended = await ask(
      h,
      () => actions.updateReadFlagEmerNotification({ notificationIDs: ['n1'], sosIDs: ['s1'] }),
      readEnds,
    );
    expect(ended.type).toBe(types.UPDATE_READ_FLAG_EMER_NOTIFICATION_SUCCESS);
    const [sent] = rest.requestsTo(READ);
    expect(sent.method).toBe('PUT');
    expect(sent.body).toEqual({ notificationIDs: ['n1'], sosIDs: ['s1'] });
    expect(sent.headers).toEqual({
      Authorization: 'Bearer tok',
      'Content-Type': 'application/json',
    });
    expect(isHistoryBusySelector(h.store.getState())).toBe(false);
  });

  // Nothing to mark counts as success, and so does a missing token, where the count request fails
  // instead. Either list being empty is enough to skip the call, even when the other has an id.
  it.each([
    ['no notification ids', { token: 'tok' }, { notificationIDs: [], sosIDs: ['s1'] }],
    ['no request ids', { token: 'tok' }, { notificationIDs: ['n1'], sosIDs: [] }],
    ['lists that are not lists', { token: 'tok' }, { notificationIDs: 'n1', sosIDs: null }],
    ['no token', {}, { notificationIDs: ['n1'], sosIDs: ['s1'] }],
  ])('sends nothing and succeeds on %s', async (_n, session, ids) => {
    const h = await store(session);
    const ended = await ask(
      h,
      () => actions.updateReadFlagEmerNotification({ ...(ids as object) }),
      readEnds,
    );
    expect(ended.type).toBe(types.UPDATE_READ_FLAG_EMER_NOTIFICATION_SUCCESS);
    expect(rest.requestsTo(READ)).toHaveLength(0);
  });

  it('fails with the code of a failed call and still answers', async () => {
    rest.answer('PUT', READ, new Error('ERR_BAD_RESPONSE'));
    const h = await store({ token: 'tok' });
    const ended = await ask(
      h,
      () => actions.updateReadFlagEmerNotification({ notificationIDs: ['n1'], sosIDs: ['s1'] }),
      readEnds,
    );
    // The message of the scripted error comes back as the error code in the payload.
    expect(ended).toEqual({
      type: types.UPDATE_READ_FLAG_EMER_NOTIFICATION_FAIL,
      payload: { error: 'ERR_BAD_RESPONSE' },
    });
    expect(getEmerHistorySelect(h.store.getState()).isLoadingUpdateReadFlag).toBe(false);
  });
});

describe('history state', () => {
  it('shows no loading layer before any request is made', async () => {
    const h = await store({ token: 'tok', selectCommunity: 'C1' });
    expect(isHistoryBusySelector(h.store.getState())).toBe(false);
  });

  // Push data is kept only with a non-empty status; otherwise the field stays undefined.
  it.each([
    ['a status', { page: 'sos.list', status: 'ACCEPTED', communityID: 'C1' }, true],
    ['no status', { page: 'sos.list', communityID: 'C1' }, false],
    ['an empty status', { page: 'sos.list', status: '' }, false],
  ])('keeps push data with %s only', async (_n, data, kept) => {
    const h = await store({ token: 'tok' });
    h.store.dispatch(actions.setNotiAdditionalData({ emerNotiAdditionalData: data }));
    expect(getEmerHistorySelect(h.store.getState()).emerNotiAdditionalData).toEqual(
      kept ? data : undefined,
    );
  });

  // Three kinds of bad count in one go: pending is a string, accepted is negative and cancelled is
  // absent. The string '3' is not converted to a number.
  it('reads absent or malformed counts as 0', async () => {
    const h = await store({ token: 'tok' });
    h.store.dispatch(
      actions.getEmerNotificationBadgeCountSuccess({
        emerNotificationBadgeCountData: { getNotiCount: { pending: '3' as never, accepted: -1 } },
      }),
    );
    expect(badgeCountsSelector(h.store.getState())).toEqual({
      pending: 0,
      accepted: 0,
      cancelled: 0,
    });
  });

  it('is cleared at logout, push data and counts included', async () => {
    rest.answerEnding('', { isSuccess: true });
    const h = await store({ token: 'tok', selectCommunity: 'C1' });
    h.store.dispatch(
      actions.getEmerNotificationBadgeCountSuccess({ emerNotificationBadgeCountData: COUNTS }),
    );
    h.store.dispatch(
      actions.setNotiAdditionalData({
        emerNotiAdditionalData: { page: 'sos.list', status: 'PENDING' },
      }),
    );
    h.store.dispatch(authCoreActions.logout());
    // The reset follows the logout action later, so reading the state right after the dispatch
    // could still find the old data.
    await waitForAction(h, userScopeTypes.RESET_USER_STATE);
    expect(getEmerHistorySelect(h.store.getState())).toEqual(initialState);
  });
});
