import { localeSelector } from '@/i18n';

import { namedCategories } from '../records/categories';
import type { SocialCategory } from '../records/model';
import { socialCoreSelect } from './profileSelector';

// Apart from the other selectors: the app shell reads the profile on its first page, and the
// category table need not come with it. The language lives outside the store, so the memo is
// keyed by the table and the language, not by the state (which a change of language keeps).
let last: { table: unknown; locale: string; value: SocialCategory[] } | undefined;

/** The stored table by sequence, named in the current language. */
export function categoryListSelector(state: unknown): SocialCategory[] {
  const table = socialCoreSelect(state).categoryList;
  const locale = String(localeSelector());
  if (last && last.table === table && last.locale === locale) return last.value;
  const value = namedCategories(table ?? {}, locale);
  last = { table, locale, value };
  return value;
}
