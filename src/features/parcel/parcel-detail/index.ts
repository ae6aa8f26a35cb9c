export { actions, getParcelDetailFail, OVERTIME_STATUS } from './actions';
export type {
  GetParcelDetailFailPayload,
  GetParcelDetailPayload,
  RequestOvertimePayload,
} from './actions';
export { overtimeClaimsLeft, wholeNumberOf } from './overtime';
export { initialState, parcelDetailReducer, parcelDetailReducer as reducer } from './reducer';
export type { ParcelDetailState } from './reducer';
export * from './selectors';
export * as services from './services';
export { SHEET_IDS, SHEET_RESULT } from '@/ui/sheets';
export { types } from './types';
export { useParcelDetail } from './useParcelDetail';
export type { ParcelDetailRouteProps } from './useParcelDetail';
