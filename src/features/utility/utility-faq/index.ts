export { types, types as utilityFaqTypes } from './types';
export { actions, actions as utilityFaqActions } from './actions';
export type { FaqVote } from './actions';
export { initialState, utilityFaqReducer, utilityFaqReducer as reducer } from './reducer';
export type { UtilityFaqState } from './reducer';
export * from './selectors';
export { faqEntries, faqMapOf } from './model';
export type { FaqItem, FaqMap } from './model';
export { useUtilityFaq } from './useUtilityFaq';
