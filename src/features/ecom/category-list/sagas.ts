/*
 * Fetches a category's products and puts them, in sequence order, into the store. A refresh is
 * turned into an ordinary fetch, so both take the same path to success or failure.
 */
import { call, put } from 'redux-saga/effects';

import { composeSaga, isRecord, optionalCommunitySession, settled, type Action } from '@/core/kit';
import { ERR_BAD_RESPONSE } from '@/core/rest';

import type { EcomProduct } from '../shop/model';
import { bySequence, recordsWithId, shopLang } from '../shop/rules';
import { actions } from './actions';
import * as services from './services';
import { types } from './types';

/**
 * A reply without data means no products and gives an empty list; a reply that is no record, or
 * data that is no array, throws, which settled reports as a failure.
 */
function productsOf(reply: unknown): EcomProduct[] {
  if (!isRecord(reply)) throw new Error(ERR_BAD_RESPONSE);
  if (reply.data === undefined || reply.data === null) return [];
  if (!Array.isArray(reply.data)) throw new Error(ERR_BAD_RESPONSE);
  return recordsWithId<EcomProduct>(reply.data);
}

export const fetchCategoryListSaga = settled(
  (code) => actions.fetchCategoryListFail(code),
  function* fetchCategoryList(_context: unknown, action: Action<{ categoryId?: unknown }>) {
    const variables = { categoryID: action.payload?.categoryId, lang: shopLang() };
    // Without a session the guest service is called, so the category can be read before joining a
    // community.
    const session = yield* optionalCommunitySession();
    const reply: unknown = session
      ? yield call(services.fetchCategoryList, session, variables)
      : yield call(services.fetchCategoryListForGU, null, variables);
    yield put(actions.fetchCategoryListSuccess({ categoryList: bySequence(productsOf(reply)) }));
  },
);

function* refreshCategoryList(_context: unknown, action: Action<{ categoryId?: unknown }>) {
  yield put(actions.fetchCategoryList({ categoryId: action.payload?.categoryId }));
}

export const sagas = composeSaga([
  [types.FETCH_CATEGORY_LIST, fetchCategoryListSaga],
  [types.REFRESH_CATEGORY_LIST, refreshCategoryList],
]);
export const categoryListSagas = sagas;
