import type { Dispatch } from 'redux';

import { errorCoreDuck } from '@/core/error';
import {
  ERROR_NETWORK_ERROR,
  ERROR_NO_CONNECTION,
  ERROR_REQUEST_TIMED_OUT,
  ERROR_TIMEOUT,
  normalizeNetworkErrorMessage,
  SOMETHING_WENTWRONG,
} from '@/core/rest';

// A save the user pressed for says a lost connection or a time-out too.
const PRESSED: Record<string, string> = {
  [ERROR_NETWORK_ERROR]: ERROR_NO_CONNECTION,
  [ERROR_TIMEOUT]: ERROR_REQUEST_TIMED_OUT,
};

/** Raises a pressed save's failure as the error alert, in the user's language. */
export function raiseFailure(dispatch: Dispatch, code: string): void {
  const normal = normalizeNetworkErrorMessage(code);
  // The saves' own texts ("can not upload pet image") are no codes the alert knows.
  const known = /^[A-Z][A-Z0-9_]*$/.test(normal) ? normal : SOMETHING_WENTWRONG;
  const shown = Object.hasOwn(PRESSED, known) ? PRESSED[known]! : known;
  dispatch(errorCoreDuck.actions.setError({ errorMessage: shown }));
}
