import type { SagaIterator } from 'redux-saga';
import { all } from 'redux-saga/effects';
import type { StrictEffect } from 'redux-saga/effects';

import { restApi } from '@/core/rest';

import type { SagaContext } from './types';

/**
 * A worker set: started with any arguments, it calls `build` with them plus `{restApi}`
 * and runs every returned effect together.
 */
export function createSaga<A extends unknown[] = []>(
  build: (...args: [...A, SagaContext]) => readonly StrictEffect[],
): (...args: A) => SagaIterator {
  return function* workerSet(...args: A): SagaIterator {
    yield all([...build(...args, { restApi })]);
  };
}

export default createSaga;
