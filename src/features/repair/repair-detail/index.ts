export { actions, getRepairInfoFail } from './actions';
export type {
  AcceptClosePayload,
  RejectClosePayload,
  RepairIdPayload,
  RepairInfoFailPayload,
  RepairInfoSuccessPayload,
} from './actions';
export {
  freshReviewCategories,
  isVideoAttachment,
  REPAIR_REVIEW_CATEGORIES,
  REPAIR_TIMELINE_STATUS,
  reviewCategoryLabel,
  reviewChipText,
  selectedReviewCodes,
  toggleReviewCategory,
} from './model';
export type { RepairDetail, RepairReviewCategory, RepairTimelineItem } from './model';
export { timelineStages } from './stages';
export type { StageState, TimelineStages } from './stages';
export { initialState, repairDetailReducer, repairDetailReducer as reducer } from './reducer';
export type { RepairDetailState } from './reducer';
export * from './selectors';
export * as services from './services';
export { types } from './types';
export { useRepairDetail } from './useRepairDetail';
export type { RepairDetailRouteProps, SheetRef } from './useRepairDetail';
