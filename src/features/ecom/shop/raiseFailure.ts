import type { Dispatch } from 'redux';

import { errorCoreDuck } from '@/core/error';
import {
  ERROR_NO_CONNECTION,
  ERROR_REQUEST_TIMED_OUT,
  ERROR_TIMEOUT,
  isSilentNetworkError,
  SOMETHING_WENTWRONG,
} from '@/core/rest';

/**
 * A pressed button's failure the alert would pass over in silence (a lost connection): said in
 * the user's language. Other codes are raised by the failure pipeline already.
 */
export function raisePressedFailure(dispatch: Dispatch, code: string): void {
  if (!isSilentNetworkError(code)) return;
  const shown = code === ERROR_TIMEOUT ? ERROR_REQUEST_TIMED_OUT : ERROR_NO_CONNECTION;
  dispatch(errorCoreDuck.actions.setError({ errorMessage: shown }));
}

/** A step that cannot go on and has no code of its own to tell. */
export function raiseSomethingWrong(dispatch: Dispatch): void {
  dispatch(errorCoreDuck.actions.setError({ errorMessage: SOMETHING_WENTWRONG }));
}
