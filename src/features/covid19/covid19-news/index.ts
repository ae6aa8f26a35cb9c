export { types, types as covid19NewsTypes } from './types';
export { actions, actions as covid19NewsActions } from './actions';
export { initialState, covid19NewsReducer, covid19NewsReducer as reducer } from './reducer';
export type { Covid19NewsState } from './reducer';
export * from './selectors';
export { useCovid19News } from './useCovid19News';
