export {
  initialState,
  repairActionTaskReducer,
  repairActionTaskReducer as reducer,
} from './reducer';
export type { RepairActionTaskState } from './reducer';
