/*
 * Runs the root saga on a bare store and records which worker sets it starts, in what order and
 * with what arguments. Three feature modules are mocked so that their sets only log their name and
 * arguments to a shared array, which the test reads after the run.
 */
import { legacy_createStore as createStore, applyMiddleware } from 'redux';
import createSagaMiddleware from 'redux-saga';
import type { SagaIterator } from 'redux-saga';

import { restApi } from '@/core/rest';
import { rootSaga } from '@/root/store';

/**
 * Jest moves the jest.mock calls above the imports and lets their factories use outer names that
 * start with mock. This array is touched only when a generator body runs, by which time it is
 * initialised.
 */
const mockStarted: [string, unknown[]][] = [];
function mockSet(name: string) {
  return function* set(...args: unknown[]): SagaIterator {
    mockStarted.push([name, args]);
  };
}

// Three features' sets stand in for theirs; the others keep their real workers.
function mockFeatureSets(path: string, name: string, sets: string[]) {
  const actual = jest.requireActual<Record<string, object>>(path);
  // Only workers is replaced; the feature's other members stay as they are for code that reads
  // them.
  return { [name]: { ...actual[name], workers: sets.map(mockSet) } };
}
jest.mock('@/features/parcel/feature', () =>
  mockFeatureSets('@/features/parcel/feature', 'parcelFeature', [
    'parcelDetailSagas',
    'parcelListSagas',
  ]),
);
jest.mock('@/features/analytics/feature', () =>
  mockFeatureSets('@/features/analytics/feature', 'analyticsFeature', [
    'analyticsActionTrackSagas',
  ]),
);
jest.mock('@/features/pet/feature', () =>
  mockFeatureSets('@/features/pet/feature', 'petFeature', ['petDirectorySagas']),
);

describe('rootSaga', () => {
  it('starts every set of every feature, feature after feature, each with {restApi}', () => {
    const sagaMiddleware = createSagaMiddleware();
    // The middleware must be attached to a store before run is called, or redux-saga throws.
    createStore((state: number = 0) => state, applyMiddleware(sagaMiddleware));

    const task = sagaMiddleware.run(rootSaga);

    // Sets of features that are not mocked leave no entry here, so the list shows the relative
    // order of these four only.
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
