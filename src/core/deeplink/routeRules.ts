import { featureLinkRules } from '@/core/feature/assembly';
import type { LinkRule } from '@/core/feature/types';
import { APP_BOTTOM_MENU } from '@/core/navigation/menuKeys';
import { startApp } from '@/core/navigation/rootNavigation';
import { linking } from '@/platform/linking';

import { linkQuery } from './linkQuery';
import { openRoute } from './openRoute';
import { webLinkTarget } from './webLinkTarget';

export type RouteRule = LinkRule;

/** Follows a rule: its route with the link's query as props, its tab, or its own handler. */
export function followRouteRule(rule: RouteRule, link: string): void | Promise<void> {
  if ('route' in rule) return openRoute(rule.route, linkQuery(link));
  if ('tab' in rule) return startApp({ initTabIndex: rule.tab });
  return rule.handler(link);
}

function openOutside(link: string): void {
  const address = webLinkTarget(link, 'outside?url=');
  if (!address) return;
  // An address the system refuses is ignored.
  linking.openLink(address).catch(() => undefined);
}

// A link that leaves the app belongs to no feature; each feature declares the links to its pages.
const OWN_RULES: readonly RouteRule[] = [{ pattern: /^outside[\s\S]/, handler: openOutside }];

/** The rules in the order they are tried; the first whose pattern matches wins. */
export function routeRules(): readonly RouteRule[] {
  return [...OWN_RULES, ...featureLinkRules()];
}

/** Runs the first matching rule for a formatted link; a link that no rule knows opens the home tab. */
export function navigationToScreen(link: string): void {
  const rule = routeRules().find(({ pattern }) => pattern.test(link));
  try {
    const done = rule
      ? followRouteRule(rule, link)
      : startApp({ initTabIndex: APP_BOTTOM_MENU.HOME });
    Promise.resolve(done).catch(() => undefined);
  } catch {
    // A link never stops the app.
  }
}
