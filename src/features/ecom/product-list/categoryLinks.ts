import type { ShopCategoryServices } from '@/core/deeplink';
import { getAccessTokenSelector, getUserAuthRoleSelector } from '@/features/auth/auth-core';
import { selectCommunitySelector } from '@/features/utility/app-core';

import * as services from './services';

const tokenOf = (authorization: string) => authorization.replace(/^Bearer /, '');

/** What a category link looks its category up with: the strip's own two calls. */
export const shopCategoryServices: ShopCategoryServices = {
  getUserAuthRoleSelector,
  getAccessTokenSelector,
  selectCommunitySelector,
  fetchCategory: ({ Authorization, variables }) =>
    services.fetchCategory(
      { token: tokenOf(Authorization) },
      { communityID: String(variables.communityID ?? ''), lang: variables.lang },
    ) as Promise<{ data?: unknown }>,
  fetchCategoryForGU: ({ variables }) =>
    services.fetchCategoryForGU(null, variables) as Promise<{ data?: unknown }>,
};
