/*
 * Reads the send's flags out of the suggestion store. The field selectors are built from the
 * whole-slice selector, so the path to the slice is written in one place.
 */
import { fieldSelectors, subSliceSelector } from '@/core/kit';

import { initialState, type SuggestionCreateState } from './reducer';

export interface SuggestionRootState {
  /**
   * The slice may be absent, which is why suggestionCreateSelect is given initialState along with
   * the path.
   */
  suggestionStore: { suggestionCreate?: SuggestionCreateState };
}

export const suggestionCreateSelect: (state: SuggestionRootState) => SuggestionCreateState =
  subSliceSelector('suggestionStore', 'suggestionCreate', initialState);

const fieldOf = fieldSelectors(suggestionCreateSelect);

export const isCreateSuccessSelector = fieldOf('isCreateSuccess');
export const isLoadingCreateSuggestionSelector = fieldOf('isLoadingCreateSuggestion');
export const isCreatedSelector = fieldOf('isCreated');
export const isCreateUnSuccessSelector = fieldOf('isCreateUnSuccess');

export const selectors = {
  suggestionCreateSelect,
  isCreateSuccessSelector,
  isLoadingCreateSuggestionSelector,
  isCreatedSelector,
  isCreateUnSuccessSelector,
};
