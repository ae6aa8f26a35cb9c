export { actions } from './actions';
export type { CommunityPayload } from './actions';
export { categoryDisplayName, categoryValue, sheetOrder } from './categories';
export {
  DEFAULT_REPAIR_CATEGORIES,
  MAX_REPAIR_PHOTOS,
  MAX_REPAIR_VIDEO_BYTES,
  REPAIR_BUCKET,
  UPLOAD_FAIL,
} from './model';
export type {
  CreateRepairPayload,
  PriceListImage,
  RepairCategory,
  RepairUnit,
  RepairVideo,
} from './model';
export { initialState, repairCreateReducer, repairCreateReducer as reducer } from './reducer';
export type { RepairCreateState } from './reducer';
export { buildRoomList } from './rooms';
export * from './selectors';
export { types } from './types';
export { useRepairCategories } from './useRepairCategories';
export { photosToAdd } from './useRepairAttachments';
export { useRepairCreate } from './useRepairCreate';
export type { RepairCreateRouteProps } from './useRepairCreate';
