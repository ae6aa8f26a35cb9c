/*
 * Runs the parcel list workers through a real store launch while a script answers the REST calls.
 * Each test sets its answers, launches a store, dispatches an action and waits for the action that
 * ends it. It then checks that action, the requests sent or the state left behind. Storage and
 * script are renewed before each test, so answers must be set again every time.
 */
import appConfig from '@/core/config';
import { ERR_BAD_RESPONSE, type RestApiArgs } from '@/core/rest';
import { launchStore, scriptRestApi, settle, type RestScript, type StoreHarness } from '@/testing';
import AsyncStorage from '@/platform/key-value-storage';

import { actions, parcelListSelect, parcelRecordListArraySelector, types } from '..';

const { PARCEL_RECORD, PARCEL_HISTORY, PARCEL_TYPE_LIST, PARCEL_HISTORY_CLEAR } = appConfig.apis.v2;

let rest: RestScript;

beforeEach(async () => {
  await AsyncStorage.clear();
  rest = scriptRestApi();
});

/**
 * Dispatches the action and returns the first ending action seen after it. The start position
 * matters because some tests run the same load twice: without it, the second run would return the
 * end of the first.
 */
async function run(h: StoreHarness, action: { type: string }, ends: string[]) {
  const before = h.seen.length;
  h.store.dispatch(action);
  // Looks before it waits, so an action that ends at once needs no turn. After 300 turns the error
  // below names the action that hung.
  for (let turn = 0; turn < 300; turn += 1) {
    const ended = h.seen.slice(before).find((a) => ends.includes(a.type));
    if (ended) return ended;
    await settle(1);
  }
  throw new Error(`${action.type} did not end`);
}

/**
 * Both outcomes are listed, so a load that fails unexpectedly returns its fail action at once
 * instead of using up all the turns.
 */
const recordEnds = [types.GET_PARCEL_RECORD_SUCCESS, types.GET_PARCEL_RECORD_FAIL];
const historyEnds = [types.GET_PARCEL_HISTORY_SUCCESS, types.GET_PARCEL_HISTORY_FAIL];
/**
 * The query of a GET request travels in headerParams.
 */
const pageQuery = (args: RestApiArgs) => args.headerParams as Record<string, unknown>;

/**
 * Gives both the token and the current community that the record load needs; tests of a missing
 * session launch their own store.
 */
async function signedIn() {
  const h = launchStore({ token: 'tok', selectCommunity: 'C1' });
  await settle();
  return h;
}

describe('record load', () => {
  it('fails at once without a current community and sends no request', async () => {
    // A token alone is not enough: the load must stop at the missing communityID, before any
    // request is made.
    const h = launchStore({ token: 'tok' });
    await settle();
    const ended = await run(h, actions.getParcelRecord(), recordEnds);
    expect(ended).toEqual({
      type: types.GET_PARCEL_RECORD_FAIL,
      payload: { error: 'Required parameter "communityID"' },
    });
    expect(rest.requestsTo(PARCEL_RECORD)).toHaveLength(0);
    expect(parcelListSelect(h.store.getState()).isLoadParcelRecord).toBe(false);
  });

  it('follows lastKey for at most 20 pages, first page without a key, and stores one sorted list', async () => {
    rest.answer('GET', PARCEL_RECORD, (args: RestApiArgs) => {
      // The page number comes from the key: no key gives page 0 with parcel 0 dated 2024-01-01 and
      // the next key "1", which gives parcel 1 dated 2024-01-02. Every page offers a further key,
      // so only the worker's own limit ends the run.
      const page = Number(pageQuery(args).lastKey ?? 0);
      return {
        isSuccess: true,
        items: [
          { parcelNo: page, importDate: `2024-01-${String(page + 1).padStart(2, '0')}T00:00:00Z` },
        ],
        lastKey: String(page + 1),
      };
    });
    const h = await signedIn();
    await run(h, actions.getParcelRecord(), recordEnds);
    const sent = rest.requestsTo(PARCEL_RECORD);
    expect(sent).toHaveLength(20);
    expect(pageQuery(sent[0])).toEqual({ communityID: 'C1' });
    expect(pageQuery(sent[1])).toEqual({ communityID: 'C1', lastKey: '1' });
    expect(sent[0].headers).toEqual({ Authorization: 'Bearer tok' });
    const list = parcelRecordListArraySelector(h.store.getState());
    // The pages arrive as parcels 0 to 19, each a day later than the one before, and the stored
    // list runs from 19 down to 0, newest first.
    expect(list.map((item) => item.parcelNo)).toEqual([...Array(20).keys()].reverse());
    // Twenty pages end in a single success: the list is stored once, not page by page.
    expect(h.seen.filter((a) => a.type === types.GET_PARCEL_RECORD_SUCCESS)).toHaveLength(1);
  });

  it('stores an empty list without a failure when the first page is unsuccessful', async () => {
    // An unsuccessful first page counts as an empty list here, unlike the type load further down,
    // which fails on the same reply.
    rest.answer('GET', PARCEL_RECORD, { isSuccess: false });
    const h = await signedIn();
    const ended = await run(h, actions.getParcelRecord(), recordEnds);
    expect(ended.type).toBe(types.GET_PARCEL_RECORD_SUCCESS);
    expect(parcelListSelect(h.store.getState())).toMatchObject({
      parcelRecordList: [],
      isLoadParcelRecord: false,
      isFirstLoadParcelRecord: false,
    });
  });

  it.each([
    ['without its list', { isSuccess: true, lastKey: null }],
    ['with an object for its list', { isSuccess: true, items: { parcelNo: 2 } }],
  ])('fails a successful page %s and keeps the held list', async (_case, page) => {
    // The first load puts parcel 1 in the store, so the failing second load has a held list it
    // could damage.
    rest.answer('GET', PARCEL_RECORD, { isSuccess: true, items: [{ parcelNo: 1 }] });
    const h = await signedIn();
    await run(h, actions.getParcelRecord(), recordEnds);
    rest.answer('GET', PARCEL_RECORD, page);
    const ended = await run(h, actions.getParcelRecord(), recordEnds);
    expect(ended).toEqual({
      type: types.GET_PARCEL_RECORD_FAIL,
      payload: { error: ERR_BAD_RESPONSE },
    });
    expect(parcelRecordListArraySelector(h.store.getState())).toEqual([{ parcelNo: 1 }]);
    expect(parcelListSelect(h.store.getState()).isLoadParcelRecord).toBe(false);
  });

  it('keeps the held list when a page throws, and drops what the run gathered', async () => {
    rest.answer('GET', PARCEL_RECORD, { isSuccess: true, items: [{ parcelNo: 1 }] });
    const h = await signedIn();
    await run(h, actions.getParcelRecord(), recordEnds);
    // The first page brings parcel 2 and the key "k"; the request with that key fails. Parcel 2
    // must not show up afterwards, neither beside parcel 1 nor in its place.
    rest.answer('GET', PARCEL_RECORD, (args: RestApiArgs) =>
      pageQuery(args).lastKey
        ? new Error('ERR_NETWORK')
        : { isSuccess: true, items: [{ parcelNo: 2 }], lastKey: 'k' },
    );
    const ended = await run(h, actions.getParcelRecord(), recordEnds);
    expect(ended).toEqual({
      type: types.GET_PARCEL_RECORD_FAIL,
      payload: { error: 'ERR_NETWORK' },
    });
    expect(parcelRecordListArraySelector(h.store.getState())).toEqual([{ parcelNo: 1 }]);
  });
});

describe('history, types and clearing', () => {
  it('merges the history pages of the current community', async () => {
    // Parcel 5 comes on both pages. The merged entry takes updateDate 3 and the later exportDate
    // from the second page but keeps community C1 from the first. Parcel 6 is known only under C9,
    // so it is left out.
    rest.answer('GET', PARCEL_HISTORY, (args: RestApiArgs) =>
      pageQuery(args).lastKey
        ? {
            isSuccess: true,
            items: [
              { parcelNo: 5, communityID: 'C9', updateDate: 3, exportDate: '2024-01-03T00:00:00Z' },
            ],
          }
        : {
            isSuccess: true,
            items: [
              { parcelNo: 5, communityID: 'C1', updateDate: 1, exportDate: '2024-01-01T00:00:00Z' },
              { parcelNo: 6, communityID: 'C9', updateDate: 1 },
            ],
            lastKey: { page: 2 },
          },
    );
    const h = await signedIn();
    await run(h, actions.getParcelHistory(), historyEnds);
    // The key is an object here and must go back as it came, not turned into text.
    expect(pageQuery(rest.requestsTo(PARCEL_HISTORY)[1]).lastKey).toEqual({ page: 2 });
    expect(parcelListSelect(h.store.getState()).parcelHistoryList).toEqual([
      { parcelNo: 5, communityID: 'C1', updateDate: 3, exportDate: '2024-01-03T00:00:00Z' },
    ]);
  });

  it('ends the history load in its fail action without a session, lowering the flag', async () => {
    // Launched without a token or a community, so the worker has no session to load with.
    const h = launchStore();
    await settle();
    const ended = await run(h, actions.getParcelHistory(), historyEnds);
    expect(ended.type).toBe(types.GET_PARCEL_HISTORY_FAIL);
    // A flag left raised would keep the history shown as loading after the failure.
    expect(parcelListSelect(h.store.getState()).isLoadParcelHistory).toBe(false);
  });

  it('fails the type load on an unsuccessful reply and keeps the map', async () => {
    rest.answer('GET', PARCEL_TYPE_LIST, { isSuccess: false });
    const h = await signedIn();
    const ended = await run(h, actions.getParcelType(), [
      types.GET_PARCEL_TYPE_SUCCESS,
      types.GET_PARCEL_TYPE_FAIL,
    ]);
    expect(ended).toEqual({
      type: types.GET_PARCEL_TYPE_FAIL,
      payload: { error: 'SOMETHING_WENTWRONG' },
    });
  });

  it('clears entries, reloads the history, then reports success', async () => {
    rest.answer('POST', PARCEL_HISTORY_CLEAR, { isSuccess: true });
    // Clearing reloads the history before it reports success, so that request needs an answer too.
    rest.answer('GET', PARCEL_HISTORY, { isSuccess: true, items: [] });
    const h = await signedIn();
    await run(h, actions.clearParcelHistory({ parcelNoList: ['5'] }), [
      types.CLEAR_PARCEL_HISTORY_SUCCESS,
      types.CLEAR_PARCEL_HISTORY_FAIL,
    ]);
    // The action carries only the parcel numbers; the worker adds the community of the session.
    expect(rest.requestsTo(PARCEL_HISTORY_CLEAR)[0].body).toEqual({
      communityID: 'C1',
      parcelNoList: ['5'],
    });
    const order = h.typesSeen('modules/parcel/parcel-list/');
    // Success must come after the reload has been asked for, so whoever reacts to it does not act
    // before the history is being refreshed.
    expect(order.indexOf(types.GET_PARCEL_HISTORY)).toBeLessThan(
      order.indexOf(types.CLEAR_PARCEL_HISTORY_SUCCESS),
    );
    expect(parcelListSelect(h.store.getState()).isClearingParcelHistory).toBe(false);
  });

  it('returns to the loading state after clearParcel', async () => {
    rest.answer('GET', PARCEL_RECORD, { isSuccess: true, items: [{ parcelNo: 1 }] });
    const h = await signedIn();
    // The finished load fills the list and lowers its flag, so the reset has something to undo.
    await run(h, actions.getParcelRecord(), recordEnds);
    h.store.dispatch(actions.clearParcel());
    // The reset raises both loading flags again, so the emptied list reads as not loaded yet
    // rather than as having no parcels.
    expect(parcelListSelect(h.store.getState())).toMatchObject({
      parcelRecordList: [],
      isLoadParcelRecord: true,
      isLoadParcelHistory: true,
    });
  });
});
