import type { Dispatch, Middleware } from 'redux';

import { errorCoreDuck } from '@/core/error';
import {
  ERROR_NETWORK_ERROR,
  ERROR_NO_CONNECTION,
  ERROR_REQUEST_TIMED_OUT,
  ERROR_TIMEOUT,
  normalizeNetworkErrorMessage,
} from '@/core/rest';
import { userScopeTypes } from '@/core/store/userScope';

import { isFailAction, isFailType } from './failAction';
import type { FailAction } from './failAction';
import { reportFailure } from './failReport';

export const FAIL_REPORT_DELAY_MS = 150;

/**
 * Failures of the global error's own duck are reported but never raised again: raising one
 * goes back through the same duck and, if it fails again, would loop every 150 ms.
 */
const ERROR_DUCK_FAILS: ReadonlySet<string> = new Set(
  Object.values(errorCoreDuck.types).filter(isFailType),
);

function raisedText(error: unknown): string | undefined {
  if (typeof error === 'string') return error;
  const message =
    typeof error === 'object' && error !== null
      ? (error as { message?: unknown }).message
      : undefined;
  return typeof message === 'string' ? message : undefined;
}

// Codes the error duck shows, for the silent network codes of a request the user pressed for.
const PRESSED_NETWORK_CODES: Readonly<Record<string, string>> = {
  [ERROR_NETWORK_ERROR]: ERROR_NO_CONNECTION,
  [ERROR_TIMEOUT]: ERROR_REQUEST_TIMED_OUT,
};

/**
 * A lost connection or a time-out stays silent for background loads, but where the user
 * pressed a button the overlay ends with nothing to say why: for those fail types it is
 * raised as a code the error duck shows.
 */
function shownText(type: string, text: string, userActionFails: ReadonlySet<string>): string {
  if (!userActionFails.has(type)) return text;
  const code = normalizeNetworkErrorMessage(text);
  return Object.hasOwn(PRESSED_NETWORK_CODES, code) ? PRESSED_NETWORK_CODES[code] : text;
}

function reportAndRaise(
  { type, payload: { error } }: FailAction,
  dispatch: Dispatch,
  userLeft: boolean,
  { userActionFails, silentFails }: FailTypes,
): void {
  reportFailure(type, error);
  // A failure of the user who signed out meanwhile is no news to the next one.
  if (userLeft || silentFails.has(type) || ERROR_DUCK_FAILS.has(type)) return;
  const text = raisedText(error);
  if (text) {
    dispatch(
      errorCoreDuck.actions.setError({ errorMessage: shownText(type, text, userActionFails) }),
    );
  }
}

export interface FailureReportOptions {
  /** Fail types of requests the user pressed for, as the features declare them. */
  userActionFails?: Iterable<string>;
  /** Fail types reported but never raised, as the features declare them. */
  silentFails?: Iterable<string>;
}

interface FailTypes {
  userActionFails: ReadonlySet<string>;
  silentFails: ReadonlySet<string>;
}

const FAIL_SUFFIX = '_FAIL';

/**
 * Passes every action straight on; 150 ms after a fail action it reports the failure to crash
 * reporting and raises its text as the global error (the error duck decides what is shown),
 * unless the user's state was reset (a logout) since the request was asked for: a reply for
 * the user who left may fail after the reset, and is no news to the next one.
 */
export function failureReportMiddleware(options: FailureReportOptions = {}): Middleware {
  const failTypes: FailTypes = {
    userActionFails: new Set(options.userActionFails ?? []),
    silentFails: new Set(options.silentFails ?? []),
  };
  let userEpoch = 0;
  // Request type → the user epoch it was last asked for in.
  const askedIn = new Map<string, number>();
  return ({ dispatch }) =>
    (next) =>
    (action) => {
      const result = next(action);
      const type = (action as { type?: unknown })?.type;
      if (type === userScopeTypes.RESET_USER_STATE) userEpoch += 1;
      if (isFailAction(action)) {
        const request = action.type.slice(0, -FAIL_SUFFIX.length);
        const epoch = askedIn.get(request) ?? userEpoch;
        setTimeout(
          () => reportAndRaise(action, dispatch, epoch !== userEpoch, failTypes),
          FAIL_REPORT_DELAY_MS,
        );
      } else if (typeof type === 'string') {
        askedIn.set(type, userEpoch);
      }
      return result;
    };
}
