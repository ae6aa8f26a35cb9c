/*
 * Tracks one suggestion send through four flags. The request turns loading on and hides an earlier
 * result; either outcome turns loading off and sets isCreated, with isCreateSuccess telling the
 * two apart. Going back to the form hides the result, and the initial action restores the starting
 * state.
 */
import { createReducer } from '@/core/kit';

import { actions } from './actions';

export interface SuggestionCreateState {
  isCreateSuccess: boolean;
  /** A send has finished and its result is shown. */
  isCreated: boolean;
  /**
   * Set by a failure and held until the form is returned to or the state is reset.
   */
  isCreateUnSuccess: boolean;
  isLoadingCreateSuggestion: boolean;
}

export const initialState: SuggestionCreateState = {
  isCreateSuccess: false,
  isCreated: false,
  isCreateUnSuccess: false,
  isLoadingCreateSuggestion: false,
};

export const suggestionCreateReducer = createReducer(initialState, (on) => [
  on(actions.createSuggestion, (state) => ({
    ...state,
    isCreateSuccess: false,
    isCreated: false,
    isLoadingCreateSuggestion: true,
  })),
  on(actions.createSuggestionSuccess, (state) => ({
    ...state,
    isCreateSuccess: true,
    isCreated: true,
    isLoadingCreateSuggestion: false,
  })),
  on(actions.createSuggestionFail, (state) => ({
    ...state,
    isCreateSuccess: false,
    isCreated: true,
    isCreateUnSuccess: true,
    isLoadingCreateSuggestion: false,
  })),
  on(actions.backSuggestionForm, (state) => ({
    ...state,
    isCreated: false,
    isCreateUnSuccess: false,
  })),
  on(actions.initialSuggestionCreate, () => initialState),
]);
