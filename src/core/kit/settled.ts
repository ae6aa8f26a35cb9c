import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { SOMETHING_WENTWRONG } from '@/core/rest';

import { errorMessageOf } from './errorMessageOf';
import type { Action, SagaContext } from './types';

/** The code a fail action carries for a caught failure; never empty. */
export function failCode(error: unknown): string {
  return errorMessageOf(error) || SOMETHING_WENTWRONG;
}

type Body<A> = (context: SagaContext, action: A) => SagaIterator | Generator;

/**
 * A worker that always ends: whatever its body throws becomes the fail action with one code,
 * so no loading flag it raised stays up. `toFail` may shape the fail action from the request.
 */
export function settled<A extends Action = Action<any>>(
  toFail: (code: string, action: A) => { type: string },
  body: Body<A>,
): (context: SagaContext, action: A) => SagaIterator {
  const run = function* settledWorker(context: SagaContext, action: A): SagaIterator {
    try {
      yield call(body as (c: SagaContext, a: A) => SagaIterator, context, action);
    } catch (error) {
      yield put(toFail(failCode(error), action));
    }
  };
  // Failure reports name the body, not the wrapper.
  Object.defineProperty(run, 'name', { value: body.name || 'settledWorker' });
  return run;
}
