/*
 * Names the action type behind closing the update prompt.
 */
import { createActionTypes } from '@/core/kit';

export const types = createActionTypes('modules/utility/utility-app-version', [
  'CLOSE_DIALOG_APP_VERSION_LATEST',
]);
