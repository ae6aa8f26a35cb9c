/*
 * Fetches a product, its store and its recommendations, and hands each result to the dispatcher
 * through answer; the success actions carry no data. Every saga body runs inside asked, which
 * turns a returned value into an ok answer and a throw into a fail action plus an error answer.
 * Ids are checked and encoded before any request, and replies are checked before they are passed
 * on. The sagas tell a missing record from a malformed one: the first is a valid result, the
 * second throws ERR_BAD_RESPONSE.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import { answer, composeSaga, failCode, isRecord, optionalSession, type Action } from '@/core/kit';
import { ERR_BAD_RESPONSE } from '@/core/rest';
import { getUserAuthRoleSelector } from '@/features/auth/auth-core';

import type { EcomProduct, ProductDetail, ProductStoreInfo } from '../shop/model';
import { bySequence, firstOfEachId, idSegment, recordsWithId, shopLang } from '../shop/rules';
import { actions } from './actions';
import * as services from './services';
import { types } from './types';

export type DetailAnswer<T> = { ok: true; value: T } | { ok: false; error: string };

/**
 * Tests the type and not truthiness, so the number 0 counts as an id.
 */
const hasId = (value: unknown): value is { id: unknown } =>
  isRecord(value) &&
  ((typeof value.id === 'string' && value.id !== '') || typeof value.id === 'number');

/** A body that is no record at all is unreadable; a record without its entry has none. */
function entryOf<T>(reply: unknown, field?: string): T | undefined {
  if (!isRecord(reply)) throw new Error(ERR_BAD_RESPONSE);
  // With a field the record is looked up inside the reply; without one the whole reply is the
  // record.
  const entry = field ? reply[field] : reply;
  return hasId(entry) ? (entry as T) : undefined;
}

/**
 * Wraps a body with three possible endings: { value } answers ok, a throw answers with its code,
 * and null ends in silence. The value is boxed so that an undefined result, such as a missing
 * product, is not mistaken for null.
 */
function asked<P, T>(
  toFail: (code: string) => { type: string },
  body: (action: Action<P>) => SagaIterator<{ value: T } | null>,
) {
  const run = function* detailWorker(_context: unknown, action: Action<P>): SagaIterator {
    try {
      const outcome: { value: T } | null = yield call(body, action);
      // Null means the request was never made, so neither an action nor an answer follows, and a
      // caller waiting for one hears nothing.
      if (!outcome) return;
      yield call(answer, action, { ok: true, value: outcome.value } satisfies DetailAnswer<T>);
    } catch (error) {
      const code = failCode(error);
      yield put(toFail(code));
      yield call(answer, action, { ok: false, error: code } satisfies DetailAnswer<T>);
    }
  };
  // Gives each worker the name of its body in place of the shared detailWorker. A function's name
  // is read-only to plain assignment, so it has to be redefined.
  Object.defineProperty(run, 'name', { value: body.name || 'detailWorker' });
  return run;
}

const LIST_FIELDS = ['variant', 'cover_image_ids_list', 'recommend_product_ids'] as const;

/** A product whose lists came as something else is unreadable, not a product without them. */
function checkedDetail(detail: ProductDetail | undefined): ProductDetail | undefined {
  if (!detail) return detail;
  const record = detail as unknown as Record<string, unknown>;
  for (const field of LIST_FIELDS) {
    const value = record[field];
    // Undefined and null pass as lists that were not sent; an object such as { id: 1 } under
    // variant makes the whole product unreadable.
    if (value !== undefined && value !== null && !Array.isArray(value)) {
      throw new Error(ERR_BAD_RESPONSE);
    }
  }
  return detail;
}

export const getProductDetail = asked(
  (code) => actions.getProductDetailFail(code),
  function* getProductDetail(action: Action<{ productId?: unknown }>) {
    const productSegment = idSegment(action.payload?.productId);
    if (!productSegment) return null;
    const role: unknown = yield select(getUserAuthRoleSelector);
    const variables = { productSegment, lang: shopLang() };
    // The session is looked up only for the community role. With any other role, or when no
    // session is held, the GU service is called with null.
    const session = role === 'USER_WITH_COMMUNITY' ? yield* optionalSession() : null;
    // The two services reply in different shapes: the first nests the product under 'product', the
    // second returns it as the body itself.
    const productDetail = session
      ? entryOf<ProductDetail>(yield call(services.getProductDetail, session, variables), 'product')
      : entryOf<ProductDetail>(yield call(services.getProductDetailGU, null, variables));
    // Checked before the success action, so a malformed product puts only the fail action. A
    // missing product passes through as undefined.
    const checked = checkedDetail(productDetail);
    yield put(actions.getProductDetailSuccess());
    return { value: checked };
  },
);

export const getProductStoreInfo = asked(
  (code) => actions.getProductStoreInfoFail(code),
  function* getProductStoreInfo(action: Action<{ storeId?: unknown }>) {
    const storeId = action.payload?.storeId;
    // Only string ids go on; a numeric store id ends here with null, unlike a product id, which is
    // given to idSegment whatever its type.
    const storeSegment = typeof storeId === 'string' ? idSegment(storeId) : null;
    if (!storeSegment) return null;
    const session = yield* optionalSession();
    const reply: unknown = yield call(services.getProductStoreInfo, session, {
      storeSegment,
      lang: shopLang(),
    });
    const productStoreInfo = entryOf<ProductStoreInfo>(reply, 'product');
    yield put(actions.getProductStoreInfoSuccess());
    return { value: productStoreInfo };
  },
);

export const getRecommendProductList = asked(
  (code) => actions.getRecommendProductListFail(code),
  function* getRecommendProductList(action: Action<{ recommendIdStringList?: unknown }>) {
    const text = action.payload?.recommendIdStringList;
    // Each id is encoded on its own and joined afterwards, so the commas between ids stay plain
    // while a slash inside one is escaped. Ids that idSegment rejects are dropped, and the rest
    // are still asked for.
    const segments =
      typeof text === 'string'
        ? text
            .split(',')
            .map((id) => idSegment(id))
            .filter((id): id is string => id !== null)
        : [];
    if (segments.length === 0) return null;
    const session = yield* optionalSession();
    const reply: unknown = yield call(services.getRecommendProductList, session, {
      idsSegment: segments.join(','),
      lang: shopLang(),
    });
    if (!isRecord(reply)) throw new Error(ERR_BAD_RESPONSE);
    const listed = reply.product;
    // A list left out of the reply is accepted, but anything else that is not an array is an error
    // and not an empty result.
    if (listed !== undefined && listed !== null && !Array.isArray(listed)) {
      throw new Error(ERR_BAD_RESPONSE);
    }
    // Duplicates go before sorting, so the entry that came first in the reply wins, whatever its
    // sequence.
    const recommendProductList = bySequence(firstOfEachId(recordsWithId<EcomProduct>(listed)));
    yield put(actions.getRecommendProductListSuccess());
    return { value: recommendProductList };
  },
);

export const sagas = composeSaga([
  [types.GET_PRODUCT_DETAIL, getProductDetail],
  [types.GET_PRODUCT_STORE_INFO, getProductStoreInfo],
  [types.GET_PRODUCT_RECOMMEND_LIST, getRecommendProductList],
]);
export const productDetailSagas = sagas;
