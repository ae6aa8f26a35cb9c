/*
 * Exercises the announcement list through a launched store and a scripted REST API: the merge of
 * pages, paging and failures of the two groups, card updates and resets. A typical store test
 * scripts an answer for the list address, signs in, dispatches actions and then checks the state,
 * the recorded requests or the recorded actions. `fetchPage` returns only after a page has ended,
 * so the next answer can be scripted before asking again. Storage and the API script are renewed
 * before each test.
 */
import appConfig from '@/core/config';
import {
  launchStore,
  type RestScript,
  scriptRestApi,
  settle,
  type StoreHarness,
  waitForAction,
} from '@/testing';
import AsyncStorage from '@/platform/key-value-storage';

import { actions, initialState, types } from '..';
import { mergeByAnnouncementNo } from '../../model';
import { announcement } from '../../__fixtures__/announcement';

const LIST = appConfig.apis.v2.ANNOUNCEMENT_LIST;
const NOTIFICATION_CORE = 'modules/notification/notification-core';

let rest: RestScript;
beforeEach(async () => {
  await AsyncStorage.clear();
  rest = scriptRestApi();
});

/**
 * Reads the store at the moment of the call, so a result kept in a variable is a snapshot to
 * compare later states with.
 */
const listState = (h: StoreHarness) => h.store.getState().announcementStore.announcementList;
const numbers = (items: { announcementNo: string }[]) => items.map((item) => item.announcementNo);

/**
 * Launches with both a token and a community, which the page saga needs before it sends a request,
 * and lets the start-up settle before the test acts.
 */
async function signedIn() {
  const h = launchStore({ token: 'tok', selectCommunity: 'C1' });
  await settle();
  return h;
}

/**
 * Dispatches one page request and returns once the number of recorded page successes and fails has
 * grown. The count is taken before the dispatch because earlier pages stay in `seen`: with one
 * success recorded, `before` is 1 and the loop waits for 2. The group is not looked at, so only
 * one page should be in flight.
 */
async function fetchPage(h: StoreHarness, announcementGroup: string, isLoadMore?: boolean) {
  const done = (type: string) => h.seen.filter((a) => a.type === type).length;
  const before =
    done(types.GET_ANNOUNCEMENT_ACTIVITY_LIST_SUCCESS) +
    done(types.GET_ANNOUNCEMENT_ACTIVITY_LIST_FAIL);
  h.store.dispatch(actions.getAnnouncementActivityList({ announcementGroup, isLoadMore }));
  // Bounded, so a page that does not end fails the test with the error below instead of looping
  // forever.
  for (let turn = 0; turn < 400; turn += 1) {
    const now =
      done(types.GET_ANNOUNCEMENT_ACTIVITY_LIST_SUCCESS) +
      done(types.GET_ANNOUNCEMENT_ACTIVITY_LIST_FAIL);
    if (now > before) return;
    await settle(1);
  }
  throw new Error('the page did not end');
}

describe('merging a page by announcementNo', () => {
  // The 99 marks the stored copy of record 1, so a page copy taking its place would show.
  const stored = [announcement('1', { viewCount: 99 }), announcement('2')];
  it.each([
    [
      'appends only the new records, in page order',
      [announcement('3'), announcement('1')],
      ['1', '2', '3'],
    ],
    [
      'keeps the first of numbers repeated in one page',
      [announcement('4', { topic: 'first' }), announcement('4')],
      ['1', '2', '4'],
    ],
    ['keeps the list when the page has no items', undefined, ['1', '2']],
    ['skips malformed records', [null, { topic: 'no number' }, announcement('5')], ['1', '2', '5']],
  ])('%s', (_case, page, expected) => {
    const merged = mergeByAnnouncementNo(stored, page);
    expect(numbers(merged)).toEqual(expected);
    // Checks identity, not equality: the merge has to hand back the stored object itself.
    expect(merged[0]).toBe(stored[0]);
  });

  it('never replaces a stored record with the page copy', () => {
    const merged = mergeByAnnouncementNo(stored, [
      announcement('1', { viewCount: 1 }),
      announcement('4', { topic: 'first' }),
      announcement('4', { topic: 'second' }),
    ]);
    // The page copy of 1 has a view count of 1, so 99 shows that the stored record stayed. Index 2
    // is the first place after the two stored records, and there the first of the two copies of 4
    // wins.
    expect(merged[0].viewCount).toBe(99);
    expect(merged[2].topic).toBe('first');
  });
});

describe('group pages', () => {
  it('asks for a first page of five, then the next page with the stored cursor', async () => {
    // The answer depends on the cursor: a request without one gets records 1 and 2 with cursor K1,
    // a request with one gets record 6 and no further cursor.
    rest.answer('GET', LIST, (args: { headerParams: Record<string, unknown> }) =>
      args.headerParams.lastKey
        ? { isSuccess: true, items: [announcement('6', { announcementGroup: 'IMPORTANT' })] }
        : { isSuccess: true, items: [announcement('1'), announcement('2')], lastKey: 'K1' },
    );
    const h = await signedIn();
    await fetchPage(h, 'IMPORTANT');
    // A first page sends its cursor as an explicit null, and the token and community come from the
    // session, not from the dispatched action.
    expect(rest.requestsTo(LIST)[0]).toMatchObject({
      method: 'GET',
      headers: { Authorization: 'Bearer tok' },
      headerParams: {
        communityID: 'C1',
        announcementGroup: 'IMPORTANT',
        announcementStatus: 'PUBLISH',
        limit: 5,
        lastKey: null,
      },
    });
    expect(listState(h)).toMatchObject({
      lastKeyAnnouncementImportant: 'K1',
      isLoadingAnnouncementImportant: false,
      // One group's answer ends the first loading of both tabs.
      isFirstLoadingImportantList: false,
      isFirstLoadingGeneralList: false,
      isLoadedAnnouncement: true,
      announcementGeneralList: [],
    });
    await fetchPage(h, 'IMPORTANT', true);
    expect(rest.requestsTo(LIST)[1].headerParams).toMatchObject({ lastKey: 'K1' });
    expect(numbers(listState(h).announcementImportantList)).toEqual(['1', '2', '6']);
    // The second answer had no `lastKey`, so the stored cursor goes back to null and a further
    // load more would ask for the first page.
    expect(listState(h).lastKeyAnnouncementImportant).toBeNull();
  });

  it('reloading the first page keeps local changes and appends only new records', async () => {
    rest.answer('GET', LIST, {
      isSuccess: true,
      items: [announcement('1'), announcement('2')],
      lastKey: 'K1',
    });
    const h = await signedIn();
    await fetchPage(h, 'GENERAL');
    h.store.dispatch(actions.readGeneralAnnouncement({ announcementNo: '2' }));
    await waitForAction(h, types.READ_GENERAL_ANNOUNCEMENT_SUCCESS);
    // Record 0 is new, while 2 is already stored and was marked read locally, which this page copy
    // does not know.
    rest.answer('GET', LIST, {
      isSuccess: true,
      items: [announcement('0'), announcement('2')],
      lastKey: 'K0',
    });
    await fetchPage(h, 'GENERAL');
    const list = listState(h).announcementGeneralList;
    // The page lists 0 before 2, yet 0 comes last, because new records are appended after the
    // stored ones. Record 2 keeps its read mark since its page copy is dropped.
    expect(numbers(list)).toEqual(['1', '2', '0']);
    expect(list[1].isRead).toBe(true);
    // The cursor follows the latest answer, although the list kept its older records.
    expect(listState(h).lastKeyAnnouncementGeneral).toBe('K0');
  });

  // The rows reach the null cursor in different ways: `storedCursor` returns null for a group it
  // does not know, while for GENERAL it reads the initial null from the state.
  it.each([
    ['a load more of another group', 'OTHER', true],
    ['a load more without a cursor', 'GENERAL', true],
  ])('%s asks for the first page', async (_case, group, isLoadMore) => {
    rest.answer('GET', LIST, { isSuccess: true, items: [announcement('1')] });
    const h = await signedIn();
    await fetchPage(h, group, isLoadMore);
    expect(rest.requestsTo(LIST)[0].headerParams).toMatchObject({ lastKey: null });
  });

  it('changes neither group for a page of another group', async () => {
    rest.answer('GET', LIST, { isSuccess: true, items: [announcement('1')], lastKey: 'K' });
    const h = await signedIn();
    await fetchPage(h, 'OTHER');
    // The request succeeds, but the reducer finds no known group for the page and returns before
    // it touches a list or cursor, so K is dropped along with the record.
    expect(listState(h)).toMatchObject({
      announcementImportantList: [],
      announcementGeneralList: [],
      lastKeyAnnouncementImportant: null,
      lastKeyAnnouncementGeneral: null,
    });
  });

  // A row holds the scripted second answer and the error expected in the fail: a refused reply is
  // passed on whole, a thrown error as its message, and a success whose `items` is not a list as a
  // bad response.
  it.each([
    [
      'a refusal',
      { isSuccess: false, message: 'Refused' },
      { isSuccess: false, message: 'Refused' },
    ],
    ['a thrown error', new Error('ERROR_NETWORK_ERROR'), 'ERROR_NETWORK_ERROR'],
    ['a success without its page', { isSuccess: true }, 'ERR_BAD_RESPONSE'],
    [
      'a success with an object for its page',
      { isSuccess: true, items: announcement('2') },
      'ERR_BAD_RESPONSE',
    ],
  ])('%s keeps the list and ends the group loading', async (_case, answer, error) => {
    // The first page has to succeed, so that the failing load more has a list and a cursor to
    // preserve.
    rest.answer('GET', LIST, { isSuccess: true, items: [announcement('1')], lastKey: 'K1' });
    const h = await signedIn();
    await fetchPage(h, 'IMPORTANT');
    rest.answer('GET', LIST, answer);
    await fetchPage(h, 'IMPORTANT', true);
    const failed = h.seen.find((a) => a.type === types.GET_ANNOUNCEMENT_ACTIVITY_LIST_FAIL);
    expect(failed?.payload).toEqual({ error, announcementGroup: 'IMPORTANT' });
    // With K1 still stored, the same load more can be tried again after the failure.
    expect(listState(h)).toMatchObject({
      lastKeyAnnouncementImportant: 'K1',
      isLoadingAnnouncementImportant: false,
      isLoadedAnnouncement: false,
    });
    expect(numbers(listState(h).announcementImportantList)).toEqual(['1']);
  });

  it.each([
    ['without a token', { selectCommunity: 'C1' }],
    ['without a community', { token: 'tok' }],
  ])('%s sends nothing and the loading ends', async (_case, options) => {
    const h = launchStore(options);
    await settle();
    await fetchPage(h, 'GENERAL');
    // No request goes out, yet `fetchPage` returns, because the saga ends a skipped page with a
    // fail that names its group.
    expect(rest.requestsTo(LIST)).toHaveLength(0);
    expect(listState(h)).toMatchObject({
      isLoadingAnnouncementGeneral: false,
      isFirstLoadingGeneralList: false,
    });
  });
});

describe('card updates', () => {
  // Fills both groups with two cards whose numbers carry the group, such as `IMPORTANT-1`. The
  // table below changes the second card and uses the first to detect unwanted changes.
  async function withLists() {
    rest.answer('GET', LIST, (args: { headerParams: Record<string, unknown> }) => ({
      isSuccess: true,
      items: [
        announcement(`${args.headerParams.announcementGroup}-1`),
        announcement(`${args.headerParams.announcementGroup}-2`),
      ],
    }));
    const h = await signedIn();
    await fetchPage(h, 'IMPORTANT');
    await fetchPage(h, 'GENERAL');
    return h;
  }

  // The expected counts start from the fixture's values: 11 views are 10 plus one, and 4 or 2
  // thanks are 3 plus or minus one.
  it.each([
    [
      'marks an important card read',
      actions.readImportantAnnouncement({ announcementNo: 'IMPORTANT-2' }),
      'announcementImportantList',
      { isRead: true },
    ],
    [
      'marks a general card read',
      actions.readGeneralAnnouncement({ announcementNo: 'GENERAL-2' }),
      'announcementGeneralList',
      { isRead: true },
    ],
    [
      'raises an important view count',
      actions.readImportantAddViewCount({ announcementNo: 'IMPORTANT-2' }),
      'announcementImportantList',
      { viewCount: 11 },
    ],
    [
      'raises a general view count',
      actions.readGeneralAddViewCount({ announcementNo: 'GENERAL-2' }),
      'announcementGeneralList',
      { viewCount: 11 },
    ],
    [
      'adds a thank on a reply with a reaction',
      actions.updateImportantViewThank({
        announcementNo: 'IMPORTANT-2',
        response: { reactionID: 'R1' },
      }),
      'announcementImportantList',
      { thankCount: 4 },
    ],
    [
      'takes a thank back on a reply without one',
      actions.updateGenaralViewThank({ announcementNo: 'GENERAL-2', response: { reactionID: '' } }),
      'announcementGeneralList',
      { thankCount: 2 },
    ],
  ] as const)('%s and leaves the other records alone', async (_case, action, field, change) => {
    const h = await withLists();
    const before = listState(h)[field];
    h.store.dispatch(action);
    await settle();
    const after = listState(h)[field];
    // The changed card has to equal its old self except for the given field. The other card has to
    // be the very same object, since the saga copies only the matching record.
    expect(after[1]).toEqual({ ...before[1], ...change });
    expect(after[0]).toBe(before[0]);
  });

  it('gives back an equal list for an unknown number and nothing for an empty one', async () => {
    const h = await withLists();
    const before = listState(h).announcementGeneralList;
    h.store.dispatch(actions.readGeneralAnnouncement({ announcementNo: 'nope' }));
    await waitForAction(h, types.READ_GENERAL_ANNOUNCEMENT_SUCCESS);
    // Equal but not identical: the saga maps the list into a new array even when no number
    // matches.
    expect(listState(h).announcementGeneralList).toEqual(before);
    h.store.dispatch(actions.readGeneralAddViewCount({ announcementNo: '' }));
    await settle();
    // The one success comes from the unknown number. The empty number returns before any action is
    // put, and a view count update would have shown up here because it reports through the same
    // success type as a read mark.
    expect(h.typesSeen().filter((t) => t === types.READ_GENERAL_ANNOUNCEMENT_SUCCESS)).toHaveLength(
      1,
    );
  });

  it('reports a thank update without a reply through the group read fail', async () => {
    const h = await withLists();
    const before = listState(h).announcementImportantList;
    // Without a `response` the thank change throws, which ends in the group's read fail. No
    // success is put, so the state keeps the same array.
    h.store.dispatch(actions.updateImportantViewThank({ announcementNo: 'IMPORTANT-1' }));
    await waitForAction(h, types.READ_IMPORTANT_ANNOUNCEMENT_FAIL);
    expect(listState(h).announcementImportantList).toBe(before);
  });

  it('applies a read mark, a view and a thank dispatched in a row', async () => {
    const h = await withLists();
    // The three actions go out without waiting in between. An update has to start from the list
    // the one before it stored, or the last one would overwrite the earlier changes.
    h.store.dispatch(actions.readGeneralAnnouncement({ announcementNo: 'GENERAL-1' }));
    h.store.dispatch(actions.readGeneralAddViewCount({ announcementNo: 'GENERAL-1' }));
    h.store.dispatch(
      actions.updateGenaralViewThank({
        announcementNo: 'GENERAL-1',
        response: { reactionID: 'R' },
      }),
    );
    await settle();
    expect(listState(h).announcementGeneralList[0]).toMatchObject({
      isRead: true,
      viewCount: 11,
      thankCount: 4,
    });
  });
});

describe('resets', () => {
  it('clears the read marks: empties, reloads both groups and refetches the counters, in order', async () => {
    rest.answer('GET', LIST, { isSuccess: true, items: [announcement('1')], lastKey: 'K' });
    const h = await signedIn();
    await fetchPage(h, 'IMPORTANT');
    const from = h.seen.length;
    h.store.dispatch(actions.clearReadAnnouncement());
    await waitForAction(h, types.CLEAR_READ_ANNOUNCEMENT_SUCCESS);
    // Index `from` holds the clear action itself, so the sequence begins with what that action set
    // off.
    const sequence = h.seen.slice(from + 1).map((a) => a.type);
    // Successes and fails are left out because the point at which the two pages end depends on
    // timing; the remaining steps have a fixed order.
    expect(
      sequence.filter((t) => !t.endsWith('_SUCCESS') && !t.endsWith('_FAIL')).slice(0, 7),
    ).toEqual([
      types.CLEAR_LIST_IMPORTANT,
      types.CLEAR_LIST_GENERAL,
      types.GET_ANNOUNCEMENT_ACTIVITY_LIST,
      types.GET_ANNOUNCEMENT_ACTIVITY_LIST,
      `${NOTIFICATION_CORE}/GET_COMMUNITY_NOTIFICATION`,
      `${NOTIFICATION_CORE}/GET_NOTIFICATION_LIST`,
      `${NOTIFICATION_CORE}/GET_ANNOUNCEMENT_NOTIFICATION`,
    ]);
  });

  it('clearing one list keeps every loading flag; starting resets the whole sub-slice', async () => {
    rest.answer('GET', LIST, { isSuccess: true, items: [announcement('1')], lastKey: 'K' });
    const h = await signedIn();
    await fetchPage(h, 'IMPORTANT');
    // The general page stays in flight, so its loading flags stay up.
    rest.answer('GET', LIST, () => new Promise(() => undefined));
    // Dispatched directly, as `fetchPage` would wait for an end that this pending answer never
    // brings.
    h.store.dispatch({
      type: types.GET_ANNOUNCEMENT_ACTIVITY_LIST,
      payload: { announcementGroup: 'GENERAL' },
    });
    // A copy from just before the clear, so the comparison covers the whole sub-slice and allows
    // only the list and its cursor to differ.
    const flags = { ...listState(h) };
    h.store.dispatch(actions.clearListImportant());
    expect(listState(h)).toEqual({
      ...flags,
      announcementImportantList: [],
      lastKeyAnnouncementImportant: null,
    });
    h.store.dispatch(actions.startAnnouncement());
    await waitForAction(h, types.START_ANNOUNCEMENT_SUCCESS);
    // The pending page had raised the general loading flag, so this also shows that starting
    // resets the flags and not just the lists.
    expect(listState(h)).toEqual(initialState);
  });
});
