export { actions } from './actions';
export type { ChangeNameRequestPayload, EditType, ProfileValues, UpdateOutcome } from './actions';
export {
  initialState,
  accountUpdateProfileReducer,
  accountUpdateProfileReducer as reducer,
} from './reducer';
export type { AccountUpdateProfileState } from './reducer';
export * from './selectors';
export * as services from './services';
export { types } from './types';
