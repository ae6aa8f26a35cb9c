export { actions } from './actions';
export { ACTION_STATUS, canConfirmClosing } from './closingRules';
export {
  initialState,
  repairActionTaskReducer,
  repairActionTaskReducer as reducer,
} from './reducer';
export type { RepairActionTaskState } from './reducer';
export * from './selectors';
export { types } from './types';
export { useRepairActionTask } from './useRepairActionTask';
export type { RepairActionTaskRouteProps } from './useRepairActionTask';
