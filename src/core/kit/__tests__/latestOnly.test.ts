/*
 * Runs a latestOnly worker, wrapped in settled, inside a store from buildStore and checks which
 * replies and failures become actions. storeWith hands back the store, the pending replies and a
 * log of the load outcomes. A test dispatches, settles so the workers are waiting, and only then
 * answers the replies by index.
 */
import type { UnknownAction } from 'redux';
import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';

import {
  composeSaga,
  createAction,
  createActionTypes,
  latestOnly,
  settled,
  type Action,
} from '@/core/kit';
import { buildStore } from '@/core/store/buildStore';
import { settle } from '@/testing/waiting';

jest.mock('redux-persist', () => ({
  ...jest.requireActual('redux-persist'),
  persistStore: () => ({}),
}));

const types = createActionTypes('modules/test/latest', ['OPEN', 'LOAD']);
const actions = createAction({ open: types.OPEN, load: types.LOAD });

type Load = Action<{ id?: string }>;
type Reply = { resolve: (value: string) => void; reject: (error: Error) => void };

/** A store with the item the user has open; each load waits for the reply the test gives. */
function storeWith(asked: 'from the action' | 'from the state') {
  const replies: Reply[] = [];
  // Each call adds one entry, so replies[n] answers the nth load dispatched.
  const reply = () => new Promise<string>((resolve, reject) => replies.push({ resolve, reject }));
  const load = settled<Load>(
    (code) => actions.loadFail(code),
    latestOnly<Load>(
      {
        // Without `asked`, the worker reads this same selector once as it starts and remembers the
        // result as its item.
        current: (state: { open: string | null }) => state.open,
        ...(asked === 'from the action' ? { asked: (action: Load) => action.payload.id } : {}),
      },
      function* loadItem(): SagaIterator {
        const text: string = yield call(reply);
        return actions.loadSuccess({ text });
      },
    ),
  );
  const seen: string[] = [];
  const reducer = (state = { open: null as string | null }, action: UnknownAction) => {
    // The trailing underscore keeps the LOAD request out of the log; LOAD_SUCCESS and LOAD_FAIL
    // pass, each logged as its last path segment plus its payload.
    if (action.type.startsWith('modules/test/latest/LOAD_')) {
      seen.push(`${action.type.split('/').pop()} ${JSON.stringify(action.payload)}`);
    }
    return action.type === types.OPEN
      ? { open: (action.payload as { id: string | null }).id }
      : state;
  };
  const { store } = buildStore({
    reducer: reducer as unknown as Parameters<typeof buildStore>[0]['reducer'],
    rootSaga: composeSaga([[types.LOAD, load]]),
  });
  return { store, replies, seen };
}

describe('a latest-only worker', () => {
  it.each(['from the action', 'from the state'] as const)(
    'puts the reply or the failure for the open item and drops both once it is left (item %s)',
    async (asked) => {
      const { store, replies, seen } = storeWith(asked);
      store.dispatch(actions.open({ id: 'A' }));
      store.dispatch(actions.load({ id: 'A' }));
      store.dispatch(actions.load({ id: 'A' }));
      // The switch has to come after both loads for A: in the state variant their item is whatever
      // is open when they start. Replies 0 and 1 now belong to A, 2 and 3 to B.
      store.dispatch(actions.open({ id: 'B' }));
      store.dispatch(actions.load({ id: 'B' }));
      store.dispatch(actions.load({ id: 'B' }));
      await settle();
      replies[0].resolve('late A');
      // Rejected after A was left, so latestOnly swallows it and no LOAD_FAIL is logged, unlike
      // the rejection of reply 3.
      replies[1].reject(new Error('LATE_FAILURE'));
      replies[2].resolve('B');
      replies[3].reject(new Error('ERR_TIMEOUT'));
      await settle();
      expect(seen).toEqual(['LOAD_SUCCESS {"text":"B"}', 'LOAD_FAIL {"error":"ERR_TIMEOUT"}']);
    },
  );

  it('never drops a request tied to no item', async () => {
    const { store, replies, seen } = storeWith('from the action');
    store.dispatch(actions.open({ id: 'A' }));
    // The empty payload makes `asked` return undefined, so hasLeft answers false without comparing
    // and the reply gets through although B is open by then.
    store.dispatch(actions.load({}));
    store.dispatch(actions.open({ id: 'B' }));
    await settle();
    replies[0].resolve('any');
    await settle();
    expect(seen).toEqual(['LOAD_SUCCESS {"text":"any"}']);
  });
});
