import { translationCatalogues, type LocaleCode } from '@/i18n';

import type { RadioItem } from '@/ui/choices';

type CatalogueName = keyof typeof translationCatalogues;

// Pop-up order, each code with the catalogue that names it.
const ORDER: readonly (readonly [LocaleCode, CatalogueName])[] = [
  ['th', 'th'],
  ['en', 'en'],
  ['ja', 'ja'],
  ['zh', 'zh'],
  ['zh-tw', 'zhTW'],
  ['ko', 'ko'],
  ['ru', 'ru'],
  ['my-mm', 'myMM'],
  ['fr', 'fr'],
  ['de', 'de'],
];

// Read from the catalogue itself, so each language keeps its own name whatever the app shows.
function ownName(catalogue: CatalogueName, code: string): string {
  const common = translationCatalogues[catalogue].Common;
  const name = typeof common === 'object' ? common.language : undefined;
  return typeof name === 'string' ? name : code;
}

/** The ten app languages, each labelled in its own language. */
export const languageOptions: readonly RadioItem[] = ORDER.map(([code, catalogue]) => ({
  value: code,
  text: ownName(catalogue, code),
}));
