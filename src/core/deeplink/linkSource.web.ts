import { isAppAddress } from '@/core/navigation/webAddress';

// Read when the bundle loads, before the navigation container rewrites the address.
const launchPath =
  typeof window === 'undefined' ? '' : window.location.pathname + window.location.search;

/**
 * In the browser the link is the page's own address: its path and query read as the app's
 * deep-link path ("/parcel?status=1" as "parcel?status=1"). An address of a screen of the app
 * is not a link: the navigation container restores that screen itself.
 */
export async function getLaunchLink(): Promise<string | null> {
  const link = launchPath.replace(/^\/+/, '');
  return link && !isAppAddress(launchPath) ? link : null;
}

/**
 * A running page receives no links: a new address loads the page again. (The link service's
 * browser "url" event fires on every window message with the current address, which would
 * follow the app's own address as a web link.)
 */
export function subscribeToLinks(_listener: (url: string) => void): () => void {
  return () => undefined;
}
