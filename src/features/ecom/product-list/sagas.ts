/*
 * Fetches product pages and the category strip and turns the replies into success or fail actions.
 * Refreshing and loading more do no fetching themselves: they put a getProductList action, which
 * the reducer and getProductListSaga then handle. A user with a community and a session goes to
 * the member services, and others go to the guest ones. Replies pass through the checks in replies
 * first, so a malformed one throws and ends in the fail action given to settled.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import {
  composeSaga,
  optionalCommunitySession,
  optionalSession,
  settled,
  type Action,
} from '@/core/kit';
import { text18n } from '@/i18n';
import { getUserAuthRoleSelector } from '@/features/auth/auth-core';
import { shopImageAssets } from '@/ui/assets/areas/shop';

import type { EcomCategory, EcomProduct } from '../shop/model';
import { bySequence, firstOfEachId, shopLang } from '../shop/rules';
import { actions } from './actions';
import { categoryList, guestPage, memberPage } from './replies';
import { getProductListSelect } from './selectors';
import type { ProductListState } from './reducer';
import * as services from './services';
import { types } from './types';

/**
 * Serves as id and as sequence, so the tile sorts after categories with lower sequences.
 * useProductList compares against its own copy of the number.
 */
export const SEE_MORE_ID = 99999;
const STRIP_SIZE = 9;

export const getProductListSaga = settled(
  (code) => actions.getProductListFail(code),
  function* getProductList(
    _context: unknown,
    action: Action<{ isLoadMore?: boolean }>,
  ): SagaIterator {
    const isLoadMore = action.payload?.isLoadMore === true;
    const { productList, page, limit }: ProductListState = yield select(getProductListSelect);
    const role: unknown = yield select(getUserAuthRoleSelector);
    const variables = { page, limit, lang: shopLang() };
    // A null session selects the guest service, also for a member when optionalSession yields
    // none.
    const session = role === 'USER_WITH_COMMUNITY' ? yield* optionalSession() : null;
    const products: EcomProduct[] = session
      ? memberPage(yield call(services.getProductList, session, variables))
      : guestPage(yield call(services.getProductListGU, null, variables));
    // An empty page leaves the shown list in place, even when isLoadMore is false. When merging,
    // the shown products go first, so firstOfEachId keeps their copy of a repeated id.
    let next: EcomProduct[];
    if (products.length === 0) next = bySequence(productList);
    else if (isLoadMore) next = bySequence(firstOfEachId([...productList, ...products]));
    else next = bySequence(products);
    yield put(actions.getProductListSuccess({ page, productList: next }));
  },
);

function* refreshProductList(): SagaIterator {
  yield put(actions.getProductList());
}

function* loadMoreProductList(): SagaIterator {
  yield put(actions.getProductList({ isLoadMore: true }));
}

export const fetchCategorySaga = settled(
  (code) => actions.fetchCategoryFail(code),
  function* fetchCategory(): SagaIterator {
    const role: unknown = yield select(getUserAuthRoleSelector);
    const lang = shopLang();
    const session = role === 'USER_WITH_COMMUNITY' ? yield* optionalCommunitySession() : null;
    const reply: unknown = session
      ? yield call(services.fetchCategory, session, { communityID: session.communityID, lang })
      : yield call(services.fetchCategoryForGU, null, { lang });
    // The first nine are taken in the order received and sorted afterwards, so a tenth with a low
    // sequence stays out.
    const received = categoryList(reply);
    const strip: EcomCategory[] =
      received.length === 0
        ? []
        : [
            ...received.slice(0, STRIP_SIZE),
            {
              id: SEE_MORE_ID,
              name: text18n('ecom.category.seeMore'),
              sequence: SEE_MORE_ID,
              image512: shopImageAssets.ecomIcon.SeeMoreIcon,
            },
          ];
    yield put(actions.fetchCategorySuccess({ categories: bySequence(strip) }));
  },
);

export const sagas = composeSaga([
  [types.GET_PRODUCT_LIST, getProductListSaga],
  [types.REFRESH_PRODUCT_LIST, refreshProductList],
  [types.LOAD_MORE_PRODUCT_LIST, loadMoreProductList],
  [types.FETCH_CATEGORY, fetchCategorySaga],
]);
export const productListSagas = sagas;
