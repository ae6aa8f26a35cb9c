export { actions } from './actions';
export type { PassDetailSuccessPayload, PassIdPayload, PassReasonPayload } from './actions';
export {
  initialState,
  admittoMemberDetailReducer,
  admittoMemberDetailReducer as reducer,
} from './reducer';
export type { AdmittoMemberDetailState } from './reducer';
export * from './selectors';
export * as services from './services';
export { types } from './types';
export { useAdmittoMemberDetail } from './useAdmittoMemberDetail';
export { cardAddress, cardFileName, copiedLink, isCardPageAddress } from './card';
