import { loadAsync, useFonts } from 'expo-font';
import { useEffect } from 'react';

import { iconFontSources } from '@/ui/buttons/icon/iconFamilies';

import { fontSources } from './fontSources';

export { fontSources };

// The kit's faces and its icon fonts. The first screen waits for the faces only: an icon draws
// itself again once its font is there, so the icon fonts (the largest files) load alongside.
const appFontSources = { ...fontSources, ...iconFontSources };

export type AppFontsState = {
  // True once the faces are loaded, or once loading has failed: the app then draws in the
  // system face rather than staying on a blank screen.
  ready: boolean;
  error: Error | null;
};

export function useAppFonts(): AppFontsState {
  const [loaded, error] = useFonts(fontSources);
  useEffect(() => {
    // A glyph without its font stays blank; the screen still works.
    Promise.resolve()
      .then(() => loadAsync(iconFontSources))
      .catch(() => undefined);
  }, []);
  return { ready: loaded || error !== null, error };
}

export function loadAppFonts(): Promise<void> {
  return loadAsync(appFontSources);
}
