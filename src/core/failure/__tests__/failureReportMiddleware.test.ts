/*
 * Drives the failure middleware together with the real error duck and its sagas: a fail action
 * goes through a small Redux store, and the tests check what the fake crash reporter captured and
 * which error ended up in the state. Fake timers control the 150 ms delay, so nothing is reported
 * or raised until a test advances the clock. Each test builds its own store, while the crash
 * reporter is shared and reset before each one.
 */
import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';
import type { UnknownAction } from 'redux';
import createSagaMiddleware from 'redux-saga';

import { errorCoreDuck } from '@/core/error';
import { errorCoreSagas } from '@/core/error/error-core/sagas';
import { normalizeNetworkErrorMessage } from '@/core/rest';
import { resetUserState } from '@/core/store/userScope';
import { crashReporter } from '@/platform/crash-reporting';
import type { FakeCrashReporter } from '@/platform/crash-reporting/fake';

import { failureReportMiddleware } from '../failureReportMiddleware';

// Only the normalizer is wrapped, and it still runs the real code by default. The wrapper lets the
// loop test make the `setError` worker throw; the rest of the module stays real.
jest.mock('@/core/rest', () => {
  const actual = jest.requireActual('@/core/rest');
  return {
    ...actual,
    normalizeNetworkErrorMessage: jest.fn(actual.normalizeNetworkErrorMessage),
  };
});

const reporter = crashReporter as FakeCrashReporter;
const { types } = errorCoreDuck;
const FAIL = 'modules/booking/booking-slot/BOOK_SLOT_FAIL';

/** The real error duck behind the middleware, as the store chains them. */
function startStore() {
  // Types in the order they reach the reducer, including those sent by the middleware's timers and
  // by the sagas, so a test can count raises that leave no trace in the state.
  const seen: string[] = [];
  const sagaMiddleware = createSagaMiddleware();
  const rootReducer = combineReducers({
    errorStore: combineReducers({ errorCore: errorCoreDuck.reducer }),
  });
  const store = createStore(
    (state: ReturnType<typeof rootReducer> | undefined, action: UnknownAction) => {
      seen.push(action.type);
      return rootReducer(state, action);
    },
    applyMiddleware(
      sagaMiddleware,
      failureReportMiddleware({
        silentFails: ['modules/utility/app-utility-config/GET_UTILITY_CONFIG_FAIL'],
      }),
    ),
  );
  // The saga middleware must be attached to a store before it can run a saga, and the watchers
  // must be listening before the first dispatch or they would miss it.
  sagaMiddleware.run(errorCoreSagas);
  return {
    store,
    seen,
    shown: () => store.getState().errorStore.errorCore.errorMessage,
    count: (type: string) => seen.filter((t) => t === type).length,
  };
}

const fail = (type: string, error: unknown): UnknownAction => ({ type, payload: { error } });

beforeEach(() => {
  jest.useFakeTimers();
  reporter.reset();
});

// One test swaps in a normalizer that throws, so the real implementation is put back for the tests
// that follow.
afterEach(() => {
  jest.useRealTimers();
  jest
    .mocked(normalizeNetworkErrorMessage)
    .mockImplementation(jest.requireActual('@/core/rest').normalizeNetworkErrorMessage);
});

describe('failureReportMiddleware', () => {
  it('passes the action on at once and reports and raises it 150 ms later', () => {
    const { store, seen, shown } = startStore();
    const error = new Error('ERR_BOOKING_LIMIT');
    store.dispatch(fail(FAIL, error));

    expect(seen).toContain(FAIL);
    // One millisecond short of the delay: the action has already reached the reducer, but neither
    // the report nor the raise has happened.
    jest.advanceTimersByTime(149);
    expect(reporter.captures).toEqual([]);
    expect(shown()).toBeNull();

    jest.advanceTimersByTime(1);
    expect(reporter.captures).toEqual([
      {
        kind: 'exception',
        captured: error,
        context: { tags: { action_type: FAIL }, fingerprint: ['api-fail', FAIL, 'unknown'] },
      },
    ]);
    expect(shown()).toBe('ERR_BOOKING_LIMIT');
  });

  // A null `shown` comes about in two ways. `{ code: 7 }` has no message text, so the middleware
  // sends no `SET_ERROR` at all; the silent network code is sent, but the `setError` worker drops
  // it. The report is made in both cases, since it does not depend on what is raised.
  it.each([
    {
      label: 'a code text',
      error: 'SOMETHING_WENTWRONG',
      kind: 'message',
      captured: 'SOMETHING_WENTWRONG',
      shown: 'SOMETHING_WENTWRONG',
    },
    {
      label: 'a record with a message',
      error: { message: 'NOT_FOUND_ACCESS_TOKEN' },
      kind: 'exception',
      captured: new Error('NOT_FOUND_ACCESS_TOKEN'),
      shown: 'NOT_FOUND_ACCESS_TOKEN',
    },
    {
      label: 'a record without a message',
      error: { code: 7 },
      kind: 'message',
      captured: '{"code":7}',
      shown: null,
    },
    {
      label: 'a silent network code',
      error: 'ERROR_NETWORK_ERROR',
      kind: 'message',
      captured: 'ERROR_NETWORK_ERROR',
      shown: null,
    },
    {
      label: 'the start-up network code',
      error: new Error('ERROR_NETWORK_ERROR_STARTUP'),
      kind: 'exception',
      captured: new Error('ERROR_NETWORK_ERROR_STARTUP'),
      shown: 'ERROR_NETWORK_ERROR_STARTUP',
    },
  ])('reports $label as $kind; shown: $shown', ({ error, kind, captured, shown }) => {
    const { store, shown: shownNow } = startStore();
    store.dispatch(fail(FAIL, error));
    jest.advanceTimersByTime(150);
    expect(reporter.captures).toEqual([expect.objectContaining({ kind, captured })]);
    expect(shownNow()).toBe(shown);
  });

  // The fail action is dispatched in user epoch 0 and the reset moves the epoch to 1, so when the
  // timer fires the two differ and the raise is skipped. The second failure has no recorded
  // request, so it takes the current epoch, 1, and is raised.
  it('reports but does not raise a failure when the user signed out before it was raised', () => {
    const { store, shown } = startStore();
    store.dispatch(fail(FAIL, 'ERR_BOOKING_LIMIT'));
    store.dispatch(resetUserState());
    jest.advanceTimersByTime(150);
    expect(reporter.captures).toHaveLength(1);
    expect(shown()).toBeNull();
    // The next user's failures are raised again.
    store.dispatch(fail(FAIL, 'ERR_BOOKING_LIMIT'));
    jest.advanceTimersByTime(150);
    expect(shown()).toBe('ERR_BOOKING_LIMIT');
  });

  it('does not raise the failure of a request asked for by the user who signed out since', () => {
    const { store, shown } = startStore();
    // Same key the middleware derives by cutting `_FAIL` off the fail type; the two must match for
    // it to find the epoch in which the request was asked for.
    const REQUEST = FAIL.slice(0, -'_FAIL'.length);
    store.dispatch({ type: REQUEST });
    // The request was recorded in epoch 0 and the epoch is now 1. The failure below is dispatched
    // after the reset, so only that recorded epoch shows that it belongs to the earlier user.
    // Asking again records epoch 1, and the next failure is raised.
    store.dispatch(resetUserState());
    // The reply fails after the reset: it belongs to the user who left.
    store.dispatch(fail(FAIL, 'ERR_BOOKING_LIMIT'));
    jest.advanceTimersByTime(150);
    expect(reporter.captures).toHaveLength(1);
    expect(shown()).toBeNull();
    // Asked for again by the next user, its failure is raised.
    store.dispatch({ type: REQUEST });
    store.dispatch(fail(FAIL, 'ERR_BOOKING_LIMIT'));
    jest.advanceTimersByTime(150);
    expect(shown()).toBe('ERR_BOOKING_LIMIT');
  });

  // The URL tag loses its user info and query, the method is upper-cased and the status becomes
  // text. The status also ends the fingerprint, so a 500 is grouped apart from failures of the
  // same type without a status, which use `unknown`.
  it('tags the request and status of the HTTP client failure it carries', () => {
    const { store } = startStore();
    const failure = Object.assign(new Error('Request failed with status code 500'), {
      config: { url: 'https://app:pw@api.test/v1/slot?date=2024-01-01', method: 'post' },
      response: { status: 500 },
    });
    store.dispatch(fail(FAIL, failure));
    jest.advanceTimersByTime(150);
    expect(reporter.captures[0].context).toEqual({
      tags: {
        action_type: FAIL,
        api_url: 'https://api.test/v1/slot',
        api_method: 'POST',
        api_status: '500',
      },
      fingerprint: ['api-fail', FAIL, '500'],
    });
  });

  // The type must have at least two pieces split at "_", the last being exactly `FAIL`, and the
  // error must not be undefined, null or empty. The wait goes well past 150 ms, so a late report
  // would be seen.
  it.each([
    ['a type ending in _FAILED', fail('modules/x/GET_FAILED', 'ERR_X')],
    ['a type ending in _FAILURE', fail('modules/x/GET_FAILURE', 'ERR_X')],
    ['a type without "_"', fail('FAIL', 'ERR_X')],
    ['a fail action without a payload', { type: FAIL }],
    ['a fail action with an empty error', fail(FAIL, '')],
    ['a fail action with a null error', fail(FAIL, null)],
  ])('ignores %s', (_case, action) => {
    const { store, count } = startStore();
    store.dispatch(action);
    jest.advanceTimersByTime(1000);
    expect(reporter.captures).toEqual([]);
    expect(count(types.SET_ERROR)).toBe(0);
  });

  // This type is in the `silentFails` given to the middleware in `startStore`, which stops the
  // raise after the report has been made.
  it('reports a failed utility config without raising it', () => {
    const { store, count } = startStore();
    store.dispatch(fail('modules/utility/app-utility-config/GET_UTILITY_CONFIG_FAIL', 'ERR_X'));
    jest.advanceTimersByTime(150);
    expect(reporter.captures).toHaveLength(1);
    expect(count(types.SET_ERROR)).toBe(0);
  });

  it.each([types.SET_ERROR_FAIL, types.GET_ERROR_LIST_FAIL, types.CLEAR_ERROR_FAIL])(
    'reports the error duck own failure %s once and never raises it',
    (type) => {
      const { store, count } = startStore();
      store.dispatch(fail(type, 'BOOM'));
      // Long enough for more than thirty 150 ms rounds, so a failure that kept raising itself
      // would show in the counts.
      jest.advanceTimersByTime(5000);
      expect(reporter.captures).toHaveLength(1);
      expect(count(types.SET_ERROR)).toBe(0);
    },
  );

  // At 150 ms the first failure is reported and raised; the worker throws and sends
  // `SET_ERROR_FAIL`. At 300 ms that one is reported but not raised, because it is one of the
  // error duck's own fail types, and the chain ends with two reports and one `SET_ERROR`.
  it('does not loop when raising the error keeps failing', () => {
    jest.mocked(normalizeNetworkErrorMessage).mockImplementation(() => {
      throw new Error('BROKEN_NORMALIZER');
    });
    const { store, count } = startStore();
    store.dispatch(fail(FAIL, 'ERR_X'));
    jest.advanceTimersByTime(10_000);
    expect(count(types.SET_ERROR)).toBe(1);
    expect(count(types.SET_ERROR_FAIL)).toBe(1);
    expect(reporter.captures.map(({ context }) => context.tags?.action_type)).toEqual([
      FAIL,
      types.SET_ERROR_FAIL,
    ]);
  });

  // Each fail action has its own timer: the first fires at 150 ms and the second, sent at 50 ms,
  // at 200 ms, which is where the clock stops. A later failure neither cancels nor delays an
  // earlier one, and the last one raised stays in the state.
  it('reports and raises fail actions in dispatch order', () => {
    const { store, seen } = startStore();
    store.dispatch(fail(FAIL, 'ERR_FIRST'));
    jest.advanceTimersByTime(50);
    store.dispatch(fail(FAIL, 'ERR_SECOND'));
    jest.advanceTimersByTime(150);
    expect(reporter.captures.map(({ captured }) => captured)).toEqual(['ERR_FIRST', 'ERR_SECOND']);
    expect(seen.filter((t) => t === types.SET_ERROR_SUCCESS)).toHaveLength(2);
    expect(store.getState().errorStore.errorCore.errorMessage).toBe('ERR_SECOND');
  });
});
