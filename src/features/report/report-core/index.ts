export { initialState, reportCoreReducer, reportCoreReducer as reducer } from './reducer';
export type { ReportCoreState } from './reducer';
