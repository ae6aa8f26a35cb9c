/*
 * Turns service links into navigation: exactly `service` selects the tab, and at least one further
 * character calls the handler, so no link matches both rules.
 */
import { linkQuery, openRoute } from '@/core/deeplink';
import type { LinkRule } from '@/core/feature';
import { i18n } from '@/i18n';

function openHomeService(link: string): void {
  const { providerType, serviceOptionID, serviceID, providerID, titleTH, titleEN } =
    linkQuery(link);
  if (providerType === 'Q_CHANG') {
    openRoute('ServiceCreateView', { providerType, serviceOptionID, serviceID, providerID });
    return;
  }
  // Every locale but 'th' takes titleEN, and a missing title becomes ''.
  const title = i18n.currentLocale() === 'th' ? titleTH : titleEN;
  openRoute('ServiceUpdateView', { displayTitle: title ?? '' });
}

/** The service tab, and a home service's page. */
export const serviceLinkRules: readonly LinkRule[] = [
  { pattern: /^service$/, tab: 'SERVICE' },
  { pattern: /^service[\s\S]/, handler: openHomeService },
];
