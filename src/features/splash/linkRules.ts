/*
 * Opens links that begin with "inside" in the web screen and those that begin with "image" in the
 * picture screen. The patterns need at least one character after the word, and a link that yields
 * no address opens nothing.
 */
import { linkQuery, openRoute, webLinkTarget } from '@/core/deeplink';
import type { LinkRule } from '@/core/feature';

function openInside(link: string): void {
  const address = webLinkTarget(link, 'inside?url=');
  if (address) openRoute('SplashWebView', { uri: address });
}

function openImage(link: string): void {
  const { name, url } = linkQuery(link);
  if (url) openRoute('SplashImageView', { title: name, uri: url });
}

/** A web page inside the app, and a picture. */
export const splashLinkRules: readonly LinkRule[] = [
  { pattern: /^inside[\s\S]/, handler: openInside },
  { pattern: /^image[\s\S]/, handler: openImage },
];
