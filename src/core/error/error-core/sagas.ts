import type { SagaIterator } from 'redux-saga';
import { call, put, takeEvery } from 'redux-saga/effects';

import { createSaga, guardWorker, settled, type Action, type SagaContext } from '@/core/kit';
import { isSilentNetworkError, normalizeNetworkErrorMessage } from '@/core/rest';

import { actions } from './actions';
import type { SetErrorPayload } from './actions';
import * as services from './services';
import { types } from './types';

/** Codes of expected answers that hide the global error instead of showing it. */
const CLEARING_CODES: ReadonlySet<string> = new Set([
  'ERR_DUPLICATE_EMAIL',
  'ERR_REQUIRED_PARAMETER',
  'ERR_INVALID_USER_PASS',
  // The booking screen says so in its own pop-up.
  'ERR_UNAVAILABLE_SLOT',
]);

/**
 * The failure middleware raises every fail action's text as a global error 150 ms later.
 * For this duck's own failures that echo comes back here and could fail again, forever;
 * an echo that arrives within this window is dropped instead.
 */
const OWN_FAILURE_ECHO_MS = 5000;

export const errorCoreSagas = createSaga<SagaContext[]>((...contexts) => {
  const ownFailures = new Map<string, number>();

  /** The fail action of one of this duck's workers; its code is remembered to drop its echo. */
  const ownFailure =
    <T extends { type: string }>(fail: (code: string) => T) =>
    (code: string): T => {
      ownFailures.set(code, Date.now());
      return fail(code);
    };

  function isEchoOfOwnFailure(message: string): boolean {
    const raisedAt = ownFailures.get(message);
    if (raisedAt === undefined) return false;
    ownFailures.delete(message);
    return Date.now() - raisedAt <= OWN_FAILURE_ECHO_MS;
  }

  const getErrorListWorker = settled(
    ownFailure(actions.getErrorListFail),
    function* getErrorListWorker(): SagaIterator {
      const errorList: unknown[] = yield call(services.getErrorList);
      yield put(actions.getErrorListSuccess({ errorList }));
    },
  );

  const setErrorWorker = settled(
    ownFailure(actions.setErrorFail),
    function* setErrorWorker(
      _context: SagaContext,
      action: Action<SetErrorPayload | undefined>,
    ): SagaIterator {
      const received = action.payload?.errorMessage;
      // Only texts become the error; the echo test comes first so nothing that can fail runs on it.
      if (typeof received !== 'string' || received === '' || isEchoOfOwnFailure(received)) return;
      const message = normalizeNetworkErrorMessage(received);
      if (typeof message !== 'string' || message === '' || isSilentNetworkError(message)) return;
      yield put(
        actions.setErrorSuccess({ errorMessage: CLEARING_CODES.has(message) ? null : message }),
      );
    },
  );

  return [
    takeEvery(types.GET_ERROR_LIST, guardWorker(getErrorListWorker), contexts[0]),
    takeEvery(types.SET_ERROR, guardWorker(setErrorWorker), contexts[0]),
  ];
});
