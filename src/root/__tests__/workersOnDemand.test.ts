import { runSaga, stdChannel } from 'redux-saga';

import { sagaRoot } from '@/core/kit';
import { ROOT_WORKERS_ON_DEMAND } from '@/root/store';

/** The patterns a group's sets wait for as soon as they start. */
function startingTakes(sets: Parameters<typeof sagaRoot>[0]) {
  const patterns: unknown[] = [];
  const task = runSaga(
    {
      channel: stdChannel(),
      dispatch: () => undefined,
      getState: () => ({}),
      sagaMonitor: {
        effectTriggered: ({
          effect,
        }: {
          effect: { type?: string; payload?: { pattern?: unknown } };
        }) => {
          if (effect?.type === 'TAKE') patterns.push(effect.payload?.pattern);
        },
      },
    },
    sagaRoot(sets),
  );
  task.cancel();
  return patterns;
}

describe('workers loaded on demand', () => {
  it.each(ROOT_WORKERS_ON_DEMAND.map((group) => [group.name, group] as const))(
    '%s: every action its sets take when they start wakes them',
    async (_name, group) => {
      const patterns = startingTakes(await group.load());
      expect(patterns.length).toBeGreaterThan(0);
      const types = patterns.flatMap((pattern) => (Array.isArray(pattern) ? pattern : [pattern]));
      // A pattern that is not a type (a function, `*`) could take what never wakes them.
      const unknown = types.filter(
        (type) => typeof type !== 'string' || type === '*' || !group.wakeOn.has(type),
      );
      expect(unknown).toEqual([]);
    },
  );
});
