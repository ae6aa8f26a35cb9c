import { bearer } from '@/core/kit';
import { APP_BOTTOM_MENU } from '@/core/navigation/menuKeys';
import { startApp } from '@/core/navigation/rootNavigation';
import { getStoreRef, type RootState } from '@/core/store';
import { getApiLang } from '@/i18n';

import { openRoute } from './openRoute';

export interface ShopCategory {
  id: number;
  name: string;
}

interface CategoryReply {
  data?: unknown;
}

/**
 * What the category lookup needs of the sign-in state, the current community and the shop's
 * services. Given once at start-up, since those features build on this module.
 */
export interface ShopCategoryServices {
  getUserAuthRoleSelector: (state: RootState) => unknown;
  getAccessTokenSelector: (state: RootState) => unknown;
  selectCommunitySelector: (state: RootState) => unknown;
  fetchCategory: (args: {
    Authorization: string;
    variables: { communityID: unknown; lang: string };
  }) => Promise<CategoryReply>;
  fetchCategoryForGU: (args: { variables: { lang: string } }) => Promise<CategoryReply>;
}

// Until they are given, no category can be found and a category link opens the shop tab.
let services: ShopCategoryServices | undefined;

function categoryIn(reply: CategoryReply | undefined, id: number): ShopCategory | undefined {
  const list = Array.isArray(reply?.data) ? (reply.data as unknown[]) : [];
  return list.find(
    (item): item is ShopCategory =>
      typeof item === 'object' && item !== null && (item as { id?: unknown }).id === id,
  );
}

export function setShopCategoryServices(given: ShopCategoryServices): void {
  services = given;
}

export async function findCategoryById(id: number): Promise<ShopCategory | undefined> {
  const store = getStoreRef();
  if (!store || !services) return undefined;
  try {
    const state = store.getState();
    const lang = getApiLang();
    const reply =
      services.getUserAuthRoleSelector(state) !== 'USER_WITH_COMMUNITY'
        ? await services.fetchCategoryForGU({ variables: { lang } })
        : await services.fetchCategory({
            Authorization: bearer(String(services.getAccessTokenSelector(state) ?? '')),
            variables: { communityID: services.selectCommunitySelector(state), lang },
          });
    return categoryIn(reply, id);
  } catch {
    // A failed lookup is not reported: the link then opens the shop tab.
    return undefined;
  }
}

const openShop = () => startApp({ initTabIndex: APP_BOTTOM_MENU.KRV_ECOM });

/** "karvelio-mart/category/<id>": that category's product list, or the shop tab. */
export async function handleKarvelioMartCategory(link: string): Promise<void> {
  const digits = /category\/(\d+)/.exec(link)?.[1];
  const categoryId = digits === undefined ? undefined : Number(digits);
  const category = categoryId === undefined ? undefined : await findCategoryById(categoryId);
  if (categoryId === undefined || !category) {
    openShop();
    return;
  }
  openRoute('EcomCategoryListView', { categoryId, categoryName: category.name, onBack: openShop });
}
