import type { Middleware, UnknownAction } from 'redux';
// Only the default export: the web export's tree shaking loses what the package re-exports by
// `export *`, so its named runners are undefined in the browser.
import createSagaMiddleware from 'redux-saga';

import { fail, sagaRoot, type WorkerSet } from '@/core/kit';
import { reportWorkerFailure } from '@/core/kit/workerFailure';
import { ERROR_NETWORK_ERROR } from '@/core/rest';

/** A feature's worker sets that start with the first action of a `wakeOn` type. */
export interface SleepingWorkers {
  name: string;
  wakeOn: ReadonlySet<string>;
  /** A request type → its fail type: a held request ends in it when the sets fail to load. */
  failOf?: ReadonlyMap<string, string>;
  load: () => Promise<readonly WorkerSet[]>;
}

/** Code the workers never got to run: on the web their chunk did not arrive. */
export const WORKERS_NOT_LOADED = ERROR_NETWORK_ERROR;

type Group = {
  workers: SleepingWorkers;
  state: 'asleep' | 'loading' | 'awake';
  queue: UnknownAction[];
  /** Hands an action to the woken workers. */
  hand?: (action: UnknownAction) => void;
};

const isAction = (value: unknown): value is UnknownAction =>
  typeof value === 'object' && value !== null && typeof (value as UnknownAction).type === 'string';

/**
 * Starts each group's workers when an action they take first arrives. Until their code is
 * there, every action is kept; then they get the kept ones and each later one in dispatch
 * order, after the reducers and the workers started with the store, so none is lost or seen
 * twice. A failed load is reported, each kept request with a fail type ends in it (so no
 * loading flag it raised stays up), and the next waking action tries again.
 */
export function wakeWorkersMiddleware(
  sleeping: readonly SleepingWorkers[],
  context?: Record<string, unknown>,
): Middleware {
  const groups: Group[] = sleeping.map((workers) => ({ workers, state: 'asleep', queue: [] }));
  // The fail actions of a failed load wake nothing: the next request tries the load again.
  let endingHeld = false;
  return (api) => {
    const endHeld = (group: Group, held: readonly UnknownAction[]) => {
      const failOf = group.workers.failOf;
      if (!failOf) return;
      endingHeld = true;
      try {
        for (const action of held) {
          const failType = failOf.get(action.type);
          if (failType) api.dispatch(fail(failType)(WORKERS_NOT_LOADED));
        }
      } finally {
        endingHeld = false;
      }
    };
    const wake = (group: Group, first: UnknownAction) => {
      group.state = 'loading';
      group.queue = [first];
      const start = (sets: readonly WorkerSet[]) => {
        // A worker middleware of their own, bound to the store but outside its chain: what it
        // is handed reaches these workers only, and what they put goes to the store.
        const middleware = createSagaMiddleware({
          context,
          onError: (error) => reportWorkerFailure(error, { workerName: group.workers.name }),
        });
        const hand = middleware(api)(() => undefined);
        middleware.run(sagaRoot(sets));
        group.hand = hand;
        // Actions the kept ones make while they are handed over queue behind them.
        while (group.queue.length > 0) hand(group.queue.shift()!);
        group.state = 'awake';
      };
      group.workers
        .load()
        .then(start)
        .catch((error: unknown) => {
          // Nothing keeps queueing for workers that did not start.
          const held = group.queue;
          group.state = 'asleep';
          group.queue = [];
          reportWorkerFailure(error, { workerName: group.workers.name });
          endHeld(group, held);
        });
    };
    return (next) => (action) => {
      const result = next(action);
      if (!isAction(action)) return result;
      for (const group of groups) {
        if (group.state === 'awake') group.hand!(action);
        else if (group.state === 'loading') group.queue.push(action);
        else if (!endingHeld && group.workers.wakeOn.has(action.type)) wake(group, action);
      }
      return result;
    };
  };
}
