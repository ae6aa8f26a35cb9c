/*
 * Describes the two GET requests for a category's products, with and without a session. Both send
 * the same query, so the saga can prepare the variables once.
 */
import appConfig from '@/core/config';
import { service } from '@/core/kit';

type Variables = { categoryID: unknown; lang: string };

export const fetchCategoryList = service<Variables, unknown>({
  address: () => appConfig.apis.karvelioMart.CATEGORY_PRODUCT_LIST,
  method: 'GET',
  query: ({ categoryID, lang }) => ({ categoryID, lang }),
});

export const fetchCategoryListForGU = service<Variables, unknown>({
  address: () => appConfig.apis.karvelioMart.GU_LIST_BY_CATEGORY,
  method: 'GET',
  query: ({ categoryID, lang }) => ({ categoryID, lang }),
});
