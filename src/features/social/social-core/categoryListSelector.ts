import { createSelector } from 'reselect';

import { localeSelector } from '@/i18n';

import { namedCategories } from '../records/categories';
import { socialCoreSelect } from './selectors';

// Apart from the other selectors: the app shell reads the profile on its first page, and the
// category table need not come with it.
/** The stored table by sequence, named in the current language. */
export const categoryListSelector = createSelector(
  [(state: unknown) => socialCoreSelect(state).categoryList, localeSelector],
  (table, locale) => namedCategories(table ?? {}, String(locale)),
);
