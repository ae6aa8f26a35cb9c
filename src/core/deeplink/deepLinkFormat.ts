const APP_SCHEME = 'openapp';

/**
 * The form the route rules read: a web link becomes "inside?url=" followed by it; otherwise the
 * app's own prefix is removed wherever it occurs, and then the leading slashes.
 */
export function deepLinkFormat(url: string): string {
  if (typeof url !== 'string') return '';
  if (url.startsWith('http')) return `inside?url=${url}`;
  // The app's link domain is a deployment setting; unset gives "".
  const domain = process.env.EXPO_PUBLIC_DEEPLINK_DOMAIN ?? '';
  return url.split(`${APP_SCHEME}://${domain}/`).join('').replace(/^\/+/, '');
}
