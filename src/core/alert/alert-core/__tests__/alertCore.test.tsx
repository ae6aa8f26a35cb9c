/*
 * Runs the alert duck on a real Redux store with its saga middleware, so most checks cover the
 * path from a dispatched request through a worker to the reducer. Every store comes fresh from
 * `startStore`, so no state passes between tests. One test calls the reducer directly, and the
 * last one reads the state through the hook.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';
import createSagaMiddleware from 'redux-saga';

import { sagaRoot } from '@/core/kit';

import { alertCoreDuck } from '@/core/alert';

import { alertCoreSagas } from '../sagas';

const { actions, reducer, types, useAlertCore } = alertCoreDuck;

/**
 * The nesting gives the path `alertStore.alertCore` that the duck's selectors read. The sagas run
 * only after `createStore`, because the middleware must be mounted on a store first.
 */
function startStore() {
  const sagaMiddleware = createSagaMiddleware();
  const store = createStore(
    combineReducers({ alertStore: combineReducers({ alertCore: reducer }) }),
    applyMiddleware(sagaMiddleware),
  );
  sagaMiddleware.run(sagaRoot([alertCoreSagas]));
  return store;
}

describe('alert state', () => {
  it.each([
    ['a text is stored as given', 'รายงานสำเร็จ', 'รายงานสำเร็จ'],
    ['a code is stored as given', 'BIRTHDATE_NOTICE_POPUP', 'BIRTHDATE_NOTICE_POPUP'],
    ['no message clears the alert', undefined, null],
  ])('setAlert: %s', (_case, alertMessage, expected) => {
    const store = startStore();
    // A message is already stored, so the case without one shows it being cleared rather than
    // never set.
    store.dispatch(actions.setAlertSuccess({ alertMessage: 'earlier' }));
    store.dispatch(actions.setAlert({ alertMessage }));
    expect(store.getState().alertStore.alertCore.alertMessage).toBe(expected);
  });

  it('SET_ALERT alone changes nothing; only the worker stores the message', () => {
    const state = reducer(undefined, { type: types.SET_ALERT, payload: { alertMessage: 'x' } });
    expect(state.alertMessage).toBeNull();
  });

  it('getAlertList stores the empty list; useAlertCore reads and clears the alert', async () => {
    const store = startStore();
    // Without this entry an empty list would prove nothing, since the list also starts empty.
    store.dispatch(actions.getAlertListSuccess({ alertList: ['left over'] }));
    store.dispatch(actions.getAlertList());
    // Lets the promise of the worker's service call settle before the state is read.
    await act(async () => {});
    expect(store.getState().alertStore.alertCore.alertList).toEqual([]);

    store.dispatch(actions.setAlert({ alertMessage: 'Copied' }));
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={store}>{children}</Provider>
    );
    const { result } = renderHook(() => useAlertCore(), { wrapper });
    expect(result.current.alertMessage).toBe('Copied');
    act(() => result.current.onClearAlert());
    expect(store.getState().alertStore.alertCore).toEqual(alertCoreDuck.initialState);
  });
});
