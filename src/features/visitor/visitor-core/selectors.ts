/*
 * Reads the visitor core's part of the store, either field by field or as views derived from the
 * e-stamp user info. The derived selectors are memoized on that one record, so they sort and count
 * again only when it is replaced. The quota map needs the general switch on and the unit's own not
 * false: with a limit of 5 and a count of 3 a unit has 2 remaining and is not full. Should two
 * units share a number, the later one in sorted order keeps the entry.
 */
import { createSelector } from 'reselect';

import { fieldSelectors, subSliceSelector } from '@/core/kit';

import type { EStampUnitUserInfo, VisitorUnit } from './model';
import { sortUnits, unitQuotaOf, type UnitQuota } from './quota';
import { initialState, type VisitorCoreState } from './reducer';

/**
 * Names the path to the slice, visitorStore then visitorCore, in one place; the selectors below
 * all build on it.
 */
export const getVisitorCoreSelect: (state: unknown) => VisitorCoreState = subSliceSelector(
  'visitorStore',
  'visitorCore',
  initialState,
);

const fieldOf = fieldSelectors(getVisitorCoreSelect);

export const getIsLoadingUtilityConfigInfoSelector = fieldOf('isLoadingUtilityConfigInfo');
/**
 * May be an empty list instead of a record, so read its fields as optional.
 */
export const getUtilityConfigInfoSelector = fieldOf('utilityConfigInfo');
export const getIsLoadingInfoSettingSelector = fieldOf('isLoadingInfoSetting');
export const getInfoSettingSelector = fieldOf('infoSetting');
/**
 * Gives undefined during a load and after a failed one; the derived selectors below then give an
 * empty list and an empty map.
 */
export const getEStampUnitUserInfoSelector = fieldOf('eStampUnitUserInfo');
export const getIsLoadingEStampUnitUserInfoSelector = fieldOf('isLoadingEStampUnitUserInfo');
export const getInfoSettingUnitOwnerSelector = fieldOf('infoSettingUnitOwner');
export const getIsLoadingInfoSettingUnitOwnerSelector = fieldOf('isLoadingInfoSettingUnitOwner');
export const getAdmittoControlSelector = fieldOf('admittoControl');
/**
 * Look here to tell a setting that failed to load from one that is merely empty or off.
 */
export const getLoadFailuresSelector = fieldOf('loadFailures');

/** The user's units, ordered by unit number ignoring case; empty without a units record. */
export const getUserUnitListSelector = createSelector(
  getEStampUnitUserInfoSelector,
  (info: EStampUnitUserInfo | undefined): VisitorUnit[] => sortUnits(info?.userUnit),
);

/** Each unit's quota standing by unit number. */
export const getUnitQuotaByUnitNoSelector = createSelector(
  getEStampUnitUserInfoSelector,
  (info): Record<string, UnitQuota> =>
    Object.fromEntries(
      sortUnits(info?.userUnit).map((unit) => [
        String(unit.unitNo ?? ''),
        unitQuotaOf(unit, info?.isEStampLimit === true && unit.isEStampLimit !== false),
      ]),
    ),
);

/**
 * Groups the selectors for callers that want one object; getLoadFailuresSelector is exported by
 * name only.
 */
export const selectors = {
  getVisitorCoreSelect,
  getIsLoadingUtilityConfigInfoSelector,
  getUtilityConfigInfoSelector,
  getIsLoadingInfoSettingSelector,
  getInfoSettingSelector,
  getEStampUnitUserInfoSelector,
  getIsLoadingEStampUnitUserInfoSelector,
  getInfoSettingUnitOwnerSelector,
  getIsLoadingInfoSettingUnitOwnerSelector,
  getAdmittoControlSelector,
  getUserUnitListSelector,
  getUnitQuotaByUnitNoSelector,
};
