import { APP_BOTTOM_MENU, type TabKey } from '@/core/navigation/menuKeys';
import { startApp } from '@/core/navigation/rootNavigation';
import { i18n } from '@/i18n';
import { linking } from '@/platform/linking';

import { linkQuery } from './linkQuery';
import { openRoute } from './openRoute';
import { handleKarvelioMartCategory } from './shopCategory';
import { webLinkTarget } from './webLinkTarget';

export interface RouteRule {
  pattern: RegExp;
  handler: (link: string) => void | Promise<void>;
}

const openTab = (tab: TabKey) => () => startApp({ initTabIndex: tab });

const PRODUCT_PREFIX = 'karvelio-mart/';

function openProduct(link: string): void {
  const rest = link.slice(PRODUCT_PREFIX.length);
  const id = /^[A-Za-z0-9_|\s]/.test(rest) ? rest : link;
  // The product's own query is not part of its id.
  openRoute('ProductDetailView', { productID: id.split('?', 1)[0] });
}

function openHomeService(link: string): void {
  const { providerType, serviceOptionID, serviceID, providerID, titleTH, titleEN } =
    linkQuery(link);
  if (providerType === 'Q_CHANG') {
    openRoute('ServiceCreateView', { providerType, serviceOptionID, serviceID, providerID });
    return;
  }
  const title = i18n.currentLocale() === 'th' ? titleTH : titleEN;
  openRoute('ServiceUpdateView', { displayTitle: title ?? '' });
}

function openOutside(link: string): void {
  const address = webLinkTarget(link, 'outside?url=');
  if (!address) return;
  // An address the system refuses is ignored.
  linking.openLink(address).catch(() => undefined);
}

function openInside(link: string): void {
  const address = webLinkTarget(link, 'inside?url=');
  if (address) openRoute('SplashWebView', { uri: address });
}

function openImage(link: string): void {
  const { name, url } = linkQuery(link);
  if (url) openRoute('SplashImageView', { title: name, uri: url });
}

const openList = (route: string) => (link: string) => openRoute(route, linkQuery(link));

// The facility list reads only `rule`; nothing else of a link reaches it.
function openFacilityList(link: string): void {
  const { rule } = linkQuery(link);
  openRoute('FacilityListView', rule === undefined ? {} : { rule });
}

/** The rules in the order they are tried; the first whose pattern matches wins. */
export const ROUTE_RULES: readonly RouteRule[] = [
  { pattern: /^karvelio-mart$/, handler: openTab(APP_BOTTOM_MENU.KRV_ECOM) },
  { pattern: /^karvelio-mart\/category\/[\s\S]/, handler: handleKarvelioMartCategory },
  { pattern: /^karvelio-mart\/[\s\S]/, handler: openProduct },
  { pattern: /^service$/, handler: openTab(APP_BOTTOM_MENU.SERVICE) },
  { pattern: /^service[\s\S]/, handler: openHomeService },
  { pattern: /^outside[\s\S]/, handler: openOutside },
  { pattern: /^inside[\s\S]/, handler: openInside },
  { pattern: /^image[\s\S]/, handler: openImage },
  { pattern: /^home/, handler: openTab(APP_BOTTOM_MENU.HOME) },
  { pattern: /^setting/, handler: openTab(APP_BOTTOM_MENU.SETTING) },
  { pattern: /^social/, handler: openTab(APP_BOTTOM_MENU.SOCIAL_FEED) },
  { pattern: /^billing/, handler: openList('BillingListView') },
  { pattern: /^parcel/, handler: openList('ParcelListView') },
  { pattern: /^facility/, handler: openFacilityList },
  { pattern: /^room/, handler: openList('RoomListView') },
  { pattern: /^repair/, handler: openList('RepairListView') },
  { pattern: /^vms/, handler: openList('VisitorSearchView') },
  { pattern: /^suggestion/, handler: openList('SuggestionCreateView') },
  { pattern: /^phone/, handler: openList('CommunityPhonebookView') },
  { pattern: /^contact_dizi/, handler: openList('CommunityContactCommitteeView') },
  { pattern: /^covid19/, handler: openList('Covid19MainView') },
  { pattern: /^chat_dizi/, handler: openList('ChatDiziConversationView') },
  { pattern: /^recycling/, handler: openList('RecyclingDashboardView') },
  { pattern: /^regulation/, handler: openList('RegulationListView') },
  { pattern: /^privilege/, handler: openList('PrivilegeMainView') },
];

/** Runs the first matching rule for a formatted link; a link that no rule knows opens the home tab. */
export function navigationToScreen(link: string): void {
  const rule = ROUTE_RULES.find(({ pattern }) => pattern.test(link));
  try {
    const done = rule ? rule.handler(link) : startApp({ initTabIndex: APP_BOTTOM_MENU.HOME });
    Promise.resolve(done).catch(() => undefined);
  } catch {
    // A link never stops the app.
  }
}
