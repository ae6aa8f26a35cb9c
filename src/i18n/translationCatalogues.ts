import de from './de';
import en from './en';
import fr from './fr';
import ja from './ja';
import ko from './ko';
import myMM from './my-mm';
import ru from './ru';
import th from './th';
import zh from './zh';
import zhTW from './zh-tw';
import type { LangList } from './langList';
import type { TranslationCatalogue } from './types';

// Every catalogue at once, for checks over all languages (tests and tools). The app itself
// loads a catalogue only when its language is chosen (./catalogues).

/** The ten catalogues by catalogue name. */
export const translationCatalogues: Readonly<
  Record<
    'th' | 'en' | 'ja' | 'ko' | 'ru' | 'zh' | 'zhTW' | 'myMM' | 'fr' | 'de',
    TranslationCatalogue
  >
> = { th, en, ja, ko, ru, zh, zhTW, myMM, fr, de };

/** Each language code with its catalogue. */
export const langList: LangList = {
  en: translationCatalogues.en,
  th: translationCatalogues.th,
  ja: translationCatalogues.ja,
  ko: translationCatalogues.ko,
  ru: translationCatalogues.ru,
  zh: translationCatalogues.zh,
  'zh-tw': translationCatalogues.zhTW,
  'my-mm': translationCatalogues.myMM,
  fr: translationCatalogues.fr,
  de: translationCatalogues.de,
};
