import type { SagaIterator } from 'redux-saga';
import { call, put, takeEvery } from 'redux-saga/effects';

import { createSaga, errorMessageOf, guardWorker } from '@/core/kit';
import type { Action, FailCreator, SagaContext } from '@/core/kit';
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
]);

/**
 * The failure middleware raises every fail action's text as a global error 150 ms later.
 * For this duck's own failures that echo comes back here and could fail again, forever;
 * an echo that arrives within this window is dropped instead.
 */
const OWN_FAILURE_ECHO_MS = 5000;

export const errorCoreSagas = createSaga<SagaContext[]>((...contexts) => {
  const ownFailures = new Map<string, number>();

  function* failWith(creator: FailCreator, error: unknown): SagaIterator {
    const message = errorMessageOf(error);
    ownFailures.set(message, Date.now());
    yield put(creator(message));
  }

  function isEchoOfOwnFailure(message: string): boolean {
    const raisedAt = ownFailures.get(message);
    if (raisedAt === undefined) return false;
    ownFailures.delete(message);
    return Date.now() - raisedAt <= OWN_FAILURE_ECHO_MS;
  }

  function* getErrorListWorker(): SagaIterator {
    try {
      const errorList: unknown[] = yield call(services.getErrorList);
      yield put(actions.getErrorListSuccess({ errorList }));
    } catch (error) {
      yield* failWith(actions.getErrorListFail, error);
    }
  }

  function* setErrorWorker(
    _context: SagaContext,
    action: Action<SetErrorPayload | undefined>,
  ): SagaIterator {
    try {
      const received = action.payload?.errorMessage;
      // Only texts become the error; the echo test comes first so nothing that can fail runs on it.
      if (typeof received !== 'string' || received === '' || isEchoOfOwnFailure(received)) return;
      const message = normalizeNetworkErrorMessage(received);
      if (typeof message !== 'string' || message === '' || isSilentNetworkError(message)) return;
      yield put(
        actions.setErrorSuccess({ errorMessage: CLEARING_CODES.has(message) ? null : message }),
      );
    } catch (error) {
      yield* failWith(actions.setErrorFail, error);
    }
  }

  return [
    takeEvery(types.GET_ERROR_LIST, guardWorker(getErrorListWorker), contexts[0]),
    takeEvery(types.SET_ERROR, guardWorker(setErrorWorker), contexts[0]),
  ];
});
