export {
  initialState,
  admittoMemberItemReducer,
  admittoMemberItemReducer as reducer,
} from './reducer';
export type { AdmittoMemberItemState } from './reducer';
