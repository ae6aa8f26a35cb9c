import type { SagaIterator } from 'redux-saga';
import { call, fork } from 'redux-saga/effects';

import { createSaga } from './createSaga';
import type { WorkerSet } from './types';
import { reportWorkerFailure } from './workerFailure';

function* runSet(set: WorkerSet, args: unknown[]): SagaIterator {
  try {
    yield call(set, ...args);
  } catch (error) {
    // One broken set is reported; its siblings keep their watchers.
    reportWorkerFailure(error, { workerName: set.name });
  }
}

/** The root worker set: every set of the list as an attached child, in list order. */
export function sagaRoot(sets: readonly WorkerSet[]): WorkerSet {
  return createSaga<unknown[]>((...args) => sets.map((set) => fork(runSet, set, args)));
}
