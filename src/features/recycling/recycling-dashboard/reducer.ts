/*
 * Holds the dashboard's two loads, the report and the monthly history, each with its own loading
 * flag. A request raises its flag and either outcome lowers it; a failure leaves the earlier data
 * in place. Success payloads are checked again here, so a wrong shape is stored as an empty value.
 */
import { createReducer, isRecord } from '@/core/kit';

import { actions } from './actions';
import type { RecyclingMonth, RecyclingReport } from './model';

export interface RecyclingDashboardState {
  isLoadingDashboardReportData: boolean;
  dashboardReportData: RecyclingReport;
  isLoadingDashboardHistoryReportData: boolean;
  dashboardHistoryReportData: RecyclingMonth[];
  displayGraphLastedSync: string;
  /** Counts the clears: a reply asked before the last one is for a dashboard no longer open. */
  dashboardSession: number;
}

/**
 * Both flags start as true, so before the first request a reader sees a load and not an empty
 * result.
 */
export const initialState: RecyclingDashboardState = {
  isLoadingDashboardReportData: true,
  dashboardReportData: {},
  isLoadingDashboardHistoryReportData: true,
  dashboardHistoryReportData: [],
  displayGraphLastedSync: '',
  dashboardSession: 0,
};

/**
 * Clearing resets everything except the session count, which goes up: from 2 it becomes 3. Setting
 * it back to 0 would let an old reply match a dashboard that was closed and opened again.
 */
export const recyclingDashboardReducer = createReducer(initialState, (on) => [
  on(actions.getCommunityRecyclingReport, (state) => ({
    ...state,
    isLoadingDashboardReportData: true,
  })),
  on(actions.getCommunityRecyclingReportSuccess, (state, payload) => ({
    ...state,
    isLoadingDashboardReportData: false,
    dashboardReportData: isRecord(payload?.dashboardReportData) ? payload.dashboardReportData : {},
  })),
  on(actions.getCommunityRecyclingReportFail, (state) => ({
    ...state,
    isLoadingDashboardReportData: false,
  })),
  on(actions.getCommunityRecyclingHistoryReport, (state) => ({
    ...state,
    isLoadingDashboardHistoryReportData: true,
  })),
  on(actions.getCommunityRecyclingHistoryReportSuccess, (state, payload) => ({
    ...state,
    isLoadingDashboardHistoryReportData: false,
    dashboardHistoryReportData: Array.isArray(payload?.dashboardHistoryReportData)
      ? payload.dashboardHistoryReportData
      : [],
    displayGraphLastedSync:
      typeof payload?.displayGraphLastedSync === 'string' ? payload.displayGraphLastedSync : '',
  })),
  on(actions.getCommunityRecyclingHistoryReportFail, (state) => ({
    ...state,
    isLoadingDashboardHistoryReportData: false,
  })),
  on(actions.clearInitialDashboard, (state) => ({
    ...initialState,
    dashboardSession: state.dashboardSession + 1,
  })),
]);
