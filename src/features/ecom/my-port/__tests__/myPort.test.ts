/*
 * Runs the my-orders list through a real store with scripted REST answers, covering paging,
 * failure, a late reply, a missing session and refresh. Each test sets an answer for a status
 * address, signs in, dispatches actions and waits for the resulting SUCCESS or FAIL before reading
 * ecomStore.myPort. That wait matters, since the state changes only when the reply has been
 * handled.
 */
import appConfig from '@/core/config';
import type { RestApiArgs } from '@/core/rest';
import { changeLanguage } from '@/i18n';
import { deferred, scriptRestApi, settle, signedInWith, until, type StoreHarness } from '@/testing';

import { actions, types } from '..';

/**
 * The status is the last part of the address, so each tab can be given its own answer.
 */
const url = (status: string) => `${appConfig.apis.tlmBff.MY_PORT}/${status}`;
const USER = { items: { userID: 'U7' } };

const orders = (count: number, status = 'to_pay') =>
  Array.from({ length: count }, (_, index) => ({ status, price: { order_ids: [`KM${index}`] } }));

/** Answers pages of `all` by the page and limit asked. */
function pagesOf(all: object[]) {
  // With a limit of 10, page 3 of 25 orders is slice(20, 30), which gives 5; a page past the end
  // gives an empty list, not an error.
  return (args: RestApiArgs) => {
    const { page, limit } = args.headerParams as { page: number; limit: number };
    return { data: all.slice((page - 1) * limit, page * limit) };
  };
}

const slice = (h: StoreHarness) => (h.store.getState() as any).ecomStore.myPort;

/**
 * Counts every matching action since the harness started, so waiting for a second success needs a
 * count of 2.
 */
async function settleOn(h: StoreHarness, type: string, count: number) {
  await until(() => h.seen.filter((seen) => seen.type === type).length >= count || undefined);
}

beforeEach(() => changeLanguage('en'));

describe('my orders paging', () => {
  // A page with fewer than 10 orders ends the paging: 25 orders come as 10, 10 and 5. With exactly
  // 20 the second page is full, so a third, empty request is needed to learn that no more follow.
  // The page number moves on only after a full page, so 9 orders leave it at 1.
  it.each([
    [9, 1, 9, false, 1],
    [25, 3, 25, false, 3],
    [20, 3, 20, false, 3],
  ])('with %i orders takes %i requests to show %i', async (count, requests, shown, more, page) => {
    const rest = scriptRestApi();
    rest.answer('GET', url('to_pay'), pagesOf(orders(count)));
    const h = await signedInWith(USER);
    h.store.dispatch(actions.getMyPort({ status: 'to_pay' }));
    await settleOn(h, types.GET_MY_PORT_SUCCESS, 1);
    // Waits for each page before asking for the next, because isLoadMore is only up to date once
    // the reply is in.
    for (let asked = 2; slice(h).isLoadMore; asked += 1) {
      h.store.dispatch(actions.loadMoreMyPort({ status: 'to_pay' }));
      await settleOn(h, types.GET_MY_PORT_SUCCESS, asked);
    }
    expect(rest.requestsTo(url('to_pay'))).toHaveLength(requests);
    expect(slice(h)).toMatchObject({ isLoadMore: more, page, isLoading: false });
    expect(slice(h).myPort).toHaveLength(shown);
    expect(rest.requestsTo(url('to_pay'))[0]?.headerParams).toEqual({
      tlm_id: 'U7',
      page: 1,
      limit: 10,
      lang: 'en_US',
    });
  });

  it('keeps the orders shown and stops paging when a next page fails', async () => {
    const rest = scriptRestApi();
    rest.answer('GET', url('to_ship'), pagesOf(orders(10, 'to_ship')));
    const h = await signedInWith(USER);
    h.store.dispatch(actions.getMyPort({ status: 'to_ship' }));
    await settleOn(h, types.GET_MY_PORT_SUCCESS, 1);
    // Replaces the answer after the first page has arrived, so only the second request fails.
    rest.answer('GET', url('to_ship'), new Error('ERROR_NETWORK_ERROR'));
    h.store.dispatch(actions.loadMoreMyPort({ status: 'to_ship' }));
    await settleOn(h, types.GET_MY_PORT_FAIL, 1);
    // The page stays at 2, the one that failed, and the 10 orders already loaded are kept.
    expect(slice(h)).toMatchObject({ isLoadMore: false, isLoading: false, page: 2 });
    expect(slice(h).myPort).toHaveLength(10);
  });

  it('drops the late reply of a tab the user has left', async () => {
    const rest = scriptRestApi();
    const slow = deferred<unknown>();
    rest.answer('GET', url('to_pay'), slow.reply);
    rest.answer('GET', url('completed'), { data: orders(2, 'completed') });
    const h = await signedInWith(USER);
    h.store.dispatch(actions.getMyPort({ status: 'to_pay' }));
    // The first request must already be on its way before the tab is cleared; otherwise there
    // would be no late reply to drop.
    await until(() => rest.requestsTo(url('to_pay'))[0]);
    h.store.dispatch(actions.clearMyPort());
    h.store.dispatch(actions.getMyPort({ status: 'completed' }));
    await settleOn(h, types.GET_MY_PORT_SUCCESS, 1);
    // Released after the new tab has loaded. If the reply were accepted there would be a second
    // success and five to_pay orders in the list.
    slow.release({ data: orders(5) });
    await settle();
    expect(h.seen.filter((seen) => seen.type === types.GET_MY_PORT_SUCCESS)).toHaveLength(1);
    expect(slice(h).myPort.map((entry: { status: string }) => entry.status)).toEqual([
      'completed',
      'completed',
    ]);
  });

  // The first case has a user but an empty token, the second has no user items; either one must
  // fail before a request is made.
  it.each([
    ['without a token', { token: '', ...USER }],
    ['without the user', {}],
  ])('fails %s and asks nothing', async (_case, session) => {
    const rest = scriptRestApi();
    const h = await signedInWith(session);
    h.store.dispatch(actions.getMyPort({ status: 'to_pay' }));
    await settleOn(h, types.GET_MY_PORT_FAIL, 1);
    expect(rest.requests).toEqual([]);
    expect(slice(h).isLoading).toBe(false);
  });

  it('starts a refresh from the first page with an empty list', async () => {
    const rest = scriptRestApi();
    rest.answer('GET', url('to_pay'), pagesOf(orders(12)));
    const h = await signedInWith(USER);
    h.store.dispatch(actions.getMyPort({ status: 'to_pay' }));
    await settleOn(h, types.GET_MY_PORT_SUCCESS, 1);
    h.store.dispatch(actions.refreshMyPort({ status: 'to_pay' }));
    // Read straight after the dispatch, before a reply can arrive, so it shows the state the
    // refresh itself sets.
    expect(slice(h)).toMatchObject({ page: 1, myPort: [], isRefreshing: true });
    await settleOn(h, types.GET_MY_PORT_SUCCESS, 2);
    // The first 10 of 12 orders fill a page, so the page moves on to 2 and more can be loaded; the
    // list holds 10, not 20, as the old ones were cleared.
    expect(slice(h)).toMatchObject({ page: 2, isRefreshing: false, isLoadMore: true });
    expect(slice(h).myPort).toHaveLength(10);
  });
});
