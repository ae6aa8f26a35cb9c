/*
 * Requests the repair categories when the form mounts and reads them from the store. The two
 * lookups it returns are bound to the current locale, so a language change yields new functions
 * and fresh labels.
 */
import { useCallback, useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { useLocale } from '@/i18n';

import { actions } from './actions';
import { categoryDisplayName, categoryValue } from './categories';
import type { RepairCategory } from './model';
import { repairCategoriesSelector } from './selectors';

/** The categories the form offers, named in the user's language. */
export function useRepairCategories() {
  const dispatch = useDispatch();
  const repairCategories = useSelector(repairCategoriesSelector);
  const currentLocale = useLocale();

  useEffect(() => {
    dispatch(actions.getRepairCategories());
  }, [dispatch]);

  const getCategoryValue = useCallback(
    (category: RepairCategory) => categoryValue(category, currentLocale),
    [currentLocale],
  );
  // Works from a stored value back to a label, so it depends on the loaded categories as well as
  // the locale.
  const getCategoryDisplayName = useCallback(
    (value: string) => categoryDisplayName(repairCategories, value, currentLocale),
    [repairCategories, currentLocale],
  );

  return { repairCategories, getCategoryValue, getCategoryDisplayName, currentLocale };
}
