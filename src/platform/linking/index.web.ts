import * as Linking from 'expo-linking';

import type { LinkingAdapter } from './types';

// Addresses the browser hands to another app (dialer, mail): followed as a link the user
// pressed, so the page itself never navigates away.
const HANDED_OFF = /^(tel|mailto|sms):/i;
const WEB = /^https?:/i;

function followLink(url: string): void {
  const anchor = document.createElement('a');
  anchor.href = url;
  anchor.rel = 'noopener';
  anchor.style.display = 'none';
  document.body.appendChild(anchor);
  try {
    anchor.click();
  } finally {
    anchor.remove();
  }
}

export const linking: LinkingAdapter = {
  launchLink: () => Linking.getInitialURL(),
  onLink: (listener) => {
    const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
    return () => subscription.remove();
  },
  openLink: async (url) => {
    // The web library would replace the app with the address: another site gets its own tab.
    if (WEB.test(url)) window.open(url, '_blank', 'noopener');
    else if (HANDED_OFF.test(url)) followLink(url);
    // No other app lives in a browser: a link of an app's own scheme has nothing to take it.
    else throw new Error('ERR_NO_APP_FOR_LINK');
  },
};

export type { LinkingAdapter } from './types';
