/*
 * Runs the announcement search through a launched store over a scripted REST layer, from the
 * dispatched action to the request, the search state, the recent keywords and device storage.
 * Tests that expect a request script its answer first, then launch a store and call search, which
 * waits for a success or fail action. They cover paging, failed replies, searches that are not
 * sent, clearing and persistence.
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

import { actions, types } from '..';
import { announcement } from '../../__fixtures__/announcement';

const SEARCH = appConfig.apis.v2.ANNOUNCEMENT_SEARCH;

let rest: RestScript;
// Recent keywords are written to device storage, so it is emptied first to keep one test's
// keywords out of the next. A new script also starts the list of requests afresh.
beforeEach(async () => {
  await AsyncStorage.clear();
  rest = scriptRestApi();
});

const searchState = (h: StoreHarness) => h.store.getState().announcementStore.announcementSearch;
const recent = (h: StoreHarness) =>
  h.store.getState().announcementStore.announcementSearchRecent.data;

/**
 * Dispatches a search and settles turn by turn until one more success or fail action has been
 * seen, for at most 400 turns. Counting lets a second search in the same test be awaited: before
 * is 1, and the loop ends when the count reaches 2. Running out of turns doesn't throw here.
 */
async function search(h: StoreHarness, keyword: string, lastKey?: string) {
  const ends = () =>
    h
      .typesSeen()
      .filter(
        (t) => t === types.SEARCH_ANNOUNCEMENT_SUCCESS || t === types.SEARCH_ANNOUNCEMENT_FAIL,
      ).length;
  const before = ends();
  h.store.dispatch(actions.searchAnnouncement({ keyword, lastKey }));
  for (let turn = 0; turn < 400 && ends() === before; turn += 1) await settle(1);
  // The saga puts the recent keyword after the success action, so a little more settling lets it
  // reach the state.
  await settle(2);
}

async function signedIn() {
  const h = launchStore({ token: 'tok', selectCommunity: 'C1' });
  await settle();
  return h;
}

describe('announcement search', () => {
  it('pages results without repeats and keeps the keyword among the recent searches', async () => {
    // The answer depends on the cursor: the first request gets 1 and 2 with K1, the second gets 2,
    // 3 and 3 without a cursor. So repeats occur both across pages and within one, and the merge
    // has to drop both.
    rest.answer('GET', SEARCH, (args: { headerParams: Record<string, unknown> }) =>
      args.headerParams.lastKey === 'K1'
        ? { isSuccess: true, items: [announcement('2'), announcement('3'), announcement('3')] }
        : { isSuccess: true, items: [announcement('1'), announcement('2')], lastKey: 'K1' },
    );
    const h = await signedIn();
    await search(h, 'water');
    expect(rest.requestsTo(SEARCH)[0]).toMatchObject({
      headers: { Authorization: 'Bearer tok' },
      headerParams: { q: 'water', communityID: 'C1', lastKey: null },
    });
    expect(searchState(h)).toMatchObject({ isLoading: false, isSearched: true, lastKey: 'K1' });
    await search(h, 'water', 'K1');
    expect(rest.requestsTo(SEARCH)[1].headerParams).toMatchObject({ lastKey: 'K1' });
    expect(searchState(h).data.map((item) => item.announcementNo)).toEqual(['1', '2', '3']);
    // The second reply has no lastKey; the state holds null for that, which ends the paging.
    expect(searchState(h).lastKey).toBeNull();
    expect(recent(h)).toEqual(['water']);
  });

  // Each row gives the scripted answer and the error expected in the state. A refusal is stored
  // whole, a thrown error as its message, and a success whose items are missing or not a list as
  // ERR_BAD_RESPONSE.
  it.each([
    ['a refusal', { isSuccess: false, message: 'Nope' }, { isSuccess: false, message: 'Nope' }],
    ['a thrown code', new Error('ERROR_TIMEOUT'), 'ERROR_TIMEOUT'],
    ['a success without its results', { isSuccess: true }, 'ERR_BAD_RESPONSE'],
    [
      'a success with an object for its results',
      { isSuccess: true, items: { announcementNo: '1' } },
      'ERR_BAD_RESPONSE',
    ],
  ])(
    '%s stores the error, stays unsearched and adds no recent keyword',
    async (_case, answer, error) => {
      rest.answer('GET', SEARCH, answer);
      const h = await signedIn();
      await search(h, 'gym');
      expect(searchState(h)).toMatchObject({
        isLoading: false,
        isSearched: false,
        data: [],
        error,
      });
      expect(recent(h)).toEqual([]);
    },
  );

  it.each([
    ['without a token', { selectCommunity: 'C1' }, 'pool'],
    ['without a community', { token: 'tok' }, 'pool'],
    ['with a blank keyword', { token: 'tok', selectCommunity: 'C1' }, '   '],
  ])(
    '%s sends nothing, stores nothing and settles the loading state',
    async (_case, options, keyword) => {
      const h = launchStore(options);
      await settle();
      await search(h, keyword);
      expect(rest.requestsTo(SEARCH)).toHaveLength(0);
      // The request action has raised isLoading even though nothing is sent, so it must still
      // fall. The error stays the initial empty object, because this fail carries none.
      expect(searchState(h)).toMatchObject({ isLoading: false, isSearched: false, error: {} });
      expect(recent(h)).toEqual([]);
    },
  );

  it('clearing empties the results but keeps the cursor', async () => {
    rest.answer('GET', SEARCH, { isSuccess: true, items: [announcement('1')], lastKey: 'K1' });
    const h = await signedIn();
    await search(h, 'fee');
    h.store.dispatch(actions.clearSearchAnnouncement());
    expect(searchState(h)).toMatchObject({ data: [], isSearched: false, lastKey: 'K1' });
  });

  it('persists the recent keywords under their own key', async () => {
    rest.answer('GET', SEARCH, { isSuccess: true, items: [] });
    const h = await signedIn();
    await search(h, 'parking');
    // Storage is written some time after the state changes, so the test waits for the action and
    // then settles further before it reads.
    await waitForAction(h, 'modules/announcement/announcement-search-recent/ADD_RECENT_SEARCH');
    await settle(30);
    const stored = await h.device.getItem('persist:announcementSearchRecent');
    // The stored text is JSON at two levels: the outer object holds each field as a JSON string of
    // its own, so data is compared with the text of the array.
    expect(JSON.parse(stored ?? '{}').data).toBe(JSON.stringify(['parking']));
  });
});
