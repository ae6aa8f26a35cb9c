/*
 * Describes the four GET requests behind the product list and category strip, for members and
 * guests. Each query picks its fields by name, so extra fields in the variables are not copied
 * into it.
 */
import appConfig from '@/core/config';
import { service } from '@/core/kit';

export interface PageVariables {
  page: number;
  limit: number;
  lang: string;
}

export const getProductList = service<PageVariables, unknown>({
  address: () => appConfig.apis.tlmBff.PRODUCT_LIST,
  method: 'GET',
  query: ({ page, limit, lang }) => ({ page, limit, lang }),
});

export const getProductListGU = service<PageVariables, unknown>({
  address: () => appConfig.apis.karvelioMart.GU_PRODUCT,
  method: 'GET',
  // The public gateway answers a page with the list itself.
  listReply: true,
  query: ({ page, limit, lang }) => ({ page, limit, lang }),
});

export const fetchCategory = service<{ communityID: string; lang: string }, unknown>({
  address: () => appConfig.apis.karvelioMart.CATEGORY_LIST,
  method: 'GET',
  query: ({ communityID, lang }) => ({ communityID, lang }),
});

export const fetchCategoryForGU = service<{ lang: string }, unknown>({
  address: () => appConfig.apis.karvelioMart.GU_CATEGORY,
  method: 'GET',
  // Callers pass no community here; the fixed id GU is sent in its place.
  query: ({ lang }) => ({ communityID: 'GU', lang }),
});
