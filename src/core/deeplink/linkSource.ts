import { linking } from '@/platform/linking';

/** The link that launched the app, if any. */
export function getLaunchLink(): Promise<string | null> {
  return linking.launchLink();
}

/** Calls `listener` with each link that reaches the running app; returns the unsubscribe. */
export function subscribeToLinks(listener: (url: string) => void): () => void {
  return linking.onLink(listener);
}
