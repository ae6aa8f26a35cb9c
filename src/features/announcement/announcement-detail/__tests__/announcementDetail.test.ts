/*
 * Drives the announcement detail feature through a launched store with scripted REST replies,
 * checking what opening, refreshing, clearing and thanking do to the page and to the matching list
 * cards. Tests start from withLists, which loads one important and one general card, then script
 * the detail or reaction reply, dispatch, and wait for the sagas to settle. The checks read the
 * two store slices, the recorded requests and the action types seen.
 */
import appConfig from '@/core/config';
import {
  deferred,
  launchStore,
  scriptRestApi,
  settle,
  waitForAction,
  type RestScript,
  type StoreHarness,
} from '@/testing';
import AsyncStorage from '@/platform/key-value-storage';

import { actions, types } from '..';
import { actions as listActions, types as listTypes } from '../../announcement-list';
import { announcement } from '../../__fixtures__/announcement';

const { ANNOUNCEMENT_LIST, ANNOUNCEMENT_DETAIL, ANNOUNCEMENT_REACTION } = appConfig.apis.v2;
/**
 * The three requests the detail saga sends after a read mark, so that the notification counters
 * follow.
 */
const COUNTERS = [
  'modules/notification/notification-core/GET_COMMUNITY_NOTIFICATION',
  'modules/notification/notification-core/GET_NOTIFICATION_LIST',
  'modules/notification/notification-core/GET_ANNOUNCEMENT_NOTIFICATION',
];

let rest: RestScript;
beforeEach(async () => {
  // Empties the key-value storage so that nothing one test wrote there reaches the next.
  await AsyncStorage.clear();
  rest = scriptRestApi();
});

const detailState = (h: StoreHarness) => h.store.getState().announcementStore.announcementDetail;
const listState = (h: StoreHarness) => h.store.getState().announcementStore.announcementList;
const counted = (h: StoreHarness, type: string) => h.typesSeen().filter((t) => t === type).length;

/** A signed-in store whose lists hold I-1 (important) and G-1 (general). */
async function withLists() {
  // One script answers both list calls: the number takes the first letter of the requested group,
  // so IMPORTANT gives I-1 and GENERAL gives G-1.
  rest.answer('GET', ANNOUNCEMENT_LIST, (args: { headerParams: Record<string, unknown> }) => {
    const group = args.headerParams.announcementGroup as string;
    return {
      isSuccess: true,
      items: [announcement(`${group[0]}-1`, { announcementGroup: group })],
    };
  });
  const h = launchStore({ token: 'tok', selectCommunity: 'C1' });
  await settle();
  h.store.dispatch(listActions.getAnnouncementActivityList({ announcementGroup: 'IMPORTANT' }));
  h.store.dispatch(listActions.getAnnouncementActivityList({ announcementGroup: 'GENERAL' }));
  // Waits for two successes, one for each list, because later checks read the first card of
  // either.
  await waitForAction(h, listTypes.GET_ANNOUNCEMENT_ACTIVITY_LIST_SUCCESS, 2);
  return h;
}

function answerDetail(item: unknown) {
  rest.answer('GET', ANNOUNCEMENT_DETAIL, { isSuccess: true, item });
}

/**
 * Opens an announcement and waits until one more load has ended, in success or failure. Comparing
 * with the count from before the dispatch lets a test open twice in one store without the first
 * load's action ending the second wait.
 */
async function open(h: StoreHarness, announcementNo: string, isRead?: boolean) {
  const before =
    counted(h, types.GET_ANNOUNCEMENT_DETAIL_SUCCESS) +
    counted(h, types.GET_ANNOUNCEMENT_DETAIL_FAIL);
  h.store.dispatch(actions.setAnnouncementDetail({ announcementNo, isRead }));
  // Gives up after 400 turns without throwing, so a load that never ends shows up in the test's
  // own expectations.
  for (let turn = 0; turn < 400; turn += 1) {
    const now =
      counted(h, types.GET_ANNOUNCEMENT_DETAIL_SUCCESS) +
      counted(h, types.GET_ANNOUNCEMENT_DETAIL_FAIL);
    if (now > before) break;
    await settle(1);
  }
  // The saga puts the load's success before the read mark, the counters and the view count, so
  // those need another turn to land.
  await settle();
}

describe('opening an announcement', () => {
  it('counts a view, marks the card read and refetches the counters when it was unread', async () => {
    const h = await withLists();
    answerDetail(announcement('I-1', { announcementGroup: 'IMPORTANT', detail: '<p>Body</p>' }));
    await open(h, 'I-1');
    expect(rest.requestsTo(ANNOUNCEMENT_DETAIL)[0]).toMatchObject({
      headers: { Authorization: 'Bearer tok' },
      headerParams: { announcementNo: 'I-1', communityID: 'C1', isCountView: true },
    });
    expect(detailState(h)).toMatchObject({
      announcementNo: 'I-1',
      isFirstLoading: false,
      isLoading: false,
      announcementDetail: { announcementNo: 'I-1', detail: '<p>Body</p>' },
    });
    // The fixture starts at 10 views and unread; one counted open makes 11 and marks the card.
    expect(listState(h).announcementImportantList[0]).toMatchObject({
      isRead: true,
      viewCount: 11,
    });
    COUNTERS.forEach((type) => expect(counted(h, type)).toBe(1));
  });

  it('opened as read: no read mark and no counters, but the view still counts', async () => {
    const h = await withLists();
    answerDetail(announcement('G-1'));
    await open(h, 'G-1', true);
    // The card keeps isRead false because the caller said it was read already. The saga tests
    // isRead and isCountView separately, so the view count still moves from 10 to 11.
    expect(listState(h).announcementGeneralList[0]).toMatchObject({ isRead: false, viewCount: 11 });
    COUNTERS.forEach((type) => expect(counted(h, type)).toBe(0));
    expect(counted(h, listTypes.READ_GENERAL_ANNOUNCEMENT)).toBe(0);
  });

  it('marks a record of another group read in the general list and counts no card view', async () => {
    const h = await withLists();
    answerDetail(announcement('G-1', { announcementGroup: 'COVID19' }));
    await open(h, 'G-1');
    // Any group but IMPORTANT sends its read mark to the general list, while a view is counted
    // only for exactly IMPORTANT or GENERAL, so the 10 views stay.
    expect(listState(h).announcementGeneralList[0]).toMatchObject({ isRead: true, viewCount: 10 });
    expect(counted(h, listTypes.READ_GENERAL_ADD_VIEW_COUNT)).toBe(0);
    expect(counted(h, listTypes.READ_IMPORTANT_ADD_VIEW_COUNT)).toBe(0);
  });

  // The first three replies arrive as successes but do not pass the record check, which throws, so
  // they end in the same fail action as the rejected call.
  it.each([
    ['a reply without a record', { isSuccess: true }],
    ['a reply with its record in a list', { isSuccess: true, item: [{ announcementNo: 'G-1' }] }],
    [
      'a reply whose attachments come as one record',
      { isSuccess: true, item: { announcementNo: 'G-1', attachmentUrls: { url: 'a.jpg' } } },
    ],
    ['a failed call', new Error('ERR_NOT_FOUND')],
  ])('%s ends loading with the empty page and sends no read mark', async (_case, answer) => {
    const h = await withLists();
    rest.answer('GET', ANNOUNCEMENT_DETAIL, answer);
    await open(h, 'G-1');
    expect(detailState(h)).toMatchObject({
      announcementDetail: {},
      isLoading: false,
      isFirstLoading: false,
    });
    expect(counted(h, types.GET_ANNOUNCEMENT_DETAIL_FAIL)).toBe(1);
    expect(counted(h, listTypes.READ_GENERAL_ANNOUNCEMENT)).toBe(0);
    COUNTERS.forEach((type) => expect(counted(h, type)).toBe(0));
  });

  it('drops a late reply when another announcement was opened meanwhile', async () => {
    const h = await withLists();
    const slow = deferred<unknown>();
    // Only I-1 waits on the deferred reply; G-1 answers at once and so finishes first.
    rest.answer('GET', ANNOUNCEMENT_DETAIL, (args: { headerParams: Record<string, unknown> }) =>
      args.headerParams.announcementNo === 'I-1'
        ? slow.promise
        : { isSuccess: true, item: announcement('G-1') },
    );
    h.store.dispatch(actions.setAnnouncementDetail({ announcementNo: 'I-1' }));
    // Lets the I-1 request go out before G-1 becomes the stored number.
    await settle();
    await open(h, 'G-1');
    slow.release({
      isSuccess: true,
      item: announcement('I-1', { announcementGroup: 'IMPORTANT' }),
    });
    await settle();
    // When I-1's reply arrives, the saga finds G-1 as the stored number and returns before the
    // success and the read mark, so I-1's card stays unread too.
    expect(detailState(h).announcementDetail.announcementNo).toBe('G-1');
    expect(listState(h).announcementImportantList[0].isRead).toBe(false);
  });

  it('drops a late failure when another announcement was opened meanwhile', async () => {
    const h = await withLists();
    const slow = deferred<unknown>();
    // G-1 never answers here, so the page must stay loading; a failure leaking in from I-1 would
    // end loading and leave a code in loadFailure.
    rest.answer('GET', ANNOUNCEMENT_DETAIL, (args: { headerParams: Record<string, unknown> }) =>
      args.headerParams.announcementNo === 'I-1' ? slow.promise : new Promise(() => undefined),
    );
    h.store.dispatch(actions.setAnnouncementDetail({ announcementNo: 'I-1' }));
    await settle();
    h.store.dispatch(actions.setAnnouncementDetail({ announcementNo: 'G-1' }));
    await settle();
    slow.release(new Error('ERR_INTERNAL_SERVER'));
    await settle();
    expect(counted(h, types.GET_ANNOUNCEMENT_DETAIL_FAIL)).toBe(0);
    expect(detailState(h)).toMatchObject({
      announcementNo: 'G-1',
      isLoading: true,
      loadFailure: null,
    });
  });

  it('keeps the code of a failed load for the page, and clears it on the next try', async () => {
    const h = await withLists();
    rest.answer('GET', ANNOUNCEMENT_DETAIL, new Error('ERR_INTERNAL_SERVER'));
    await open(h, 'G-1');
    expect(detailState(h)).toMatchObject({ isLoading: false, loadFailure: 'ERR_INTERNAL_SERVER' });
    // Replaces the scripted failure, so the second open of the same number succeeds.
    answerDetail(announcement('G-1'));
    await open(h, 'G-1');
    expect(detailState(h)).toMatchObject({ isLoading: false, loadFailure: null });
    expect(detailState(h).announcementDetail.announcementNo).toBe('G-1');
  });

  it('refreshes without counting a view and keeps the record when the refresh fails', async () => {
    const h = await withLists();
    answerDetail(announcement('G-1', { topic: 'First' }));
    await open(h, 'G-1', true);
    rest.answer('GET', ANNOUNCEMENT_DETAIL, new Error('ERROR_TIMEOUT'));
    // The refresh carries no number: the saga loads the stored one and asks with isCountView
    // false.
    h.store.dispatch(actions.refreshAnnouncementDetail());
    await waitForAction(h, types.GET_ANNOUNCEMENT_DETAIL_FAIL);
    expect(rest.requestsTo(ANNOUNCEMENT_DETAIL)[1].headerParams).toMatchObject({
      announcementNo: 'G-1',
      isCountView: false,
    });
    // The fail case in the reducer does not touch the record, so the first topic is still there.
    expect(detailState(h).announcementDetail.topic).toBe('First');
    // The 11 comes from the first open alone; the refresh adds nothing.
    expect(listState(h).announcementGeneralList[0].viewCount).toBe(11);
  });

  it('clearing resets the page but keeps the number', async () => {
    const h = await withLists();
    answerDetail(announcement('G-1'));
    await open(h, 'G-1');
    h.store.dispatch(actions.clearAnnouncementDetail());
    await waitForAction(h, types.CLEAR_ANNOUNCEMENT_DETAIL_SUCCESS);
    // A full comparison, so a record or failure code left behind by the open would fail the test.
    expect(detailState(h)).toEqual({
      announcementNo: 'G-1',
      isFirstLoading: true,
      isLoading: true,
      announcementDetail: {},
      loadFailure: null,
    });
  });
});

describe('thanking', () => {
  // Opens I-1 as already read, so no read mark or counter request mixes with the thank checks. The
  // thank count starts at 3 on both the page and the card.
  async function openThankable(isThank: boolean) {
    const h = await withLists();
    answerDetail(announcement('I-1', { announcementGroup: 'IMPORTANT', isThank, thankCount: 3 }));
    await open(h, 'I-1', true);
    return h;
  }

  // From 3, a new thank gives 4 and taking one back gives 2. The reply agrees with the tap in both
  // rows: a reaction id for a thank added, none for one taken back.
  it.each([
    [false, { isThank: true, thankCount: 4 }, { reactionID: 'R1' }, 4],
    [true, { isThank: false, thankCount: 2 }, { reactionID: '' }, 2],
  ])(
    'isThank %s flips at once, before the reply, and the card follows an accepted reply',
    async (isThank, shown, reaction, cardCount) => {
      const h = await openThankable(isThank);
      const reply = deferred<unknown>();
      rest.answer('POST', ANNOUNCEMENT_REACTION, () => reply.promise);
      h.store.dispatch(actions.reactionAnnouncementDetail());
      await settle();
      // The reply is still held back, so this is the optimistic toggle alone.
      expect(detailState(h).announcementDetail).toMatchObject(shown);
      expect(rest.requestsTo(ANNOUNCEMENT_REACTION)[0].headerParams).toEqual({
        announcementNo: 'I-1',
        communityID: 'C1',
        reactionType: 'THANK',
      });
      reply.release({ isSuccess: true, ...reaction });
      await settle();
      expect(detailState(h).announcementDetail).toMatchObject(shown);
      expect(listState(h).announcementImportantList[0].thankCount).toBe(cardCount);
    },
  );

  // The last column is the number of fail actions. A refusal is undone quietly, while a failed
  // call is undone and then thrown again, which reports it.
  it.each([
    ['a refusal', { isSuccess: false }, 0],
    ['a failed call', new Error('ERROR_NETWORK_ERROR'), 1],
  ])(
    '%s puts the page back as before the tap and leaves the card',
    async (_case, answer, fails) => {
      const h = await openThankable(false);
      const before = detailState(h).announcementDetail;
      rest.answer('POST', ANNOUNCEMENT_REACTION, answer);
      h.store.dispatch(actions.reactionAnnouncementDetail());
      await settle();
      expect(detailState(h).announcementDetail).toEqual(before);
      // The card was never changed: the lists are told only after an accepted reply.
      expect(listState(h).announcementImportantList[0].thankCount).toBe(3);
      expect(counted(h, types.REACTION_ANNOUNCEMENT_FAIL)).toBe(fails);
    },
  );

  // Here the reply goes the other way from the tap. With isThank false the page first shows 4, the
  // reply says the thank was taken back, and the page returns to its record from before the tap
  // while the card goes from 3 to 2. With isThank true the card goes from 3 to 4.
  it.each([
    ['no reaction id', false, {}, 2],
    ['an empty reaction id', false, { reactionID: '' }, 2],
    ['a reaction id', true, { reactionID: 'R1' }, 4],
  ])(
    'a reply with %s after a tap shown the other way shows what the back end holds',
    async (_case, isThank, reaction, cardCount) => {
      const h = await openThankable(isThank);
      const before = detailState(h).announcementDetail;
      rest.answer('POST', ANNOUNCEMENT_REACTION, { isSuccess: true, ...reaction });
      h.store.dispatch(actions.reactionAnnouncementDetail());
      await settle();
      expect(detailState(h).announcementDetail).toEqual(before);
      expect(listState(h).announcementImportantList[0].thankCount).toBe(cardCount);
      // A reply that disagrees with the tap is still an accepted call, so nothing is reported as
      // failed.
      expect(counted(h, types.REACTION_ANNOUNCEMENT_FAIL)).toBe(0);
    },
  );

  it('two quick taps toggle twice and send two calls', async () => {
    const h = await openThankable(false);
    // The back end toggles on each call: added, then taken back.
    const replies = [{ reactionID: 'R' }, { reactionID: '' }];
    // Each call shifts the next reply off the list, so the first gets the id and the second gets
    // none.
    rest.answer('POST', ANNOUNCEMENT_REACTION, () => ({ isSuccess: true, ...replies.shift() }));
    h.store.dispatch(actions.reactionAnnouncementDetail());
    h.store.dispatch(actions.reactionAnnouncementDetail());
    await settle();
    // From 3 the first tap gives 4 and the second gives 3 again. Each reply agrees with its own
    // tap, so neither puts the page back.
    expect(detailState(h).announcementDetail).toMatchObject({ isThank: false, thankCount: 3 });
    expect(rest.requestsTo(ANNOUNCEMENT_REACTION)).toHaveLength(2);
  });
});
