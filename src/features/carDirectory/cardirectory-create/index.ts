export { actions, actions as carDirectoryCreateActions } from './actions';
export {
  carDirectoryCreateReducer,
  carDirectoryCreateReducer as reducer,
  initialState,
} from './reducer';
export type { CarDirectoryCreateState } from './reducer';
export * from './selectors';
export * as services from './services';
export { types, types as carDirectoryCreateTypes } from './types';
export type { CarBrand } from './model';
export { brandList, oneMonthAfter } from './model';
