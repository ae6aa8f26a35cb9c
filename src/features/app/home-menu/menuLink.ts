import type { MenuLinkRecord } from './handlers';

/**
 * Whether a server-supplied menu address may be opened: only web addresses, after the usual
 * "www" completion. Anything else (javascript:, intent:, file:, app schemes) is never handed on
 * to a browser or web view.
 */
export function isOpenableMenuUrl(url: unknown): url is string {
  if (typeof url !== 'string') return false;
  const text = url.trim();
  const completed = text.startsWith('www') ? `https://${text}` : text;
  return /^https?:\/\/[^\s/?#]+/i.test(completed);
}

/**
 * Hands a community or developer entry's link to `open`, unless its address may not be opened.
 * The village menu passes no action type, so its handlers open every link inside the app.
 */
export function openMenuLink(
  entry: { url?: unknown; actionType?: string },
  featureDisplayName: string,
  withActionType: boolean,
  open: (link: MenuLinkRecord) => void,
): void {
  const { url } = entry;
  if (!isOpenableMenuUrl(url)) return;
  open(
    withActionType
      ? { url, actionType: entry.actionType, featureDisplayName }
      : { url, featureDisplayName },
  );
}
