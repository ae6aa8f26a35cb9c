import { LANGUAGE_NAMES, type LocaleCode } from '@/i18n';

import type { RadioItem } from '@/ui/choices';

// Pop-up order.
const ORDER: readonly LocaleCode[] = [
  'th',
  'en',
  'ja',
  'zh',
  'zh-tw',
  'ko',
  'ru',
  'my-mm',
  'fr',
  'de',
];

/** The ten app languages, each labelled in its own language. */
export const languageOptions: readonly RadioItem[] = ORDER.map((code) => ({
  value: code,
  text: LANGUAGE_NAMES[code],
}));
