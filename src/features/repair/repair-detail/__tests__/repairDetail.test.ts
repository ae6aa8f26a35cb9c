/*
 * Tests the repair detail feature through a launched store with scripted REST answers. A test
 * scripts a reply, dispatches an action, waits for the ending action and then checks three things:
 * the state, the requests sent and the sequence of dispatched actions. It covers loading a case,
 * the refreshes that follow, cancelling, accepting or rejecting a closing, and the review category
 * helpers. Answers must be scripted before the dispatch that uses them, and `h.seen` is shared by
 * a whole test, so helpers remember where they started in it.
 */
import appConfig from '@/core/config';
import type { RestApiArgs } from '@/core/rest';
import { types as notificationTypes } from '@/features/notification/notification-core';
import { types as listTypes } from '@/features/repair/repair-list';
import { launchStore, scriptRestApi, until, waitForAction, type RestScript } from '@/testing';

import {
  actions,
  freshReviewCategories,
  repairDetailSelect,
  selectedReviewCodes,
  toggleReviewCategory,
  types,
} from '..';

const { REPAIR_REQUEST_INFO, CANCEL_REPAIR_REQUEST, ACCEPT_CLOSE_REPAIR, REJECT_CLOSE_REPAIR } =
  appConfig.apis.v3;

let rest: RestScript;

// A new script for each test keeps answers and recorded requests from leaking into the next one.
beforeEach(() => {
  rest = scriptRestApi({ endings: { '/request': { isSuccess: true, data: [] } } });
});

/**
 * Builds a case that is already read, so loading it triggers no refresh unless a test overrides
 * `isRead`. `extra` is spread last and wins over the defaults.
 */
const caseOf = (repairID: string, extra: Record<string, unknown> = {}) => ({
  opened: { displayRepairID: `No-${repairID}`, title: repairID, isLastItem: false },
  inprogress: [{ repairStatus: 'JOB_ACCEPTED', isLastItem: true }],
  closed: null,
  repairStatusGroup: 'CURRENT',
  isRead: true,
  ...extra,
});

async function signedIn(items?: Record<string, unknown>) {
  const h = launchStore({ token: 'tok', selectCommunity: 'C1', items });
  // The community arrives in the store asynchronously, and the requests carry it, so tests must
  // not dispatch before it is there.
  await until(() => h.store.getState().appStore?.appCore?.selectCommunity === 'C1', 'community');
  return h;
}

type Harness = Awaited<ReturnType<typeof signedIn>>;

const detail = (h: Harness) => repairDetailSelect(h.store.getState());
const infoEnds = [types.REPAIR_INFO_SUCCESS, types.REPAIR_INFO_FAIL];

async function load(h: Harness, repairID?: string) {
  // Remembering the length first means a second load in the same test waits for its own ending,
  // not the one left by the first.
  const before = h.seen.length;
  h.store.dispatch(actions.getRepairInfo({ repairID }));
  return until(
    () => h.seen.slice(before).find((a) => infoEnds.includes(a.type)),
    'the load to end',
  );
}

/**
 * Reduces the recorded actions since `from` to the refreshes that were requested, in order.
 * Endings are dropped because their timing depends on the replies. A list request becomes a pair
 * with its payload, such as `[REPAIR_LIST, { repairStatus: 'CURRENT' }]`, so the group is compared
 * too.
 */
const refreshTypes = (h: Harness, from: number) =>
  h.seen
    .slice(from)
    .filter(
      (a) =>
        a.type.startsWith('modules/repair/repair-list/') ||
        a.type === notificationTypes.GET_NOTIFICATION_LIST ||
        a.type === notificationTypes.GET_COMMUNITY_NOTIFICATION,
    )
    .filter((a) => !a.type.endsWith('_SUCCESS') && !a.type.endsWith('_FAIL'))
    .map((a) => (a.type === listTypes.REPAIR_LIST ? [a.type, a.payload] : a.type));

describe('loading a case', () => {
  it('stores the parts of the case, an absent part as empty, and asks with the community', async () => {
    rest.answer('GET', REPAIR_REQUEST_INFO, {
      isSuccess: true,
      data: { opened: { title: 'Leak' }, repairStatusGroup: 'HISTORY', isRead: true },
    });
    const h = await signedIn();
    // Loading is already true before any load is dispatched: it is the state the screen starts
    // from.
    expect(detail(h).isLoadingRepairInfo).toBe(true);
    await load(h, 'R1');
    expect(rest.requestsTo(REPAIR_REQUEST_INFO)[0]).toMatchObject({
      headers: { Authorization: 'Bearer tok' },
      headerParams: { communityID: 'C1', repairID: 'R1' },
    });
    // The reply leaves out `inprogress` and `closed`; they must become `[]` and `{}`, so readers
    // of the state need no null checks.
    expect(detail(h)).toMatchObject({
      isLoadingRepairInfo: false,
      isRepairInfoSuccess: true,
      openedRepair: { title: 'Leak' },
      inprogressRepair: [],
      closedRepair: {},
      repairStatusGroup: 'HISTORY',
      repairInfoError: '',
    });
  });

  // Only the known groups have a list to clear. An unknown group such as ELSEWHERE clears nothing,
  // yet its list is still requested.
  it.each([
    ['CURRENT', [listTypes.CLEAR_LIST_CURRENT]],
    ['HISTORY', [listTypes.CLEAR_LIST_HISTORY]],
    ['ELSEWHERE', []],
  ])(
    'after an unread case of %s, refreshes counters and that group in order',
    async (group, clears) => {
      rest.answer('GET', REPAIR_REQUEST_INFO, {
        isSuccess: true,
        data: caseOf('R1', { repairStatusGroup: group, isRead: false }),
      });
      const h = await signedIn();
      const before = h.seen.length;
      await load(h, 'R1');
      // The list request is the last refresh in the expected order, so waiting for it lets the
      // earlier ones be recorded before the comparison.
      await waitForAction(h, listTypes.REPAIR_LIST);
      expect(refreshTypes(h, before)).toEqual([
        notificationTypes.GET_NOTIFICATION_LIST,
        notificationTypes.GET_COMMUNITY_NOTIFICATION,
        listTypes.GET_REPAIR_UNREAD_COUNT,
        ...clears,
        [listTypes.REPAIR_LIST, { repairStatus: group }],
      ]);
    },
  );

  it('refreshes nothing after a case already read', async () => {
    rest.answer('GET', REPAIR_REQUEST_INFO, { isSuccess: true, data: caseOf('R1') });
    const h = await signedIn();
    const before = h.seen.length;
    await load(h, 'R1');
    // The second load shows that repeating it for a read case causes no refresh either.
    await load(h, 'R1');
    expect(refreshTypes(h, before)).toEqual([]);
  });

  // Each row gives an answer and the code it must end with. The backend's own message is kept when
  // there is one, an empty reply gets the general code, and a claimed success of the wrong shape
  // gets ERR_BAD_RESPONSE. The last two malformed cases have one record where a list belongs and a
  // list where a record belongs.
  it.each([
    [
      'an unsuccessful reply',
      { isSuccess: false, errorMessage: 'ERR_REPAIR_NOT_FOUND' },
      'ERR_REPAIR_NOT_FOUND',
    ],
    ['an empty reply', '', 'SOMETHING_WENTWRONG'],
    ['a success without the case', { isSuccess: true, data: [] }, 'ERR_BAD_RESPONSE'],
    [
      'a case whose steps come as one record',
      { isSuccess: true, data: { ...caseOf('R1'), inprogress: { repairStatus: 'IN_PROGRESS' } } },
      'ERR_BAD_RESPONSE',
    ],
    [
      'a case whose opening comes in a list',
      { isSuccess: true, data: { ...caseOf('R1'), opened: [caseOf('R1').opened] } },
      'ERR_BAD_RESPONSE',
    ],
    ['a failed request', new Error('ERROR_NETWORK_ERROR'), 'ERROR_NETWORK_ERROR'],
  ])('ends loading with the code on %s, keeping what it held', async (_what, answer, code) => {
    // A good load comes first, so that the final check can prove the failed one left the held case
    // alone.
    rest.answer('GET', REPAIR_REQUEST_INFO, { isSuccess: true, data: caseOf('R1') });
    const h = await signedIn();
    await load(h, 'R1');
    rest.answer('GET', REPAIR_REQUEST_INFO, answer);
    const ended = await load(h, 'R1');
    // The failure names its case as well as the code, which lets it be matched to the case on
    // screen.
    expect(ended).toEqual({
      type: types.REPAIR_INFO_FAIL,
      payload: { error: code, repairID: 'R1' },
    });
    expect(detail(h)).toMatchObject({
      isLoadingRepairInfo: false,
      repairInfoError: code,
      openedRepair: caseOf('R1').opened,
    });
  });

  it('fails at once without a case id, so the screen can show its error', async () => {
    const h = await signedIn();
    const ended = await load(h, undefined);
    expect(ended.payload).toEqual({ error: 'SOMETHING_WENTWRONG', repairID: undefined });
    // The missing id is caught before any request goes out.
    expect(rest.requestsTo(REPAIR_REQUEST_INFO)).toHaveLength(0);
    expect(detail(h)).toMatchObject({
      isLoadingRepairInfo: false,
      repairInfoError: 'SOMETHING_WENTWRONG',
    });
  });

  it('drops a late reply for a case left for another one, and after the screen closed', async () => {
    // Holds the resolvers of each open request by case id, letting the test decide which reply
    // arrives first.
    const pending: Record<string, { ok: (body: unknown) => void; fail: (e: Error) => void }> = {};
    rest.answer(
      'GET',
      REPAIR_REQUEST_INFO,
      (args: RestApiArgs) =>
        new Promise((ok, fail) => {
          pending[(args.headerParams as { repairID: string }).repairID] = { ok, fail };
        }),
    );
    const h = await signedIn();
    h.store.dispatch(actions.getRepairInfo({ repairID: 'OLD' }));
    h.store.dispatch(actions.getRepairInfo({ repairID: 'NEW' }));
    await until(() => pending.OLD && pending.NEW, 'both requests');
    // The newer case is answered first and the older one after it. Both replies end in a success
    // action, hence the wait for a second one, so it is the state that must ignore the outdated
    // case.
    pending.NEW.ok({ isSuccess: true, data: caseOf('NEW') });
    await waitForAction(h, types.REPAIR_INFO_SUCCESS);
    pending.OLD.ok({ isSuccess: true, data: caseOf('OLD') });
    await waitForAction(h, types.REPAIR_INFO_SUCCESS, 2);
    expect(detail(h).openedRepair.title).toBe('NEW');

    h.store.dispatch(actions.getRepairInfo({ repairID: 'LATE' }));
    await until(() => pending.LATE, 'the late request');
    // Clearing returns the state to its loading start. The failure that arrives afterwards is
    // still dispatched, but must neither end the loading nor leave an error for the next opening.
    h.store.dispatch(actions.clearRepairInfo());
    pending.LATE.fail(new Error('ERROR_TIMEOUT'));
    await waitForAction(h, types.REPAIR_INFO_FAIL);
    expect(detail(h)).toMatchObject({
      isLoadingRepairInfo: true,
      repairInfoError: '',
      openedRepair: {},
    });
  });
});

describe('deleting a case', () => {
  it('sends the case in a DELETE body, then empties both groups and asks for the current one', async () => {
    rest.answer('DELETE', CANCEL_REPAIR_REQUEST, { isSuccess: true });
    const h = await signedIn();
    const before = h.seen.length;
    h.store.dispatch(actions.cancelRepair({ repairID: 'R1' }));
    // Read straight after the dispatch, so the flag has to rise with the action itself and not
    // with the reply.
    expect(detail(h).isLoadingCancelRepair).toBe(true);
    await waitForAction(h, types.CANCEL_REPAIR_SUCCESS);
    // The request is picked by its method, not just its address, so a call to the same address
    // with another method cannot satisfy the check.
    expect(rest.requestsTo(CANCEL_REPAIR_REQUEST).find((r) => r.method === 'DELETE')?.body).toEqual(
      {
        communityID: 'C1',
        repairID: 'R1',
      },
    );
    // Unlike the refresh after an unread case, this one requests no counters and clears both
    // groups, but reloads only the current one.
    expect(refreshTypes(h, before)).toEqual([
      listTypes.CLEAR_LIST_CURRENT,
      listTypes.CLEAR_LIST_HISTORY,
      [listTypes.REPAIR_LIST, { repairStatus: 'CURRENT' }],
    ]);
    expect(detail(h)).toMatchObject({ isLoadingCancelRepair: false, isCancelRepaiSuccess: true });
  });

  it.each([
    [
      'an unsuccessful reply',
      { isSuccess: false, errorMessage: 'ERR_REPAIR_IN_PROGRESS' },
      'ERR_REPAIR_IN_PROGRESS',
    ],
    ['a failed request', new Error('ERROR_NETWORK_ERROR'), 'ERROR_NETWORK_ERROR'],
  ])('ends on %s with the code, lists untouched', async (_what, answer, code) => {
    rest.answer('DELETE', CANCEL_REPAIR_REQUEST, answer);
    const h = await signedIn();
    const before = h.seen.length;
    h.store.dispatch(actions.cancelRepair({ repairID: 'R1' }));
    const failed = await waitForAction(h, types.CANCEL_REPAIR_FAIL);
    expect(failed.payload).toEqual({ error: code });
    // A case that was not cancelled still belongs in the lists, so neither clearing nor reloading
    // may happen.
    expect(refreshTypes(h, before)).toEqual([]);
    expect(detail(h)).toMatchObject({ isLoadingCancelRepair: false, isCancelRepaiSuccess: false });
  });
});

describe('answering a closing in place', () => {
  const items = {
    currentCommunity: 'C1',
    communities: { C1: { communityID: 'C1', communityName: 'One' } },
  };

  // Rows hold a function that makes the action, the address, the exact body, the ending type and
  // the loading flag, so one test body covers both answers. The spaces around ' fine ' and ' still
  // leaking ' are deliberate input: the text must reach the backend untrimmed.
  it.each([
    [
      'acceptance',
      () =>
        actions.acceptCloseRepair({
          repairID: 'R1',
          reviewDescription: ' fine ',
          scoreRate: 4,
          reviewCategory: ['SPEED'],
        }),
      ACCEPT_CLOSE_REPAIR,
      {
        communityID: 'C1',
        repairID: 'R1',
        reviewDescription: ' fine ',
        scoreRate: 4,
        reviewCategory: ['SPEED'],
      },
      types.ACCEPT_CLOSE_REPAIR_SUCCESS,
      'isLoadingAcceptCloseRepair' as const,
    ],
    [
      'rejection',
      () => actions.rejectCloseRepair({ repairID: 'R1', description: ' still leaking ' }),
      REJECT_CLOSE_REPAIR,
      { communityID: 'C1', repairID: 'R1', description: ' still leaking ' },
      types.REJECT_CLOSE_REPAIR_SUCCESS,
      'isLoadingRejectCloseRepair' as const,
    ],
  ])(
    'sends the %s as typed and reloads the case',
    async (_what, make, url, body, successType, flag) => {
      rest.answer('POST', url, { isSuccess: true });
      // The reload after the answer needs its own scripted reply, or there would be no case for it
      // to store.
      rest.answer('GET', REPAIR_REQUEST_INFO, { isSuccess: true, data: caseOf('R1') });
      const h = await signedIn(items);
      h.store.dispatch(make());
      expect(detail(h)[flag]).toBe(true);
      await waitForAction(h, successType);
      expect(rest.requestsTo(url)[0].body).toEqual(body);
      // The success of the answer comes first and the reload ends later, so the test waits for
      // them in that order before it looks at the detail request.
      await waitForAction(h, types.REPAIR_INFO_SUCCESS);
      expect(detail(h)[flag]).toBe(false);
      expect(rest.requestsTo(REPAIR_REQUEST_INFO)[0].headerParams).toMatchObject({
        repairID: 'R1',
      });
    },
  );

  it.each([
    [
      'acceptance',
      () => actions.acceptCloseRepair({ repairID: 'R1', scoreRate: 5 }),
      ACCEPT_CLOSE_REPAIR,
      types.ACCEPT_CLOSE_REPAIR_FAIL,
      'isLoadingAcceptCloseRepair' as const,
    ],
    [
      'rejection',
      () => actions.rejectCloseRepair({ repairID: 'R1', description: 'no' }),
      REJECT_CLOSE_REPAIR,
      types.REJECT_CLOSE_REPAIR_FAIL,
      'isLoadingRejectCloseRepair' as const,
    ],
  ])('lowers its flag when the %s fails', async (_what, make, url, failType, flag) => {
    rest.answer('POST', url, { isSuccess: false, errorMessage: 'ERR_CLOSED_ALREADY' });
    const h = await signedIn(items);
    h.store.dispatch(make());
    const failed = await waitForAction(h, failType);
    // The backend's message is passed through as the code, not replaced by the general one.
    expect(failed.payload).toEqual({ error: 'ERR_CLOSED_ALREADY' });
    expect(detail(h)[flag]).toBe(false);
    // Only an accepted answer reloads the case; after a failure no detail request is sent.
    expect(rest.requestsTo(REPAIR_REQUEST_INFO)).toHaveLength(0);
  });
});

describe('review categories', () => {
  it('toggles one row by its code, keeps order, and sends the selected codes in table order', () => {
    const fresh = freshReviewCategories();
    // EXPERTISE is selected before SPEED, but the codes come out as SPEED, EXPERTISE: the order
    // follows the table, not the clicks. Toggling SPEED again then leaves only EXPERTISE.
    const rows = toggleReviewCategory(toggleReviewCategory(fresh, 'EXPERTISE'), 'SPEED');
    expect(rows.map((row) => row.reviewEnum)).toEqual(fresh.map((row) => row.reviewEnum));
    expect(selectedReviewCodes(rows)).toEqual(['SPEED', 'EXPERTISE']);
    expect(selectedReviewCodes(toggleReviewCategory(rows, 'SPEED'))).toEqual(['EXPERTISE']);
    expect(selectedReviewCodes(freshReviewCategories())).toEqual([]);
    // The toggles must return new rows: the array they started from still has nothing selected.
    expect(fresh.every((row) => !row.isSelected)).toBe(true);
  });
});
