export { actions } from './actions';
export type { AdmittoMemberListSuccessPayload, GetAdmittoMemberListPayload } from './actions';
export {
  initialState,
  admittoMemberListReducer,
  admittoMemberListReducer as reducer,
  namesNextPage,
} from './reducer';
export type { AdmittoMemberListState } from './reducer';
export * from './selectors';
export * as services from './services';
export { types } from './types';
export { useAdmittoMemberList } from './useAdmittoMemberList';
export { groupPasses, mergeSections } from './sections';
export type { PassSection } from './sections';
