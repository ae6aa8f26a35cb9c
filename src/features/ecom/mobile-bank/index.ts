/*
 * Gathers the bank-app payment's types, actions, reducer and selectors; the sagas are imported
 * separately.
 */
import { mobileBankDuck } from './duck';

export const mobileBankTypes = mobileBankDuck.types;
export const mobileBankActions = mobileBankDuck.actions;
export { initialState, mobileBankReducer, mobileBankReducer as reducer } from './reducer';
export type { MobileBankState } from './reducer';
export * from './selectors';
