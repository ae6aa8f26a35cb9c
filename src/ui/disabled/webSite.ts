import { Linking } from 'react-native';

// The product web site, a deployment setting ("https://<host>"); unset gives no links.
const WEB_SITE_URL = (process.env.EXPO_PUBLIC_WEB_SITE_URL ?? '').replace(/\/+$/, '');

export const REAL_NAME_POLICY_PATH = '/social/real-name-policy';
export const COMMUNITY_GUIDELINE_PATH = '/social/community-guideline';

/** Opens a page of the product web site in the system browser; a refusal changes nothing. */
export function openWebSitePage(path: string): void {
  if (!WEB_SITE_URL) return;
  Linking.openURL(`${WEB_SITE_URL}${path}`).catch(() => undefined);
}
