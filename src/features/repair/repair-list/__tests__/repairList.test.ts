/*
 * Drives the repair list through a launched store against scripted REST replies, so creators,
 * sagas, reducer and selectors are tested as one chain. A store test scripts the reply first,
 * launches the store, dispatches a request and waits for its success or failure action before
 * reading the slice, because the fetch ends asynchronously. The script is renewed before each
 * test, while within a test a scripted answer serves until another one for the same address
 * replaces it. The tab badge text is checked directly, without a store.
 */
import appConfig from '@/core/config';
import type { RestApiArgs } from '@/core/rest';
import { launchStore, scriptRestApi, until, waitForAction, type RestScript } from '@/testing';

import { actions, repairListSelect, tabBadgeText, types } from '..';

const { REPAIR_REQUEST, REPAIR_UNREAD_COUNT } = appConfig.apis.v3;

let rest: RestScript;

beforeEach(() => {
  rest = scriptRestApi();
});

const row = (repairID: string, title = repairID) => ({ repairID, title });

/**
 * Waits until the seeded community has reached the state: the sagas take the community from the
 * session, so a fetch dispatched earlier could end in NOT_FOUND_ACCESS_TOKEN instead of sending a
 * request.
 */
async function signedIn() {
  const h = launchStore({ token: 'tok', selectCommunity: 'C1' });
  await until(() => h.store.getState().appStore?.appCore?.selectCommunity === 'C1', 'community');
  return h;
}

type Harness = Awaited<ReturnType<typeof signedIn>>;

/**
 * Resolves with whichever ending action comes first, success or failure, so the same helper serves
 * tests of both outcomes.
 */
async function fetchGroup(h: Harness, repairStatus: string) {
  // The count is taken before the dispatch so that an ending left by an earlier fetch is skipped.
  // With 5 actions seen so far, the search starts at index 5.
  const before = h.seen.length;
  h.store.dispatch(actions.getRepairList({ repairStatus }));
  return until(
    () =>
      h.seen
        .slice(before)
        .find((a) => a.type === types.REPAIR_LIST_SUCCESS || a.type === types.REPAIR_LIST_FAIL),
    'the list fetch to end',
  );
}

const list = (h: Harness) => repairListSelect(h.store.getState());

describe('list fetch', () => {
  it('asks for the group of the current community with the token', async () => {
    rest.answer('GET', REPAIR_REQUEST, { isSuccess: true, data: [row('R1')] });
    const h = await signedIn();
    await fetchGroup(h, 'CURRENT');
    expect(rest.requestsTo(REPAIR_REQUEST)[0]).toMatchObject({
      method: 'GET',
      headers: { Authorization: 'Bearer tok' },
      headerParams: { communityID: 'C1', repairStatus: 'CURRENT' },
    });
    // The history flag is still raised because that group has had no reply yet; a reply for one
    // group says nothing about the other.
    expect(list(h)).toMatchObject({
      repairListCurrent: [row('R1')],
      isLoadingRepairCurrent: false,
      isLoadingRepairHistory: true,
    });
  });

  it('merges by case: held rows stay as they are, new rows follow in reply order, once each', async () => {
    rest.answer('GET', REPAIR_REQUEST, { isSuccess: true, data: [row('R1'), row('R2')] });
    const h = await signedIn();
    await fetchGroup(h, 'CURRENT');
    // R1 is held already, so its new title is dropped, and the second R3 is dropped because the
    // first was added moments before. R3 and R4 are left to be appended after R1 and R2.
    rest.answer('GET', REPAIR_REQUEST, {
      isSuccess: true,
      data: [row('R3'), row('R1', 'changed'), row('R3', 'second copy'), row('R4')],
    });
    await fetchGroup(h, 'CURRENT');
    expect(list(h).repairListCurrent).toEqual([row('R1'), row('R2'), row('R3'), row('R4')]);

    // Emptying the group first is how fresh values come in.
    h.store.dispatch(actions.clearListCurrent());
    expect(list(h).repairListCurrent).toEqual([]);
    // Emptying a group does not raise its loading flag; the request that follows does.
    expect(list(h).isLoadingRepairCurrent).toBe(false);
    await fetchGroup(h, 'CURRENT');
    // The same reply now meets an empty group and gives R3, changed R1, R4, so R1 sits at index 1
    // with its new title.
    expect(list(h).repairListCurrent[1]).toEqual(row('R1', 'changed'));
  });

  it('keeps the two groups apart', async () => {
    // Answering with a function lets the row's name carry the group that was really sent, so a
    // wrong `repairStatus` would show up in the list.
    rest.answer('GET', REPAIR_REQUEST, (args: RestApiArgs) => ({
      isSuccess: true,
      data: [row(`${(args.headerParams as { repairStatus: string }).repairStatus}-1`)],
    }));
    const h = await signedIn();
    await fetchGroup(h, 'HISTORY');
    expect(list(h)).toMatchObject({
      repairListCurrent: [],
      repairListHistory: [row('HISTORY-1')],
      isLoadingRepairCurrent: true,
      isLoadingRepairHistory: false,
    });
    // A reply naming its own group wins over the one asked.
    rest.answer('GET', REPAIR_REQUEST, {
      isSuccess: true,
      repairStatusGroup: 'CURRENT',
      data: [row('moved')],
    });
    // HISTORY is asked for, yet the reply names CURRENT, so the row lands there and the history
    // rows stay untouched.
    await fetchGroup(h, 'HISTORY');
    expect(list(h).repairListCurrent).toEqual([row('moved')]);
    expect(list(h).repairListHistory).toEqual([row('HISTORY-1')]);
  });

  it.each([
    [
      'an unsuccessful reply',
      { isSuccess: false, errorMessage: 'ERR_REPAIR_DOWN' },
      'ERR_REPAIR_DOWN',
    ],
    ['an unsuccessful reply without a message', { isSuccess: false }, 'SOMETHING_WENTWRONG'],
    ['an empty reply', null, 'SOMETHING_WENTWRONG'],
    ['a success without its list', { isSuccess: true, data: { rows: [] } }, 'ERR_BAD_RESPONSE'],
    ['a failed request', new Error('ERROR_NETWORK_ERROR'), 'ERROR_NETWORK_ERROR'],
  ])(
    'fails on %s with a code, lowering only that group, rows kept',
    async (_what, answer, code) => {
      // One row is loaded before the failures, since an empty list could not show that a failure
      // keeps what is held.
      rest.answer('GET', REPAIR_REQUEST, { isSuccess: true, data: [row('H1')] });
      const h = await signedIn();
      await fetchGroup(h, 'HISTORY');
      rest.answer('GET', REPAIR_REQUEST, answer);
      h.store.dispatch(actions.getRepairList({ repairStatus: 'CURRENT' }));
      h.store.dispatch(actions.getRepairList({ repairStatus: 'HISTORY' }));
      // Both groups were asked for at once, so the wait is for the second failure; stopping at the
      // first would leave the other group's flag unsettled.
      await waitForAction(h, types.REPAIR_LIST_FAIL, 2);
      const fails = h.seen.filter((a) => a.type === types.REPAIR_LIST_FAIL).map((a) => a.payload);
      expect(fails).toEqual([
        { error: code, repairStatusGroup: 'CURRENT' },
        { error: code, repairStatusGroup: 'HISTORY' },
      ]);
      // The history row from the first fetch survives, and both group flags are down because each
      // failure carried its own group.
      expect(list(h)).toMatchObject({
        repairListHistory: [row('H1')],
        isLoadingRepairList: false,
        isLoadingRepairCurrent: false,
        isLoadingRepairHistory: false,
      });
    },
  );

  it.each([
    ['signed out', { selectCommunity: 'C1' }],
    ['without a community', { token: 'tok' }],
  ])('fails %s with NOT_FOUND_ACCESS_TOKEN before any request', async (_what, seed) => {
    const h = launchStore(seed);
    // The community is not awaited here, as one of the two seeds has none. The failure still names
    // CURRENT, taken from the action, although the saga stopped before it had a session.
    const ended = await fetchGroup(h, 'CURRENT');
    expect(ended.payload).toEqual({
      error: 'NOT_FOUND_ACCESS_TOKEN',
      repairStatusGroup: 'CURRENT',
    });
    expect(rest.requests).toHaveLength(0);
    expect(list(h).isLoadingRepairCurrent).toBe(false);
  });

  it('starts over on CLEAR_INITIAL_STATE', async () => {
    rest.answer('GET', REPAIR_REQUEST, { isSuccess: true, data: [row('R1')] });
    // Counts other than 0 are stored first, so that the zeros expected below prove a reset.
    rest.answer('GET', REPAIR_UNREAD_COUNT, { isSuccess: true, data: { current: 2, history: 1 } });
    const h = await signedIn();
    await fetchGroup(h, 'CURRENT');
    h.store.dispatch(actions.getRepairUnreadCount());
    await waitForAction(h, types.GET_REPAIR_UNREAD_COUNT_SUCCESS);
    h.store.dispatch(actions.clearInitialState());
    // Compares the whole slice, so a field added to the state with a value has to be listed here
    // too.
    expect(list(h)).toEqual({
      repairListCurrent: [],
      repairListHistory: [],
      isLoadingRepairList: true,
      isLoadingRepairCurrent: true,
      isLoadingRepairHistory: true,
      badgeUnreadCurrent: 0,
      badgeUnreadHistory: 0,
      repairListErrorCurrent: '',
      repairListErrorHistory: '',
    });
  });
});

describe('unread counts', () => {
  it('stores both counts from the reply', async () => {
    // A count of 0 is a valid answer and must not be taken for a missing one.
    rest.answer('GET', REPAIR_UNREAD_COUNT, { isSuccess: true, data: { current: 0, history: 5 } });
    const h = await signedIn();
    h.store.dispatch(actions.getRepairUnreadCount());
    await waitForAction(h, types.GET_REPAIR_UNREAD_COUNT_SUCCESS);
    expect(rest.requestsTo(REPAIR_UNREAD_COUNT)[0].headerParams).toEqual({ communityID: 'C1' });
    expect(list(h)).toMatchObject({ badgeUnreadCurrent: 0, badgeUnreadHistory: 5 });
  });

  it.each([
    ['an unsuccessful reply', { isSuccess: false, errorMessage: 'ERR_X' }, 'ERR_X'],
    ['a success without data', { isSuccess: true }, 'ERR_BAD_RESPONSE'],
    [
      'counts that are not numbers',
      { isSuccess: true, data: { current: '3' } },
      'ERR_BAD_RESPONSE',
    ],
    ['a failed request', new Error('ERROR_TIMEOUT'), 'ERROR_TIMEOUT'],
  ])('keeps the last badges on %s', async (_what, answer, code) => {
    rest.answer('GET', REPAIR_UNREAD_COUNT, { isSuccess: true, data: { current: 4, history: 7 } });
    const h = await signedIn();
    h.store.dispatch(actions.getRepairUnreadCount());
    await waitForAction(h, types.GET_REPAIR_UNREAD_COUNT_SUCCESS);
    // The second answer replaces the first, so the badges 4 and 7 are in the state when the
    // failure arrives.
    rest.answer('GET', REPAIR_UNREAD_COUNT, answer);
    h.store.dispatch(actions.getRepairUnreadCount());
    const failed = await waitForAction(h, types.GET_REPAIR_UNREAD_COUNT_FAIL);
    expect(failed.payload).toEqual({ error: code });
    expect(list(h)).toMatchObject({ badgeUnreadCurrent: 4, badgeUnreadHistory: 7 });
  });

  // The rows sit on both sides of the limits: 0 shows nothing, 98 is the last count written out
  // and 99 already reads "99+". A count that is undefined gives no badge instead of an error.
  it.each([
    [0, null],
    [1, '1'],
    [98, '98'],
    [99, '99+'],
    [150, '99+'],
    [undefined, null],
  ])('a tab badge for %s reads %s', (count, text) => {
    expect(tabBadgeText(count)).toBe(text);
  });
});
