import { createSelector } from 'reselect';

import { fieldSelectors, subSliceSelector } from '@/core/kit';
import { getRoomListSelector } from '@/features/room/room-list';

import { initialState, type EmerCommonState } from './reducer';

export interface EmerCommonRootState {
  emergencyStore: { emerCommon?: EmerCommonState };
}

export const getCommonSelect: (state: EmerCommonRootState) => EmerCommonState = subSliceSelector(
  'emergencyStore',
  'emerCommon',
  initialState,
);

const fieldOf = fieldSelectors(getCommonSelect);

export const getEmptySelector = fieldOf('empty');
export const getIsFirstUseEmergencyFeatureSelector = fieldOf('isFirstUseEmergencyFeature');
export const getRememberUnitNoSelector = fieldOf('rememberUnitNo');

/**
 * The unit a dashboard or form starts on: the remembered one only while it is a unit of the
 * current community, else that community's first unit, so no request goes out for a unit the
 * resident does not hold here. Empty while the community has no units.
 */
export function startUnitNo(rememberUnitNo: unknown, unitNoList: readonly string[]): string {
  if (
    typeof rememberUnitNo === 'string' &&
    rememberUnitNo !== '' &&
    unitNoList.includes(rememberUnitNo)
  )
    return rememberUnitNo;
  return unitNoList[0] ?? '';
}

export const getUnitNoListSelector = createSelector(
  [(state: Parameters<typeof getRoomListSelector>[0]) => getRoomListSelector(state)],
  (roomMap) => Object.keys(roomMap ?? {}),
);

export const getStartUnitNoSelector = createSelector(
  [
    (state: EmerCommonRootState) => getRememberUnitNoSelector(state),
    (state: Parameters<typeof getRoomListSelector>[0]) => getUnitNoListSelector(state),
  ],
  startUnitNo,
);

export const selectors = {
  getCommonSelect,
  getEmptySelector,
  getIsFirstUseEmergencyFeatureSelector,
  getRememberUnitNoSelector,
  getUnitNoListSelector,
  getStartUnitNoSelector,
};
