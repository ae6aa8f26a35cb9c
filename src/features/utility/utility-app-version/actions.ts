import { types } from './types';

export interface CloseDialogPayload {
  version?: string | null;
}

export const actions = Object.freeze({
  closeDialog: (payload: CloseDialogPayload = {}) => ({
    type: types.CLOSE_DIALOG_APP_VERSION_LATEST,
    payload,
  }),
});
