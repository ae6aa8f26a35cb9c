import { handleKarvelioMartCategory, openRoute } from '@/core/deeplink';
import type { LinkRule } from '@/core/feature';

const PRODUCT_PREFIX = 'karvelio-mart/';

function openProduct(link: string): void {
  const rest = link.slice(PRODUCT_PREFIX.length);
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
