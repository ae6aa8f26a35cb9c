/*
 * Reads the rules list out of the root state, as a whole or field by field, with the reducer's
 * initial state supplied as the fallback.
 */
import { fieldSelectors, subSliceSelector } from '@/core/kit';

import { initialState, type RegulationListState } from './reducer';

/**
 * The list is optional here, so code reading the root state directly must allow for its absence.
 */
export interface RegulationRootState {
  regulationStore: { regulationList?: RegulationListState };
}

/**
 * Both strings must match the slice and duck keys in the feature definition.
 */
export const regulationListSelect: (state: RegulationRootState) => RegulationListState =
  subSliceSelector('regulationStore', 'regulationList', initialState);

const fieldOf = fieldSelectors(regulationListSelect);

export const isLoadingRegulationListSelector = fieldOf('isLoadingRegulationList');
export const regulationListSelector = fieldOf('regulationList');
export const lastkeyRegulationListSelector = fieldOf('lastkeyRegulationList');
export const regulationListSessionSelector = fieldOf('listSession');

export const selectors = {
  regulationListSelect,
  isLoadingRegulationListSelector,
  regulationListSelector,
  lastkeyRegulationListSelector,
};
