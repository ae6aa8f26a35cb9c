import type { ScreenOrientation } from './types';

// A browser tab cannot be turned: the app draws in its phone frame whatever the lock says.
export const screenOrientation: ScreenOrientation = {
  lockLandscape: async () => undefined,
  restorePortrait: async () => undefined,
};

export type { ScreenOrientation } from './types';
