import { standIn } from '../standIns';
import type { ScreenOrientation } from './types';

export type OrientationLockCall = 'landscape' | 'portrait';

/** Records the locks asked for, in order. */
export const testScreenOrientation = standIn(() => {
  const locks: OrientationLockCall[] = [];
  const adapter: ScreenOrientation = {
    lockLandscape: async () => {
      locks.push('landscape');
    },
    restorePortrait: async () => {
      locks.push('portrait');
    },
  };
  return {
    adapter,
    locks,
    /** The lock the screen is held in now (portrait when none was asked for). */
    current: (): OrientationLockCall => locks[locks.length - 1] ?? 'portrait',
    reset: () => {
      locks.length = 0;
    },
  };
});
