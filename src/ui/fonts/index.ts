import { loadAsync, useFonts } from 'expo-font';

import { iconFontSources } from '@/ui/buttons/icon/iconFamilies';

import { fontSources } from './fontSources';

export { fontSources };

// The kit's faces and its icon fonts, all there before the first screen is drawn: an icon font
// that loads later would leave its glyphs blank on the first screen.
const appFontSources = { ...fontSources, ...iconFontSources };

export type AppFontsState = {
  // True once the faces are loaded, or once loading has failed: the app then draws in the
  // system face rather than staying on a blank screen.
  ready: boolean;
  error: Error | null;
};

export function useAppFonts(): AppFontsState {
  const [loaded, error] = useFonts(appFontSources);
  return { ready: loaded || error !== null, error };
}

export function loadAppFonts(): Promise<void> {
  return loadAsync(appFontSources);
}
