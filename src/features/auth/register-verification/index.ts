export { actions } from './actions';
export {
  initialState,
  registerVerificationReducer,
  registerVerificationReducer as reducer,
} from './reducer';
export type { RegisterVerificationState } from './reducer';
export { types } from './types';
