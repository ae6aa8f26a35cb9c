/*
 * Fetches the categories for a member or a guest and stores them in sequence order. A refresh goes
 * through the same fetch action, so both share one path to success or failure.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { composeSaga, optionalCommunitySession, settled } from '@/core/kit';

import { categoryList } from '../product-list/replies';
import { bySequence, shopLang } from '../shop/rules';
import { actions } from './actions';
import * as services from './services';
import { types } from './types';

/**
 * `settled` is given the fail action, so an error thrown anywhere in the generator ends as
 * `FETCH_CATEGORY_FAIL` with its code.
 */
export const fetchCategorySaga = settled(
  (code) => actions.fetchCategoryFail(code),
  function* fetchCategory(): SagaIterator {
    const lang = shopLang();
    // Members are those signed in with a current community; anyone else is served as a guest.
    const session = yield* optionalCommunitySession();
    const reply: unknown = session
      ? yield call(services.fetchCategory, session, { communityID: session.communityID, lang })
      : yield call(services.fetchCategoryForGU, null, { lang });
    // Sorted before it is stored, so the selectors can hand the list out as it is.
    yield put(actions.fetchCategorySuccess({ categories: bySequence(categoryList(reply)) }));
  },
);

function* refreshCategory(): SagaIterator {
  yield put(actions.fetchCategory());
}

export const sagas = composeSaga([
  [types.FETCH_CATEGORY, fetchCategorySaga],
  [types.REFRESH_CATEGORY, refreshCategory],
]);
export const categorySagas = sagas;
