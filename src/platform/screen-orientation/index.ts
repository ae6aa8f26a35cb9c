import { lockAsync, OrientationLock } from 'expo-screen-orientation';

import type { ScreenOrientation } from './types';

// A device that refuses a lock keeps its orientation; the video plays all the same.
const lock = (orientation: OrientationLock) => lockAsync(orientation).catch(() => undefined);

export const screenOrientation: ScreenOrientation = {
  lockLandscape: () => lock(OrientationLock.LANDSCAPE_LEFT),
  restorePortrait: () => lock(OrientationLock.PORTRAIT_UP),
};

export type { ScreenOrientation } from './types';
