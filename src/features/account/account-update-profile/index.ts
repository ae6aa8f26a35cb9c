export {
  initialState,
  accountUpdateProfileReducer,
  accountUpdateProfileReducer as reducer,
} from './reducer';
export type { AccountUpdateProfileState } from './reducer';
