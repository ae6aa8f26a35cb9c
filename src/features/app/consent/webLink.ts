import { Linking } from 'react-native';

/** Addresses from the server open only when they are plain web pages. */
export function isWebAddress(url: unknown): url is string {
  if (typeof url !== 'string') return false;
  try {
    const { protocol } = new URL(url.trim());
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

/** Opens a web page in the browser; any other address (javascript:, file:, intent:) is dropped. */
export function openWebLink(url: unknown): void {
  if (!isWebAddress(url)) return;
  Linking.openURL(url.trim()).catch(() => undefined);
}

/** The Thai document for "th", the English one for every other language. */
export function documentUrl(language: string, thai: unknown, english: unknown): string | undefined {
  const url = language === 'th' ? thai : english;
  return isWebAddress(url) ? url.trim() : undefined;
}
