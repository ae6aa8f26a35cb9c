import { BackHandler } from 'react-native';

import { useBackAndroid } from './useBackAndroid';

export interface AndroidExitOptions {
  /** false turns the behaviour off; on by default. */
  enabled?: boolean;
}

/** While the calling screen is shown, the Android back button leaves the app. */
export function useAndroidExit({ enabled = true }: AndroidExitOptions = {}): void {
  useBackAndroid(() => {
    if (!enabled) return false;
    BackHandler.exitApp();
    return true;
  });
}
