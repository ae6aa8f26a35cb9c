/*
 * Describes the four product page GET requests for the service helper, each with its id in the
 * path and the language in the query. Replies stay unknown until the sagas check them.
 */
import appConfig from '@/core/config';
import { service } from '@/core/kit';

/** Each id is already one encoded path segment. */
export const getProductDetail = service<{ productSegment: string; lang: string }, unknown>({
  address: ({ productSegment }) => `${appConfig.apis.tlmBff.PRODUCT_LIST}/${productSegment}`,
  method: 'GET',
  query: ({ lang }) => ({ lang }),
});

/**
 * Reads the product from a different API than getProductDetail, and the saga calls it with a null
 * session.
 */
export const getProductDetailGU = service<{ productSegment: string; lang: string }, unknown>({
  address: ({ productSegment }) => `${appConfig.apis.karvelioMart.GU_PRODUCT}/${productSegment}`,
  method: 'GET',
  query: ({ lang }) => ({ lang }),
});

export const getProductStoreInfo = service<{ storeSegment: string; lang: string }, unknown>({
  address: ({ storeSegment }) => `${appConfig.apis.tlmBff.PRODUCT_STORE_INFO}/${storeSegment}`,
  method: 'GET',
  query: ({ lang }) => ({ lang }),
});

export const getRecommendProductList = service<{ idsSegment: string; lang: string }, unknown>({
  // Several ids share this one segment, separated by commas, as in 12,5,12.
  address: ({ idsSegment }) => `${appConfig.apis.tlmBff.PRODUCT_RECOMMEND}/${idsSegment}`,
  method: 'GET',
  query: ({ lang }) => ({ lang }),
});
