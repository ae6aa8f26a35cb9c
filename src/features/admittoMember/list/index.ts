export {
  initialState,
  admittoMemberListReducer,
  admittoMemberListReducer as reducer,
} from './reducer';
export type { AdmittoMemberListState } from './reducer';
