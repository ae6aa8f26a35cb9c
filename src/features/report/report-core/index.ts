export { actions } from './actions';
export { initialState, reportCoreReducer, reportCoreReducer as reducer } from './reducer';
export type { ReportCoreState } from './reducer';
export * as selectors from './selectors';
export * as services from './services';
export { types } from './types';
export { useReportCore } from './useReportCore';
export type { ReportData, SendReportRequest } from './model';
