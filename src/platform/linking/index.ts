import * as Linking from 'expo-linking';

import type { LinkingAdapter } from './types';

export const linking: LinkingAdapter = {
  launchLink: () => Linking.getInitialURL(),
  onLink: (listener) => {
    const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
    return () => subscription.remove();
  },
  openLink: async (url) => {
    await Linking.openURL(url);
  },
};

export type { LinkingAdapter } from './types';
