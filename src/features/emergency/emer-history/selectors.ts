/*
 * Reads the emergency history slice from the store and derives display values from it. One slice
 * selector feeds the field selectors, and those feed the two memoised selectors, so badge counts
 * and the busy flag are recomputed only when one of their input fields changes. The badge reply is
 * handled as unreliable data and cleaned here, which spares the screen its own checks.
 */
import { createSelector } from 'reselect';

import { fieldSelectors, subSliceSelector } from '@/core/kit';

import type { BadgeCounts } from './model';
import { initialState, type EmerHistoryState } from './reducer';

export interface EmerHistoryRootState {
  emergencyStore: { emerHistory?: EmerHistoryState };
}

export const getEmerHistorySelect: (state: EmerHistoryRootState) => EmerHistoryState =
  subSliceSelector('emergencyStore', 'emerHistory', initialState);

const fieldOf = fieldSelectors(getEmerHistorySelect);

export const isLoadingUpdateReadFlagSelector = fieldOf('isLoadingUpdateReadFlag');
export const isLoadingEmerNotificationSelector = fieldOf('isLoadingEmerNotification');
export const emerNotificationBadgeCountDataSelector = fieldOf('emerNotificationBadgeCountData');
export const emerNotiAdditionalDataSelector = fieldOf('emerNotiAdditionalData');

/**
 * Turns an unchecked reply value into a whole count of zero or more: 3.7 gives 3, while -2, NaN,
 * Infinity and the string '5' give 0.
 */
const count = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) && value > 0 ? Math.floor(value) : 0;

/** The unread counts per state, 0 for anything missing or malformed. */
export const badgeCountsSelector = createSelector(
  [emerNotificationBadgeCountDataSelector],
  (data): BadgeCounts => ({
    pending: count(data?.getNotiCount?.pending),
    accepted: count(data?.getNotiCount?.accepted),
    cancelled: count(data?.getNotiCount?.cancelled),
  }),
);

/** The history's loading layer: up only while a read-mark or count request runs. */
export const isHistoryBusySelector = createSelector(
  [isLoadingUpdateReadFlagSelector, isLoadingEmerNotificationSelector],
  (marking, counting) => marking || counting,
);

export const selectors = {
  getEmerHistorySelect,
  isLoadingUpdateReadFlagSelector,
  isLoadingEmerNotificationSelector,
  emerNotificationBadgeCountDataSelector,
  emerNotiAdditionalDataSelector,
  badgeCountsSelector,
  isHistoryBusySelector,
};
