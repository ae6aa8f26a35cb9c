/*
 * Runs the real root saga on a bare store, with three feature lists replaced by sets that only
 * record their name and arguments. The recorded order then shows the order of the lists, and of
 * the sets within one.
 */
import { legacy_createStore as createStore, applyMiddleware } from 'redux';
import createSagaMiddleware from 'redux-saga';
import type { SagaIterator } from 'redux-saga';

import { restApi } from '@/core/rest';
import { rootSaga } from '@/core/sagas';

jest.mock('@/core/rest', () => ({ ...jest.requireActual('@/core/rest'), restApi: jest.fn() }));

const mockStarted: [string, unknown[]][] = [];
/**
 * Jest lifts the mock calls above the imports, so the list factories run before `mockStarted` is
 * initialised. This must stay a hoisted declaration that touches the array only once a set runs.
 */
function mockSet(name: string) {
  return function* set(...args: unknown[]): SagaIterator {
    mockStarted.push([name, args]);
  };
}

jest.mock('../lists/parcelSagaList', () => ({
  parcelSagaList: [mockSet('parcelDetailSagas'), mockSet('parcelListSagas')],
}));
jest.mock('../lists/analyticsSagaList', () => ({
  analyticsSagaList: [mockSet('analyticsActionTrackSagas')],
}));
jest.mock('../lists/petSagaList', () => ({ petSagaList: [mockSet('petDirectorySagas')] }));

describe('rootSaga', () => {
  it('starts every set of every feature list, list after list, each with {restApi}', () => {
    const sagaMiddleware = createSagaMiddleware();
    createStore((state: number = 0) => state, applyMiddleware(sagaMiddleware));

    const task = sagaMiddleware.run(rootSaga);

    expect(mockStarted.map(([name]) => name)).toEqual([
      'analyticsActionTrackSagas',
      'parcelDetailSagas',
      'parcelListSagas',
      'petDirectorySagas',
    ]);
    for (const [, args] of mockStarted) expect(args).toEqual([{ restApi }]);
    // The alert and error watchers never finish, so neither does the root.
    expect(task.isRunning()).toBe(true);
  });
});
