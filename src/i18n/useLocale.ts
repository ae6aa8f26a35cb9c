import { useSyncExternalStore } from 'react';

import { i18n, onLocaleChange } from './engine';
import type { LocaleCode } from './langList';

const readLocale = () => i18n.currentLocale();

/** The current language; the calling view draws again when it changes. */
export function useLocale(): LocaleCode {
  return useSyncExternalStore(onLocaleChange, readLocale, readLocale);
}
