import type { CombinedError } from 'urql';

import {
  ERROR_NETWORK_ERROR,
  ERROR_NO_CONNECTION,
  ERROR_REQUEST_TIMED_OUT,
  ERROR_TIMEOUT,
} from '@/core/rest';

import { failCodeOf } from './replies';

/**
 * The message of a failed operation the resident pressed a button for: a lost connection and a
 * time-out, silent for background loads, are said in words here; "Error" when there is no code.
 */
export function pressedErrorMessage(error: CombinedError | undefined | null): string {
  const code = failCodeOf(error);
  if (code === ERROR_NETWORK_ERROR) return ERROR_NO_CONNECTION;
  if (code === ERROR_TIMEOUT) return ERROR_REQUEST_TIMED_OUT;
  return code || 'Error';
}
