import { Linking, Platform } from 'react-native';

import type { Navigate } from '@/core/navigation';

/**
 * Opens a body link: web pages inside the app on iOS and outside it elsewhere; mail and phone
 * links always by the system. Anything else has been dropped by the body's reader.
 */
export function openAnnouncementLink(address: string, to: Navigate['to']): void {
  if (!address) return;
  const web = /^https?:\/\//i.test(address);
  if (web && Platform.OS === 'ios') {
    to('UtilityWebView', { uri: address });
    return;
  }
  Linking.openURL(address).catch(() => undefined);
}
