import { deepLinkFormat } from './deepLinkFormat';
import { navigationToScreen } from './routeRules';

/** Follows a link from anywhere: launch, a running app, a campaign tap. An empty form does nothing. */
export function deeplinkFromUrl(url: string): void {
  const link = deepLinkFormat(url);
  if (link) navigationToScreen(link);
}
