/*
 * Pairs the three product page requests with their action types and payloads. Ids stay unknown
 * here and are narrowed by the sagas; a Fail payload is the error code.
 */
import { createAction, payloads } from '@/core/kit';

import { types } from './types';

export const actions = createAction(
  {
    getProductDetail: types.GET_PRODUCT_DETAIL,
    getProductStoreInfo: types.GET_PRODUCT_STORE_INFO,
    getRecommendProductList: types.GET_PRODUCT_RECOMMEND_LIST,
  },
  payloads<{
    getProductDetail: { productId: unknown };
    getProductDetailFail: string;
    getProductStoreInfo: { storeId: unknown };
    getProductStoreInfoFail: string;
    getRecommendProductList: { recommendIdStringList: string };
    getRecommendProductListFail: string;
  }>(),
);
