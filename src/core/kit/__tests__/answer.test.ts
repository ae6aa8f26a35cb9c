/*
 * Runs a saga worker in a store made by `buildStore` and checks that its answer reaches only the
 * dispatcher of that action. `storeWith` registers the worker either in the root saga or behind an
 * on-demand loader, and its reducer records actions in `seen`. The test then compares what the
 * hearers were told with the asks that passed through.
 */
import type { UnknownAction } from 'redux';
import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';

import { answer, composeSaga, createAction, createActionTypes, expectAnswer } from '@/core/kit';
import { buildStore } from '@/core/store/buildStore';
import { until } from '@/testing/waiting';

jest.mock('redux-persist', () => ({
  ...jest.requireActual('redux-persist'),
  // Keeps persistence out of the test; the rest of the module stays real.
  persistStore: () => ({}),
}));

const types = createActionTypes('modules/test/answer', ['ASK']);
const actions = createAction({ ask: types.ASK });

/** A store whose `ask` worker, eager or loaded on demand, answers each ask with its id twice. */
function storeWith(onDemand: boolean) {
  const worker = function* asked(_context: unknown, action: { payload: { id: string } }) {
    yield call(answer, action, `answer ${action.payload.id}`);
    // A second answer finds nobody: the hearer runs once.
    yield call(answer, action, 'again');
  } as (context: unknown, action: unknown) => SagaIterator;
  // The same set serves both ways: run at once as root saga, or loaded when `ASK` arrives.
  const set = composeSaga([[types.ASK, worker]]);
  const seen: UnknownAction[] = [];
  const { store } = buildStore({
    reducer: ((state = {}, action: UnknownAction) => {
      seen.push(action);
      return state;
    }) as unknown as Parameters<typeof buildStore>[0]['reducer'],
    rootSaga: onDemand ? composeSaga([]) : set,
    workersOnDemand: onDemand
      ? [{ name: 'asking', wakeOn: new Set([types.ASK]), load: () => Promise.resolve([set]) }]
      : [],
  });
  return { store, seen };
}

describe('a worker answering the one who asked', () => {
  it.each([
    ['started with the store', false],
    ['loaded on demand', true],
  ])('reaches the asker once while the action stays plain data (%s)', async (_case, onDemand) => {
    const { store, seen } = storeWith(onDemand);
    const heard: unknown[] = [];
    store.dispatch(expectAnswer(actions.ask({ id: 'A' }), (told) => heard.push(told)));
    // Asked the same way, without a hearer: nothing is told to the first asker.
    store.dispatch(actions.ask({ id: 'A' }));
    store.dispatch(expectAnswer(actions.ask({ id: 'B' }), (told) => heard.push(told)));
    await until(() => heard.length >= 2, 'the answers');
    // A second answer, or a leak from the ask without a hearer, would show up here as an
    // unexpected entry.
    expect(heard).toEqual(['answer A', 'answer B']);
    const asks = seen.filter((action) => action.type === types.ASK);
    expect(asks).toHaveLength(3);
    // A function left on an action would be lost in the JSON round trip and break the equality.
    expect(JSON.parse(JSON.stringify(asks))).toEqual(asks);
  });
});
