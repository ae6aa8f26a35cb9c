export {
  initialState,
  recyclingDashboardReducer,
  recyclingDashboardReducer as reducer,
} from './reducer';
export type { RecyclingDashboardState } from './reducer';
