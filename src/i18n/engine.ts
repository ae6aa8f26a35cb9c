import { createInstance, type TOptions } from 'i18next';

import type { TextKey } from './keys';
import { defaultLanguage, normalizeLocale, type LocaleCode } from './langList';
import { legacyPercentProcessor, paramsOf } from './legacyPercent';
import thaiStart from './th/start';
import type { TranslationCatalogue } from './types';

export const KEY_SEPARATOR = '.';

const engine = createInstance();

// Thai is every language's fallback. The first bundle carries the Thai texts the first page
// reads, so the set-up is synchronous; the whole Thai catalogue and the other languages are
// added as they load (./catalogues).
void engine.use(legacyPercentProcessor).init({
  resources: { [defaultLanguage]: { translation: thaiStart } },
  lng: defaultLanguage,
  fallbackLng: defaultLanguage,
  lowerCaseLng: true,
  ns: ['translation'],
  defaultNS: 'translation',
  keySeparator: KEY_SEPARATOR,
  nsSeparator: false,
  returnNull: false,
  returnEmptyString: true,
  interpolation: { escapeValue: false },
  // A brace placeholder stays as written only when its parameter is not passed at all.
  missingInterpolationHandler: (
    _text: string,
    match: RegExpExecArray,
    options: object | undefined,
  ) =>
    Object.prototype.hasOwnProperty.call(paramsOf(options ?? {}), match[1].trim()) ? '' : match[0],
  postProcess: ['legacyPercent'],
  initAsync: false,
  showSupportNotice: false,
});

export type LookupOptions = TOptions & { locale?: string };

// Keys are plain texts here, so the options take the engine's untyped-key form.
type PlainOptions = Omit<TOptions, 'context'> & { context?: string };

function lookup(key: string, options: TOptions): string {
  return String(engine.t(key, options as PlainOptions));
}

/** The engine wrapper the screens use: plain lookups and the current language code. */
export const i18n = {
  /** `locale` among the options looks the key up in that language instead of the current one. */
  t(key: TextKey, options: LookupOptions = {}): string {
    const { locale, ...rest } = options;
    return lookup(key, locale === undefined ? options : { ...rest, lng: normalizeLocale(locale) });
  },
  currentLocale(): LocaleCode {
    return normalizeLocale(engine.language);
  },
  get locale(): LocaleCode {
    return normalizeLocale(engine.language);
  },
  set locale(code: LocaleCode) {
    // Resolves at once: the language's catalogue was loaded before it is applied.
    void engine.changeLanguage(code);
  },
};

/** Whether the language's catalogue is in the engine. */
export function hasCatalogue(code: LocaleCode): boolean {
  return engine.hasResourceBundle(code, 'translation');
}

/** Adds a loaded catalogue; lookups in its language find it from now on. */
export function addCatalogue(code: LocaleCode, catalogue: TranslationCatalogue): void {
  engine.addResourceBundle(code, 'translation', catalogue, true, true);
}

/** A loaded catalogue, as the engine holds it. */
export function catalogueOf(code: LocaleCode): TranslationCatalogue | undefined {
  return hasCatalogue(code)
    ? (engine.getResourceBundle(code, 'translation') as TranslationCatalogue)
    : undefined;
}

/** Looks a key up in the given languages only, without the fallback chain. */
export function lookupIn(codes: readonly LocaleCode[], key: string, options: TOptions): string {
  return lookup(key, { ...options, lngs: codes });
}

/** Calls `listener` after every change of language; returns the unsubscribe function. */
export function onLocaleChange(listener: () => void): () => void {
  engine.on('languageChanged', listener);
  return () => engine.off('languageChanged', listener);
}
