import { Linking } from 'react-native';

/** A server address that begins with "www" gets "https://" in front; any other text is kept. */
export function completeLink(url: string): string {
  return url.startsWith('www') ? `https://${url}` : url;
}

const WEB_SCHEME = /^https?:\/\//i;

/**
 * Opens a server-supplied link in the browser, only when it is a web address: a menu entry
 * must not be able to start another app or run a script through some other scheme.
 */
export async function openWebLink(url: unknown): Promise<boolean> {
  if (typeof url !== 'string') return false;
  const address = completeLink(url.trim());
  if (!WEB_SCHEME.test(address)) return false;
  try {
    await Linking.openURL(address);
    return true;
  } catch {
    // A link the device cannot open leaves the user where they are.
    return false;
  }
}
