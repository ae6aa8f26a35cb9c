import type { UnknownAction } from 'redux';

import type { CloseDialogPayload } from './actions';
import { types } from './types';

export interface UtilityAppVersionState {
  /** The latest version for which the user closed the prompt; memory only. */
  dismissedVersion: string;
}

export const initialState: UtilityAppVersionState = { dismissedVersion: '' };

export function utilityAppVersionReducer(
  state: UtilityAppVersionState = initialState,
  action?: UnknownAction,
): UtilityAppVersionState {
  if (action?.type !== types.CLOSE_DIALOG_APP_VERSION_LATEST) return state;
  const version = (action.payload as CloseDialogPayload | undefined)?.version;
  return { dismissedVersion: typeof version === 'string' ? version : '' };
}
