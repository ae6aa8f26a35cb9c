/*
 * Joins the current community's list entry with the detail record held in the same config items.
 * The detail selector feeds the other selectors here, so the type and the core record come from
 * the detail alone, while the merged community also needs the list and the locale.
 */
import { createSelector } from 'reselect';

import { localeSelector } from '@/i18n';
import {
  communityDetailOf,
  getAppUtilityConfigItemsSelector,
  isText,
  type CommunityDetail,
  type UtilityConfigRootState,
} from '@/features/utility/app-utility-config';

import {
  getCurrentCommunitySelector as listCurrentCommunitySelector,
  localisedName,
  type CurrentCommunity,
} from './listSelectors';

/**
 * The arrow looks the imported selector up at call time; passed directly, it could still be
 * undefined while the modules are loading.
 */
const detailSelector = createSelector(
  [(state: UtilityConfigRootState) => getAppUtilityConfigItemsSelector(state)],
  communityDetailOf,
);

/** The current community's record with the detail record's fields laid over it. */
export const getCurrentCommunitySelector = createSelector(
  [listCurrentCommunitySelector, detailSelector, localeSelector],
  (current, detail, locale): CurrentCommunity => {
    // Without a detail record the name is left out. It is deleted from a copy because current is
    // the list selector's cached result, and other readers would lose the name too.
    if (!detail) {
      const withoutName = { ...current };
      delete withoutName.communityName;
      return withoutName;
    }
    // The order matters: detail fields replace list fields, then the localised name replaces the
    // raw one. In 'th' that is the detail's communityName, otherwise its communityNameEN.
    return { ...current, ...detail, communityName: localisedName(detail, locale) };
  },
);

export const communityTypeSelector = createSelector([detailSelector], (detail): string | null =>
  isText(detail?.communityType) ? detail.communityType : null,
);

export const communityCoreSelect = createSelector(
  [detailSelector],
  (detail): { currentCommunity: CommunityDetail } => ({ currentCommunity: detail ?? {} }),
);
