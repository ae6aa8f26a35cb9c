export { initialState, utilityReportReducer, utilityReportReducer as reducer } from './reducer';
export type { UtilityReportState } from './reducer';
