/*
 * Runs the error duck's reducer and sagas in a small Redux store and checks which message is left
 * showing. Tests seed a message, dispatch through setError, then read it back with the selector;
 * an optional middleware copies how failures elsewhere become global errors. Only the REST module
 * is replaced, and texts still pass through its real normaliser unless a test breaks it. The last
 * group covers the list, clearing and the hook.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';
import type { Middleware, UnknownAction } from 'redux';
import createSagaMiddleware from 'redux-saga';

import { sagaRoot } from '@/core/kit';

import { errorCoreDuck } from '@/core/error';
import { normalizeNetworkErrorMessage } from '@/core/rest';

import { errorCoreSagas } from '../sagas';

// Jest hoists this above the imports, so the sagas load the replaced module. restApi becomes an
// inert mock, so no request leaves through it, while the normaliser is wrapped around the real one
// so that a test can make it throw.
jest.mock('@/core/rest', () => {
  const actual = jest.requireActual('@/core/rest');
  return {
    ...actual,
    restApi: jest.fn(),
    normalizeNetworkErrorMessage: jest.fn(actual.normalizeNetworkErrorMessage),
  };
});

const { actions, reducer, selectors, services, types, useErrorCore } = errorCoreDuck;
type Message = string | null;

/**
 * What the failure middleware does with a fail action: 150 ms later it raises the action's
 * error text through `setError`.
 */
const raiseFailuresLater: Middleware = (api) => (next) => (action) => {
  const result = next(action);
  const { type, payload } = action as UnknownAction & { payload?: { error?: unknown } };
  // Only the last part of the type counts: `SET_ERROR_FAIL` ends in `FAIL`, so the error duck's
  // own failures qualify too. A missing, empty or non-text error raises nothing.
  if (type.split('_').pop() === 'FAIL' && typeof payload?.error === 'string' && payload.error) {
    const errorMessage = payload.error;
    setTimeout(() => api.dispatch(actions.setError({ errorMessage })), 150);
  }
  return result;
};

function startStore({ withFailureMiddleware = false } = {}) {
  const seen: string[] = [];
  const sagaMiddleware = createSagaMiddleware();
  const rootReducer = combineReducers({ errorStore: combineReducers({ errorCore: reducer }) });
  const store = createStore(
    (state: ReturnType<typeof rootReducer> | undefined, action: UnknownAction) => {
      // Logging in the reducer also records actions that sagas put, not just those a test
      // dispatches.
      seen.push(action.type);
      return rootReducer(state, action);
    },
    withFailureMiddleware
      ? applyMiddleware(sagaMiddleware, raiseFailuresLater)
      : applyMiddleware(sagaMiddleware),
  );
  sagaMiddleware.run(sagaRoot([errorCoreSagas]));
  const message = () => selectors.getErrorMessageSelector(store.getState());
  // Seeding skips the setError saga, so a starting message is stored without being normalised or
  // filtered.
  const seed = (errorMessage: Message) => store.dispatch(actions.setErrorSuccess({ errorMessage }));
  const count = (type: string) => seen.filter((t) => t === type).length;
  return { store, message, seed, count };
}

// The throwing normaliser and the fake timers outlast a test. A test that fails midway never
// reaches its own repair, so both are undone here.
afterEach(() => {
  jest.useRealTimers();
  jest
    .mocked(normalizeNetworkErrorMessage)
    .mockImplementation(jest.requireActual('@/core/rest').normalizeNetworkErrorMessage);
});

describe('setError', () => {
  // Each row is title, message before, value raised, message after. Three outcomes occur: the old
  // message stays, it is cleared to null, or the new code replaces it.
  it.each<[string, Message, unknown, Message]>([
    ['a transport text is its silent code and is dropped', null, 'Network Error', null],
    [
      'a silent code keeps the error showing',
      'SOMETHING_WENTWRONG',
      'Network Error',
      'SOMETHING_WENTWRONG',
    ],
    ['a time-out is silent', 'ERR_X', 'ERROR_TIMEOUT', 'ERR_X'],
    ['a cancellation is silent', 'ERR_X', 'canceled', 'ERR_X'],
    [
      'an expected sign-in answer clears the error',
      'SOMETHING_WENTWRONG',
      'ERR_INVALID_USER_PASS',
      null,
    ],
    ['a duplicate e-mail clears the error', 'ERR_X', 'ERR_DUPLICATE_EMAIL', null],
    ['a missing parameter clears the error', 'ERR_X', 'ERR_REQUIRED_PARAMETER', null],
    [
      'the start-up network code is shown',
      null,
      'ERROR_NETWORK_ERROR_STARTUP',
      'ERROR_NETWORK_ERROR_STARTUP',
    ],
    ['a new code replaces the shown one', 'ERR_X', 'ERR_LIMIT', 'ERR_LIMIT'],
    [
      'a slot taken meanwhile clears it: the booking says so',
      'ERR_X',
      'ERR_UNAVAILABLE_SLOT',
      null,
    ],
    ['no message leaves the error', 'ERR_X', undefined, 'ERR_X'],
    ['the empty text leaves the error', 'ERR_X', '', 'ERR_X'],
    ['a value that is not a text is ignored', 'ERR_X', { code: 1 }, 'ERR_X'],
  ])('%s', (_case, before, errorMessage, after) => {
    const { store, message, seed } = startStore();
    seed(before);
    store.dispatch(actions.setError({ errorMessage }));
    // Read without waiting, so setError has to finish within the dispatch itself.
    expect(message()).toBe(after);
  });

  it('is handled in dispatch order: the later showable text wins', () => {
    const { store, message } = startStore();
    store.dispatch(actions.setError({ errorMessage: 'ERR_FIRST' }));
    store.dispatch(actions.setError({ errorMessage: 'ERR_SECOND' }));
    store.dispatch(actions.setError({ errorMessage: 'Error: Network Error' }));
    expect(message()).toBe('ERR_SECOND');
  });

  it('called without a payload changes nothing', () => {
    const { store, message, seed } = startStore();
    seed('ERR_X');
    store.dispatch({ type: types.SET_ERROR });
    expect(message()).toBe('ERR_X');
  });
});

// Guards against a loop: if a failing setError were raised again through setError, it would fail
// again every 150 ms.
describe('a failure of the error duck itself', () => {
  it.each([
    [
      'setError',
      (store: ReturnType<typeof startStore>['store']) => {
        jest.mocked(normalizeNetworkErrorMessage).mockImplementation(() => {
          throw new Error('normaliser down');
        });
        // This code normally clears the message, so a message that survives shows that the failed
        // call changed nothing.
        store.dispatch(actions.setError({ errorMessage: 'ERR_UNAVAILABLE_SLOT' }));
      },
      types.SET_ERROR_FAIL,
    ],
    [
      'getErrorList',
      (store: ReturnType<typeof startStore>['store']) => {
        jest.spyOn(services, 'getErrorList').mockRejectedValueOnce(new Error('list down'));
        store.dispatch(actions.getErrorList());
      },
      types.GET_ERROR_LIST_FAIL,
    ],
  ])(
    'in %s is reported once and never raised as the global error',
    async (_case, breakIt, failType) => {
      // Fake timers come before the dispatch, so that a 150 ms timer would land on the fake clock.
      jest.useFakeTimers();
      const { store, message, seed, count } = startStore({ withFailureMiddleware: true });
      seed('SOMETHING_WENTWRONG');

      breakIt(store);
      await act(async () => {
        // Ten seconds leave room for some 66 rounds of 150 ms, so a loop would show up in the
        // counts.
        await jest.advanceTimersByTimeAsync(10_000);
      });

      expect(count(failType)).toBe(1);
      expect(count(types.SET_ERROR_FAIL) + count(types.GET_ERROR_LIST_FAIL)).toBe(1);
      expect(message()).toBe('SOMETHING_WENTWRONG');

      // Once mended, the same duck goes on showing errors.
      jest
        .mocked(normalizeNetworkErrorMessage)
        .mockImplementation(jest.requireActual('@/core/rest').normalizeNetworkErrorMessage);
      store.dispatch(actions.setError({ errorMessage: 'ERR_LATER' }));
      expect(message()).toBe('ERR_LATER');
    },
  );
});

describe('the error list and clearing', () => {
  it('getErrorList stores the empty list; clearError empties the list and the message', async () => {
    const { store, seed } = startStore();
    store.dispatch(actions.getErrorList());
    // An empty async act lets pending promises settle, so the list saga can finish.
    await act(async () => {});
    expect(store.getState().errorStore.errorCore.errorList).toEqual([]);

    // The fetched list is already empty, so a filled one is needed to show that clearError empties
    // it.
    store.dispatch(actions.getErrorListSuccess({ errorList: ['left over'] }));
    seed('ERR_X');
    store.dispatch(actions.clearError());
    expect(store.getState().errorStore.errorCore).toEqual(errorCoreDuck.initialState);
  });

  it('useErrorCore shows the stored error and clears it', () => {
    const { store, seed } = startStore();
    seed('ERR_UNAVAILABLE_SLOT');
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={store}>{children}</Provider>
    );
    const { result } = renderHook(() => useErrorCore(), { wrapper });

    expect(result.current.errorMessage).toBe('ERR_UNAVAILABLE_SLOT');
    act(() => result.current.onClearError());
    expect(result.current.errorMessage).toBeNull();
  });
});
