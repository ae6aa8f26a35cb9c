import { useMemo } from 'react';

import { dynamicKey, text18n, useLocale } from '@/i18n';

import { CATEGORY_ORDER, categoryTable } from './categories';
import type { SocialCategory } from './model';

/** The built-in display list, named from the catalogue in the current language. */
export function socialCategoryList(): Record<string, SocialCategory> {
  return Object.fromEntries(
    CATEGORY_ORDER.map((categoryEnum) => [
      categoryEnum,
      {
        ...categoryTable[categoryEnum]!,
        categoryName: text18n(dynamicKey(`social.category.categoryName.${categoryEnum}`)),
      },
    ]),
  );
}

/** The display list, made again when the language changes. */
export function useSocialCategoryList(): Record<string, SocialCategory> {
  const locale = useLocale();
  // The language is the list's input even though the lookup reads it from the engine.
  return useMemo(() => (locale ? socialCategoryList() : socialCategoryList()), [locale]);
}
