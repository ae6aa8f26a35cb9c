import { loadAsync, useFonts } from 'expo-font';

import { fontSources } from './fontSources';

export { fontSources };

export type AppFontsState = {
  // True once the faces are loaded, or once loading has failed: the app then draws in the
  // system face rather than staying on a blank screen.
  ready: boolean;
  error: Error | null;
};

export function useAppFonts(): AppFontsState {
  const [loaded, error] = useFonts(fontSources);
  return { ready: loaded || error !== null, error };
}

export function loadAppFonts(): Promise<void> {
  return loadAsync(fontSources);
}
