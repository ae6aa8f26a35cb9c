import { takeEvery } from 'redux-saga/effects';

import { createSaga } from './createSaga';
import { guardWorker } from './guardWorker';
import type { SagaContext, Worker, WorkerSet } from './types';

/** An action type and the worker that takes every action of it. */
export type HandlerPair = readonly [
  type: string | null | undefined,
  worker: Worker | null | undefined,
];

function usablePairs(pairs: readonly HandlerPair[]): [string, Worker][] {
  return pairs.flatMap(([type, worker], index): [string, Worker][] => {
    if (typeof type === 'string' && type !== '' && typeof worker === 'function') {
      return [[type, worker]];
    }
    if (__DEV__) {
      // Usually a key the type table does not have: the pair would never run.
      console.warn(
        `composeSaga: handler pair ${index} (${worker?.name || 'no worker'}) has ` +
          (typeof type === 'string' && type !== '' ? `no worker for ${type}` : 'no action type') +
          ' and is ignored',
      );
    }
    return [];
  });
}

/** A worker set that starts a new run of each pair's worker for every action of its type. */
export function composeSaga(pairs: readonly HandlerPair[]): WorkerSet {
  const usable = usablePairs(pairs);
  // The root passes `{restApi}` and createSaga appends it again: the first one is used.
  return createSaga<SagaContext[]>((...contexts) =>
    usable.map(([type, worker]) => takeEvery(type, guardWorker(worker), contexts[0])),
  );
}
