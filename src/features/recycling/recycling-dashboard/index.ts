export { types, types as recyclingDashboardTypes } from './types';
export { actions, actions as recyclingDashboardActions } from './actions';
export {
  initialState,
  recyclingDashboardReducer,
  recyclingDashboardReducer as reducer,
} from './reducer';
export type { RecyclingDashboardState } from './reducer';
export * from './selectors';
export { cardFigure, chartBars, chartTicks } from './model';
export type { RecyclingMonth, RecyclingReport, StaticType } from './model';
export { useRecyclingDashboard } from './useRecyclingDashboard';
