/*
 * Pins down how the assembled store treats dispatched actions: reducers run before sagas, sagas
 * receive the given context, functions are refused as actions, and fail actions raise a delayed
 * global error. A last test covers the module-level store reference. Each test builds its own
 * store on fake storage, so no state passes between them through the store.
 */
import type { SagaIterator } from 'redux-saga';
import { getContext, select, take } from 'redux-saga/effects';

import {
  actions as appCoreActions,
  selectCommunitySelector,
  types as appCoreTypes,
} from '@/features/app/app-core';
import { createFakeStorage } from '@/platform/secure-storage/fake';

import { createAppStore } from '@/root/store';
import { purgeAction } from '@/core/store/purge';

const build = (sagaContext?: Record<string, unknown>) =>
  createAppStore({ storage: createFakeStorage(), secureStorage: createFakeStorage(), sagaContext });

describe('dispatch', () => {
  it('reaches the reducers before a running worker sees the action', () => {
    const { store, runSaga } = build();
    const seen: unknown[] = [];
    // The worker runs synchronously up to its take, so it is already waiting when the action is
    // dispatched. Were it resumed before the reducers, select would give the earlier community
    // instead of C9.
    runSaga(function* (): SagaIterator {
      yield take(appCoreTypes.SET_SELECT_COMMUNITY);
      seen.push(yield select(selectCommunitySelector));
    });

    store.dispatch(appCoreActions.setSelectCommunity({ selectCommunity: 'C9' }));

    expect(seen).toEqual(['C9']);
  });

  it('hands the saga context to workers', () => {
    const restApi = { get: jest.fn() };
    const { runSaga } = build({ restApi });
    const seen: unknown[] = [];
    runSaga(function* (): SagaIterator {
      seen.push(yield getContext('restApi'));
    });

    expect(seen).toEqual([restApi]);
  });

  // A bare function must throw, which shows that no thunk middleware accepts it. The purge action
  // carries a function inside a plain object; a serialisability check would complain on the
  // console, so both spies are in place before that dispatch.
  it('takes plain actions only, and lets an action carry a function unchecked', () => {
    const { store } = build();
    const complaints = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const warnings = jest.spyOn(console, 'warn').mockImplementation(() => undefined);

    expect(() => store.dispatch((() => undefined) as never)).toThrow();
    store.dispatch(purgeAction('root', () => undefined));

    expect(complaints).not.toHaveBeenCalled();
    expect(warnings).not.toHaveBeenCalled();
    complaints.mockRestore();
    warnings.mockRestore();
  });

  it('raises the text of a fail action as the global error 150 ms later', async () => {
    // The fake clock has to be installed before the dispatch, or the delay would be scheduled on
    // real time. At 149 ms the message is still null; one more millisecond reaches 150 and sets
    // it.
    jest.useFakeTimers();
    try {
      const { store } = build();
      store.dispatch({
        type: 'modules/parcel/parcel-list/GET_PARCEL_RECORD_FAIL',
        payload: { error: 'ERR_BOOKING_LIMIT' },
      });
      await jest.advanceTimersByTimeAsync(149);
      expect(store.getState().errorStore.errorCore.errorMessage).toBeNull();
      await jest.advanceTimersByTimeAsync(1);
      expect(store.getState().errorStore.errorCore.errorMessage).toBe('ERR_BOOKING_LIMIT');
    } finally {
      // Runs even when an expectation fails, so later tests do not inherit the fake clock.
      jest.useRealTimers();
    }
  });
});

describe('store reference', () => {
  it('is empty until a store is built, then holds it', () => {
    // Stores built by the earlier tests would already have filled the shared reference. Both
    // modules are required from the same fresh registry, so that the store built here writes to
    // the reference being read.
    jest.isolateModules(() => {
      /* eslint-disable @typescript-eslint/no-require-imports -- a fresh module registry */
      const { getStoreRef } =
        require('@/core/store/storeRef') as typeof import('@/core/store/storeRef');
      // Loaded before the first expectation, which thereby shows that importing the store module
      // alone does not fill the reference.
      const { createAppStore: createFresh } =
        require('@/root/store') as typeof import('@/root/store');
      /* eslint-enable @typescript-eslint/no-require-imports */
      expect(getStoreRef()).toBeUndefined();

      const { store } = createFresh({
        storage: createFakeStorage(),
        secureStorage: createFakeStorage(),
      });

      expect(getStoreRef()).toBe(store);
    });
  });
});
