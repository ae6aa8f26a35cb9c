import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';

import type { Action, SagaContext, Worker } from './types';
import { reportWorkerFailure } from './workerFailure';

/**
 * Runs the worker so that a failure escaping it is reported instead of aborting its watcher
 * (and, through it, the whole root worker). Sets built with `createSaga` and their own
 * watchers wrap their workers with it, as `composeSaga` does.
 */
export function guardWorker(worker: Worker): Worker {
  return function* guardedWorker(context: SagaContext, action: Action): SagaIterator {
    try {
      yield call(worker, context, action);
    } catch (error) {
      reportWorkerFailure(error, { actionType: action?.type, workerName: worker.name });
    }
  };
}
