export { actions, getRepairListFail } from './actions';
export type {
  GetRepairListPayload,
  RepairListFailPayload,
  RepairListSuccessPayload,
  RepairUnreadCountPayload,
} from './actions';
export { tabBadgeText } from './badge';
export { mergeByRepairID } from './merge';
export { REPAIR_STATUS } from './model';
export type { RepairAttachment, RepairRequest, RepairStatusGroup } from './model';
export { initialState, repairListReducer, repairListReducer as reducer } from './reducer';
export type { RepairListState } from './reducer';
export * from './selectors';
export * as services from './services';
export { types } from './types';
export { useRepairList } from './useRepairList';
export type { RepairListRouteProps } from './useRepairList';
