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
import type { TranslationCatalogue } from './types';

/** The ten catalogues, loaded once; none changes while the app runs. */
export const translationCatalogues: Readonly<
  Record<
    'th' | 'en' | 'ja' | 'ko' | 'ru' | 'zh' | 'zhTW' | 'myMM' | 'fr' | 'de',
    TranslationCatalogue
  >
> = { th, en, ja, ko, ru, zh, zhTW, myMM, fr, de };
