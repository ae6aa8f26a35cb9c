import type { Middleware, UnknownAction } from 'redux';
import { runSaga, stdChannel } from 'redux-saga';
import type { MulticastChannel } from 'redux-saga';

import { sagaRoot, type WorkerSet } from '@/core/kit';
import { reportWorkerFailure } from '@/core/kit/workerFailure';

/** A feature's worker sets that start with the first action of a `wakeOn` type. */
export interface SleepingWorkers {
  name: string;
  wakeOn: ReadonlySet<string>;
  load: () => Promise<readonly WorkerSet[]>;
}

type Group = {
  workers: SleepingWorkers;
  state: 'asleep' | 'loading' | 'awake';
  queue: UnknownAction[];
  channel?: MulticastChannel<UnknownAction>;
};

const isAction = (value: unknown): value is UnknownAction =>
  typeof value === 'object' && value !== null && typeof (value as UnknownAction).type === 'string';

/**
 * Starts each group's workers when an action they take first arrives. Until their code is
 * there, every action is kept; then they get the kept ones and each later one in dispatch
 * order, after the reducers and the workers started with the store, so none is lost or seen
 * twice. A failed load is reported and the next waking action tries again.
 */
export function wakeWorkersMiddleware(
  sleeping: readonly SleepingWorkers[],
  context?: Record<string, unknown>,
): Middleware {
  const groups: Group[] = sleeping.map((workers) => ({ workers, state: 'asleep', queue: [] }));
  return (api) => {
    const wake = (group: Group, first: UnknownAction) => {
      group.state = 'loading';
      group.queue = [first];
      group.workers.load().then(
        (sets) => {
          const channel = stdChannel<UnknownAction>();
          runSaga(
            {
              channel,
              dispatch: api.dispatch,
              getState: api.getState,
              context,
              onError: (error) => reportWorkerFailure(error, { workerName: group.workers.name }),
            },
            sagaRoot(sets),
          );
          group.channel = channel;
          // Actions the kept ones make while they are handed over queue behind them.
          while (group.queue.length > 0) channel.put(group.queue.shift()!);
          group.state = 'awake';
        },
        (error: unknown) => {
          group.state = 'asleep';
          group.queue = [];
          reportWorkerFailure(error, { workerName: group.workers.name });
        },
      );
    };
    return (next) => (action) => {
      const result = next(action);
      if (!isAction(action)) return result;
      for (const group of groups) {
        if (group.state === 'awake') group.channel!.put(action);
        else if (group.state === 'loading') group.queue.push(action);
        else if (group.workers.wakeOn.has(action.type)) wake(group, action);
      }
      return result;
    };
  };
}
