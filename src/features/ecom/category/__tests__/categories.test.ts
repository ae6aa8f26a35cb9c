/*
 * Drives the category and category-list features through a store and a scripted REST layer, then
 * checks both the requests sent and the state left behind. Each case scripts its reply before
 * dispatching, since the fetch starts as soon as the action runs. `run` is given the end types to
 * wait for, so the selectors are read only after the fetch has settled.
 */
import appConfig from '@/core/config';
import { changeLanguage } from '@/i18n';
import { run, scriptRestApi, signedInWith } from '@/testing';

import { actions, selectors, types } from '..';
import {
  actions as listActions,
  selectors as listSelectors,
  types as listTypes,
} from '../../category-list';

/**
 * Read through a function so the endpoints are looked up when a test runs, not when the module
 * loads.
 */
const apis = () => appConfig.apis;
/**
 * Both outcomes end the wait, so a fetch that fails still returns to the test.
 */
const ENDS = [types.FETCH_CATEGORY_SUCCESS, types.FETCH_CATEGORY_FAIL];
const LIST_ENDS = [listTypes.FETCH_CATEGORY_LIST_SUCCESS, listTypes.FETCH_CATEGORY_LIST_FAIL];

// The `en_US` expected in the request params depends on this language.
beforeEach(() => changeLanguage('en'));

describe('all categories', () => {
  it('are sorted by sequence, stable, those without one last', async () => {
    const rest = scriptRestApi();
    // Ids 1 and 4 tie on sequence 3 and must keep their reply order; id 2 has no sequence, so it
    // goes last: 3, 1, 4, 2.
    rest.answer('GET', apis().karvelioMart.CATEGORY_LIST, {
      data: [
        { id: 1, name: 'a', sequence: 3 },
        { id: 2, name: 'b' },
        { id: 3, name: 'c', sequence: 1 },
        { id: 4, name: 'd', sequence: 3 },
      ],
    });
    const h = await signedInWith();
    await run(h, actions.fetchCategory(), ENDS);
    expect(selectors.getCategoriesSelector(h.store.getState()).map((c) => c.id)).toEqual([
      3, 1, 4, 2,
    ]);
    expect(rest.requestsTo(apis().karvelioMart.CATEGORY_LIST)[0]).toMatchObject({
      headers: { Authorization: 'Bearer tok' },
      headerParams: { communityID: 'C1', lang: 'en_US' },
    });
  });

  // Lacking either half of the session is enough to be served as a guest.
  it.each([
    ['no sign-in', { token: '' }],
    ['no current community', { selectCommunity: '' }],
  ])('with %s come from the guest list', async (_case, session) => {
    const rest = scriptRestApi();
    rest.answer('GET', apis().karvelioMart.GU_CATEGORY, { data: [] });
    const h = await signedInWith(session);
    await run(h, actions.fetchCategory(), ENDS);
    expect(rest.requestsTo(apis().karvelioMart.GU_CATEGORY)[0]).toMatchObject({
      headerParams: { communityID: 'GU', lang: 'en_US' },
    });
  });

  it('keep the list on a failed fetch, but a refresh empties it first', async () => {
    const rest = scriptRestApi();
    rest.answer('GET', apis().karvelioMart.CATEGORY_LIST, { data: [{ id: 1, name: 'a' }] });
    const h = await signedInWith();
    await run(h, actions.fetchCategory(), ENDS);
    rest.answer('GET', apis().karvelioMart.CATEGORY_LIST, new Error('ERROR_TIMEOUT'));
    await run(h, actions.fetchCategory(), ENDS);
    expect(selectors.getProductListSelect(h.store.getState())).toMatchObject({
      categories: [{ id: 1 }],
      error: 'ERROR_TIMEOUT',
      isLoading: false,
    });
    // The scripted timeout still applies here, so the list is empty because the refresh cleared
    // it, not because a reply replaced it.
    await run(h, actions.refreshCategory(), ENDS);
    expect(selectors.getProductListSelect(h.store.getState())).toMatchObject({
      categories: [],
      isRefreshing: false,
    });
  });
});

describe("a category's products", () => {
  it('are asked by category id, without the community, and a missing list is an empty one', async () => {
    const rest = scriptRestApi();
    rest.answer('GET', apis().karvelioMart.CATEGORY_PRODUCT_LIST, {});
    const h = await signedInWith();
    await run(h, listActions.fetchCategoryList({ categoryId: 12 }), LIST_ENDS);
    // `toEqual` is deliberate: an extra `communityID` would fail it, where `toMatchObject` would
    // let it pass.
    expect(rest.requestsTo(apis().karvelioMart.CATEGORY_PRODUCT_LIST)[0]?.headerParams).toEqual({
      categoryID: 12,
      lang: 'en_US',
    });
    expect(listSelectors.getCategoryListSelect(h.store.getState())).toMatchObject({
      categoryList: [],
      error: null,
      isLoading: false,
    });
  });

  it('fail on a reply that is not a list', async () => {
    const rest = scriptRestApi();
    // `data` is an object here, which must end in failure, unlike the absent `data` above.
    rest.answer('GET', apis().karvelioMart.GU_LIST_BY_CATEGORY, { data: { id: 1 } });
    const h = await signedInWith({ token: '' });
    const end = await run(h, listActions.fetchCategoryList({ categoryId: 3 }), LIST_ENDS);
    expect(end.type).toBe(listTypes.FETCH_CATEGORY_LIST_FAIL);
    expect(listSelectors.getErrorSelector(h.store.getState())).toBe('ERR_BAD_RESPONSE');
  });
});
