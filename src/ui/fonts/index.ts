import { loadAsync, useFonts } from 'expo-font';
import { useEffect } from 'react';

import { iconFontSources } from '@/ui/buttons/icon/iconFamilies';

import { firstScreenFontSources, fontSources, laterFontSources } from './fontSources';

export { firstScreenFontSources, fontSources };

// The kit's faces and its icon fonts. The first screen waits for the faces it draws in only: a
// text or an icon draws itself again once its font is there, so the other faces and the icon
// fonts (the largest files) load alongside.
const appFontSources = { ...fontSources, ...iconFontSources };
const alongside = { ...laterFontSources, ...iconFontSources };

export type AppFontsState = {
  // True once the faces are loaded, or once loading has failed: the app then draws in the
  // system face rather than staying on a blank screen.
  ready: boolean;
  error: Error | null;
};

export function useAppFonts(): AppFontsState {
  const [loaded, error] = useFonts(firstScreenFontSources);
  useEffect(() => {
    // A glyph without its font stays blank, a text in a missing face draws in the system face;
    // the screen still works.
    Promise.resolve()
      .then(() => loadAsync(alongside))
      .catch(() => undefined);
  }, []);
  return { ready: loaded || error !== null, error };
}

export function loadAppFonts(): Promise<void> {
  return loadAsync(appFontSources);
}
