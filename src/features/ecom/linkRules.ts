import { handleKarvelioMartCategory, openRoute } from '@/core/deeplink';
import type { LinkRule } from '@/core/feature';
import { APP_BOTTOM_MENU } from '@/core/navigation/menuKeys';
import { startApp } from '@/core/navigation/rootNavigation';

import { idSegment } from './shop/segment';

const PRODUCT_PREFIX = 'karvelio-mart/';

function openProduct(link: string): void {
  const rest = link.slice(PRODUCT_PREFIX.length);
  // No product has an empty id, "." or "..": such a link opens the shop itself.
  if (idSegment(rest.split('?', 1)[0]) === null) {
    startApp({ initTabIndex: APP_BOTTOM_MENU.KRV_ECOM });
    return;
  }
  const id = /^[A-Za-z0-9_|\s]/.test(rest) ? rest : link;
  // The product's own query is not part of its id.
  openRoute('ProductDetailView', { productID: id.split('?', 1)[0] });
}

/** The shop's links: its tab, a category, a product. */
export const ecomLinkRules: readonly LinkRule[] = [
  { pattern: /^karvelio-mart$/, tab: 'KRV_ECOM' },
  { pattern: /^karvelio-mart\/category\/[\s\S]/, handler: handleKarvelioMartCategory },
  { pattern: /^karvelio-mart\/[\s\S]/, handler: openProduct },
];
