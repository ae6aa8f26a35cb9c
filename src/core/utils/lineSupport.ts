import { Linking } from 'react-native';

// Both are deployment settings; unset gives an empty handle and no link.
export const LINE_SUPPORT_ID: string = process.env.EXPO_PUBLIC_LINE_SUPPORT_ID ?? '';
const LINE_WEB_URL = (process.env.EXPO_PUBLIC_LINE_WEB_URL ?? '').replace(/\/+$/, '');

export const LINE_SUPPORT_URL: string =
  LINE_SUPPORT_ID && LINE_WEB_URL ? `${LINE_WEB_URL}/ti/p/${LINE_SUPPORT_ID}` : '';

// Opens the LINE app, or the browser when it is missing; a refusal is not the caller's concern.
export function openLineSupport(): void {
  if (!LINE_SUPPORT_URL) return;
  Linking.openURL(LINE_SUPPORT_URL).catch(() => undefined);
}
