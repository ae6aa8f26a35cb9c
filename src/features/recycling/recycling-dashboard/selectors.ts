/*
 * Gives readers their view of the dashboard state. `recyclingDashboardSelect` picks out the
 * sub-slice, and the field selectors are built on it. `dashboardSession` has no selector of its
 * own; the sagas read it from the whole sub-slice.
 */
import { fieldSelectors, subSliceSelector } from '@/core/kit';

import { initialState, type RecyclingDashboardState } from './reducer';

export interface RecyclingRootState {
  /**
   * The sub-slice is optional in the type, and `initialState` is handed to the selector below
   * along with its keys.
   */
  recyclingStore: { recyclingDashboard?: RecyclingDashboardState };
}

export const recyclingDashboardSelect: (state: RecyclingRootState) => RecyclingDashboardState =
  subSliceSelector('recyclingStore', 'recyclingDashboard', initialState);

const fieldOf = fieldSelectors(recyclingDashboardSelect);

export const isLoadingDashboardReportDataSelector = fieldOf('isLoadingDashboardReportData');
export const dashboardReportDataSelector = fieldOf('dashboardReportData');
export const isLoadingDashboardHistoryReportDataSelector = fieldOf(
  'isLoadingDashboardHistoryReportData',
);
export const dashboardHistoryReportDataSelector = fieldOf('dashboardHistoryReportData');
export const displayGraphLastedSyncSelector = fieldOf('displayGraphLastedSync');

export const selectors = {
  recyclingDashboardSelect,
  isLoadingDashboardReportDataSelector,
  dashboardReportDataSelector,
  isLoadingDashboardHistoryReportDataSelector,
  dashboardHistoryReportDataSelector,
  displayGraphLastedSyncSelector,
};
