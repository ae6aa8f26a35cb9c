export {
  initialState,
  admittoMemberDetailReducer,
  admittoMemberDetailReducer as reducer,
} from './reducer';
export type { AdmittoMemberDetailState } from './reducer';
