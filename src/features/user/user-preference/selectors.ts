/*
 * Reads the preference sub-slice and derives from it the language to show. The choice still yields
 * a value while the list is empty, because the i18n locale and then "th" stand behind it. With
 * only `lang` saved as "en", "en" is what goes to `normalizeLocale`.
 */
import { createSelector } from 'reselect';

import { fieldSelectors, subSliceSelector } from '@/core/kit';
import { localeSelector, normalizeLocale } from '@/i18n';

import { DEVICE_LANGUAGE_KEY, LANG_KEY, preferenceValue } from './model';
import { initialState, type UserPreferenceState } from './reducer';

export interface UserPreferenceRootState {
  /**
   * `userPreference` is optional here, and `initialState` is handed to the selector below.
   */
  userStore: { userPreference?: UserPreferenceState };
}

export const getUserPreferenceSelect: (state: UserPreferenceRootState) => UserPreferenceState =
  subSliceSelector('userStore', 'userPreference', initialState);

const userPreferenceField = fieldSelectors(getUserPreferenceSelect);

export const getPreferencesSelector = userPreferenceField('preferences');

/** The UI language to show: the saved one, else the Thai-or-English one, else the engine's. */
export const getLangSelector = createSelector(
  [getPreferencesSelector, localeSelector],
  (preferences, engineLanguage) => ({
    key: DEVICE_LANGUAGE_KEY,
    value: normalizeLocale(
      preferenceValue(preferences, DEVICE_LANGUAGE_KEY) ||
        preferenceValue(preferences, LANG_KEY) ||
        engineLanguage ||
        'th',
    ),
  }),
);
