import { createActionTypes } from '@/core/kit';

// Names shared with the repair form's duck; the path keeps the two apart.
export const types = createActionTypes('modules/suggestion/suggestion-create', [
  'CREATE_SUGGESTION',
  'INITIAL_SUGGUSTION_CREATE',
  'BACK_SUGGESTION_FORM',
]);
