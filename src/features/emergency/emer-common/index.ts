export { actions } from './actions';
export { emerCommonReducer, emerCommonReducer as reducer, initialState } from './reducer';
export type { EmerCommonState } from './reducer';
export * as selectors from './selectors';
export {
  getCommonSelect,
  getEmptySelector,
  getIsFirstUseEmergencyFeatureSelector,
  getRememberUnitNoSelector,
  getStartUnitNoSelector,
  getUnitNoListSelector,
  startUnitNo,
} from './selectors';
export { types } from './types';
