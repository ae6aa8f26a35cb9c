/*
 * Builds the action that records which version's update prompt the user closed.
 */
import { createAction, payloads } from '@/core/kit';

import { types } from './types';

/**
 * A missing or null version is stored as empty text.
 */
export interface CloseDialogPayload {
  version?: string | null;
}

export const actions = createAction(
  { closeDialog: types.CLOSE_DIALOG_APP_VERSION_LATEST },
  payloads<{ closeDialog: CloseDialogPayload }>(),
);
