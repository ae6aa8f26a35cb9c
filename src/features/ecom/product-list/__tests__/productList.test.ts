/*
 * Runs the product list's actions against scripted REST replies and checks both the requests sent
 * and the state left behind. The tests script an answer, sign a user in, pass an action to run
 * with the types that end it, then read the slice through getProductListSelect. The first group
 * covers paging, merging, refreshing and failures; the second covers the category strip and its
 * reset. Scripting the same address again changes the answer for the next request, so the order of
 * answer and run calls matters.
 */
import appConfig from '@/core/config';
import { changeLanguage } from '@/i18n';
import { run, scriptRestApi, settle, signedInWith } from '@/testing';

import { actions, getProductListSelect, types } from '..';

const apis = () => appConfig.apis;
const MEMBER = { items: { communities: { C1: { communityID: 'C1' } } } };
const product = (id: number, sequence?: number) => ({ id, name: `P${id}`, sequence });
const ids = (list: { id: unknown }[]) => list.map((item) => item.id);
const ENDS = [types.GET_PRODUCT_LIST_SUCCESS, types.GET_PRODUCT_LIST_FAIL];

// One test switches to Japanese and another expects the English See More label, so each test
// starts from English.
beforeEach(() => changeLanguage('en'));

describe('the product list', () => {
  it.each([
    ['a member', MEMBER, () => apis().tlmBff.PRODUCT_LIST, { Authorization: 'Bearer tok' }],
    ['a user without a community', {}, () => apis().karvelioMart.GU_PRODUCT, undefined],
    ['a guest', { token: '' }, () => apis().karvelioMart.GU_PRODUCT, undefined],
  ])(
    'asks %s page by page with the language the back end knows',
    async (_who, as, url, headers) => {
      const rest = scriptRestApi();
      rest.answer('GET', apis().tlmBff.PRODUCT_LIST, { product: [product(1)] });
      rest.answer('GET', apis().karvelioMart.GU_PRODUCT, [product(1)]);
      const h = await signedInWith(as);
      // The app language is Japanese here, yet the request must still carry en_US.
      await changeLanguage('ja');
      await run(h, actions.getProductList(), ENDS);
      const [sent] = rest.requestsTo(url());
      expect(sent?.headerParams).toEqual({ page: 1, limit: 20, lang: 'en_US' });
      expect(sent?.headers).toEqual(headers);
    },
  );

  it('merges pages without repeats, orders them by sequence and stops at a short page', async () => {
    const rest = scriptRestApi();
    // Sequences run backwards: id 1 has 20 and id 20 has 1, so ascending order starts with 20, 19,
    // 18.
    const first = Array.from({ length: 20 }, (_, i) => product(i + 1, 20 - i));
    rest.answer('GET', apis().tlmBff.PRODUCT_LIST, { product: first });
    const h = await signedInWith(MEMBER);
    await run(h, actions.getProductList(), ENDS);
    let state = getProductListSelect(h.store.getState());
    // 20 products reach page 1 times limit 20, so the page moves to 2 and more may follow.
    expect(state).toMatchObject({ page: 2, isLoadMore: true, isLoading: false });
    expect(ids(state.productList).slice(0, 3)).toEqual([20, 19, 18]);

    // The copy already shown wins; a product without a sequence goes last.
    rest.answer('GET', apis().tlmBff.PRODUCT_LIST, {
      product: [{ ...product(5, 0), name: 'again' }, product(21), product(22, 1.5)],
    });
    await run(h, actions.loadMoreProductList(), ENDS);
    state = getProductListSelect(h.store.getState());
    // 20 shown plus 3 received, less the repeated id 5, makes 22.
    expect(state.productList).toHaveLength(22);
    expect(state.productList.find((item) => item.id === 5)?.name).toBe('P5');
    // Product 22 has sequence 1.5 and lands between id 20 with 1 and id 19 with 2.
    expect(ids(state.productList).slice(0, 3)).toEqual([20, 22, 19]);
    expect(ids(state.productList).at(-1)).toBe(21);
    // 22 is below 2 times 20, so loading stops and the page number stays at 2.
    expect(state).toMatchObject({ page: 2, isLoadMore: false });
  });

  it('keeps what it shows on an empty page, and starts over on a refresh', async () => {
    const rest = scriptRestApi();
    rest.answer('GET', apis().tlmBff.PRODUCT_LIST, { product: [product(2, 2), product(1, 1)] });
    const h = await signedInWith(MEMBER);
    await run(h, actions.getProductList(), ENDS);
    rest.answer('GET', apis().tlmBff.PRODUCT_LIST, {});
    await run(h, actions.getProductList({ isLoadMore: true }), ENDS);
    // A reply without a product field counts as an empty page, so the earlier two stay, sorted by
    // sequence.
    expect(ids(getProductListSelect(h.store.getState()).productList)).toEqual([1, 2]);

    rest.answer('GET', apis().tlmBff.PRODUCT_LIST, { product: [product(9)] });
    // The refresh empties the list and resets the page before the request reads them, so product 9
    // stands alone.
    await run(h, actions.refreshProductList(), ENDS);
    expect(ids(getProductListSelect(h.store.getState()).productList)).toEqual([9]);
    expect(rest.requestsTo(apis().tlmBff.PRODUCT_LIST).at(-1)?.headerParams?.page).toBe(1);
  });

  // A network error, a product field that is a string and a body that is a string all end in the
  // same fail action.
  it.each([
    ['the network fails', new Error('ERROR_NETWORK_ERROR')],
    ['the reply is no list', { product: 'soon' }],
    ['the reply is not a record', 'busy'],
  ])('ends every flag when %s, and keeps the list', async (_case, reply) => {
    const rest = scriptRestApi();
    rest.answer('GET', apis().tlmBff.PRODUCT_LIST, { product: [product(1)] });
    const h = await signedInWith(MEMBER);
    await run(h, actions.getProductList(), ENDS);
    rest.answer('GET', apis().tlmBff.PRODUCT_LIST, reply);
    const end = await run(h, actions.getProductList({ isLoadMore: true }), ENDS);
    expect(end.type).toBe(types.GET_PRODUCT_LIST_FAIL);
    expect(getProductListSelect(h.store.getState())).toMatchObject({
      isLoading: false,
      isRefreshing: false,
      isLoadMore: false,
      productList: [expect.objectContaining({ id: 1 })],
    });
  });
});

describe('the category strip', () => {
  const CATEGORY_ENDS = [types.FETCH_CATEGORY_SUCCESS, types.FETCH_CATEGORY_FAIL];
  // Sequences count down: with 4 categories, id 1 has 4 and id 4 has 1.
  const categories = (count: number) =>
    Array.from({ length: count }, (_, i) => ({
      id: i + 1,
      name: `C${i + 1}`,
      sequence: count - i,
    }));

  // With 12, ids 1 to 9 are kept with sequences 12 to 4, which sort to 9 down to 1; ids 10 to 12
  // are cut before sorting. With none, the see-more tile is left out too.
  it.each([
    [12, [9, 8, 7, 6, 5, 4, 3, 2, 1, 99999]],
    [4, [4, 3, 2, 1, 99999]],
    [0, []],
  ])(
    'of %i categories shows the first nine received, ordered, and the see-more tile',
    async (count, shown) => {
      const rest = scriptRestApi();
      rest.answer('GET', apis().karvelioMart.CATEGORY_LIST, { data: categories(count) });
      const h = await signedInWith(MEMBER);
      await run(h, actions.fetchCategory(), CATEGORY_ENDS);
      const strip = getProductListSelect(h.store.getState()).categories;
      expect(ids(strip)).toEqual(shown);
      if (count > 0) expect(strip.at(-1)?.name).toBe('See More');
      expect(rest.requestsTo(apis().karvelioMart.CATEGORY_LIST)[0]?.headerParams).toEqual({
        communityID: 'C1',
        lang: 'en_US',
      });
    },
  );

  it('serves a user without a community from the guest list, and keeps the strip on a failure', async () => {
    const rest = scriptRestApi();
    rest.answer('GET', apis().karvelioMart.GU_CATEGORY, { data: categories(2) });
    const h = await signedInWith({});
    await run(h, actions.fetchCategory(), CATEGORY_ENDS);
    expect(rest.requestsTo(apis().karvelioMart.GU_CATEGORY)[0]).toMatchObject({
      headerParams: { communityID: 'GU', lang: 'en_US' },
    });
    expect(rest.requestsTo(apis().karvelioMart.GU_CATEGORY)[0]?.headers).toBeUndefined();

    rest.answer('GET', apis().karvelioMart.GU_CATEGORY, new Error('ERR_TIMEOUT'));
    await run(h, actions.fetchCategory(), CATEGORY_ENDS);
    const state = getProductListSelect(h.store.getState());
    expect(state.error).toBe('ERR_TIMEOUT');
    // Two categories and the see-more tile, all from before the timeout.
    expect(state.categories).toHaveLength(3);
  });

  it('is cleared, products too, when the shop home goes', async () => {
    const rest = scriptRestApi();
    rest.answer('GET', apis().karvelioMart.GU_CATEGORY, { data: categories(2) });
    rest.answer('GET', apis().karvelioMart.GU_PRODUCT, [product(1)]);
    const h = await signedInWith({});
    await run(h, actions.fetchCategory(), CATEGORY_ENDS);
    await run(h, actions.getProductList(), ENDS);
    // resetCategory returns the whole slice to its initial state, which is why products go as
    // well.
    h.store.dispatch(actions.resetCategory());
    await settle();
    expect(getProductListSelect(h.store.getState())).toMatchObject({
      categories: [],
      productList: [],
      page: 1,
    });
  });
});
