import { useEffect, useState, useSyncExternalStore } from 'react';

import { i18n, onLocaleChange } from './engine';
import { storedLocaleApplied } from './hub';
import type { LocaleCode } from './langList';

const readLocale = () => i18n.currentLocale();

/** The current language; the calling view draws again when it changes. */
export function useLocale(): LocaleCode {
  return useSyncExternalStore(onLocaleChange, readLocale, readLocale);
}

/**
 * False until the stored language is applied (its catalogue loaded) at start: the first screen
 * then draws in the user's language rather than in Thai first.
 */
export function useStoredLocaleApplied(): boolean {
  const [applied, setApplied] = useState(false);
  useEffect(() => {
    let live = true;
    void storedLocaleApplied.then(() => live && setApplied(true));
    return () => {
      live = false;
    };
  }, []);
  return applied;
}
