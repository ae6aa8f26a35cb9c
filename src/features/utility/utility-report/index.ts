export { types, types as utilityReportTypes } from './types';
export { actions, actions as utilityReportActions } from './actions';
export type { ProblemReport } from './actions';
export { initialState, utilityReportReducer, utilityReportReducer as reducer } from './reducer';
export type { UtilityReportState } from './reducer';
export * from './selectors';
