import type { ShopCategoryServices } from '@/core/deeplink';
import { getAccessTokenSelector, getUserAuthRoleSelector } from '@/features/auth/auth-core';
import { selectCommunitySelector } from '@/features/utility/app-core';

const tokenOf = (authorization: string) => authorization.replace(/^Bearer /, '');
// Loaded with the first category link, not with the app.
const calls = () => import('./services');

/** What a category link looks its category up with: the strip's own two calls. */
export const shopCategoryServices: ShopCategoryServices = {
  getUserAuthRoleSelector,
  getAccessTokenSelector,
  selectCommunitySelector,
  fetchCategory: async ({ Authorization, variables }) =>
    (await calls()).fetchCategory(
      { token: tokenOf(Authorization) },
      { communityID: String(variables.communityID ?? ''), lang: variables.lang },
    ) as Promise<{ data?: unknown }>,
  fetchCategoryForGU: async ({ variables }) =>
    (await calls()).fetchCategoryForGU(null, variables) as Promise<{ data?: unknown }>,
};
