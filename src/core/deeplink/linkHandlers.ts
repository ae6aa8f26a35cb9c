import type { TabKey } from '@/core/navigation/menuKeys';
import { startApp } from '@/core/navigation/rootNavigation';

import { linkQuery } from './linkQuery';
import { openRoute } from './openRoute';

/** A link handler that opens one tab. */
export const openTabLink = (tab: TabKey) => (): void => startApp({ initTabIndex: tab });

/** A link handler that opens a route with the link's query as its props. */
export const openListLink =
  (route: string) =>
  (link: string): void =>
    openRoute(route, linkQuery(link));
