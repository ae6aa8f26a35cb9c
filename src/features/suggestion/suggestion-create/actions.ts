import { createAction, payloads } from '@/core/kit';

import { types } from './types';

export interface Suggestion {
  title: string;
  description: string;
  email: string;
  contactPhone: string;
  /** The photos as device addresses, in the order the form shows them. */
  attachmentUrls: string[];
}

export const actions = createAction(
  {
    createSuggestion: types.CREATE_SUGGESTION,
    initialSuggestionCreate: types.INITIAL_SUGGUSTION_CREATE,
    backSuggestionForm: types.BACK_SUGGESTION_FORM,
  },
  payloads<{ createSuggestion: Suggestion }>(),
);
