export { initialState, emerDashboardReducer, emerDashboardReducer as reducer } from './reducer';
export type { EmerDashboardState } from './reducer';
