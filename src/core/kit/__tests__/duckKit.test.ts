/*
 * Assembles a small duck from the kit and runs it in a store with saga middleware, with `restApi`
 * as a mock in place of the network. A dispatched `getThing` marks the state as loading and starts
 * its worker, which checks the session, calls the service and puts a success; a throw on the way
 * is turned by `settled` into a fail action. `launch` builds a fresh store for a given session and
 * records the actions, and `until` waits for the outcome. The last block tests reducer, creators
 * and selectors without a store.
 */
import { configureStore, Tuple } from '@reduxjs/toolkit';
import type { Middleware, UnknownAction } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import {
  composeSaga,
  createAction,
  createActionTypes,
  createReducer,
  fieldSelectors,
  payloads,
  requireCommunitySession,
  requireSession,
  service,
  setSessionSource,
  settled,
  subSliceSelector,
  type Action,
} from '@/core/kit';
import { restApi, SOMETHING_WENTWRONG } from '@/core/rest';

const types = createActionTypes('modules/test/thing', ['GET_THING', 'CLEAR_THING']);

interface Thing {
  id: string;
}

/**
 * `payloads` is given types and no values: a fail entry names the code, which the creator wraps as
 * `{ error }`, and `string | undefined` is what lets `clearThingFail` be called bare.
 */
const actions = createAction(
  { getThing: types.GET_THING, clearThing: types.CLEAR_THING },
  payloads<{
    getThing: { id?: string };
    getThingSuccess: { thing: Thing };
    getThingFail: string;
    clearThingFail: string | undefined;
  }>(),
);

interface ThingState {
  thing: Thing | null;
  isLoading: boolean;
  error: string | null;
}

const initialState: ThingState = { thing: null, isLoading: false, error: null };

/**
 * Handlers receive the payload, not the action, as second argument. The last entry mixes a creator
 * and a raw type string, which lets a duck react to another's action.
 */
const reducer = createReducer(initialState, (on) => [
  on(actions.getThing, (state) => ({ ...state, isLoading: true })),
  on(actions.getThingSuccess, (state, { thing }) => ({ ...state, isLoading: false, thing })),
  on(actions.getThingFail, (state, { error }) => ({ ...state, isLoading: false, error })),
  on([actions.clearThing, 'modules/test/OTHER_CLEAR'], () => initialState),
]);

const getThing = service<
  { id: string; communityID: string },
  { isSuccess?: boolean; item?: Thing }
>({
  address: () => 'http://api.test/thing',
  method: 'GET',
  query: ({ id, communityID }) => ({ id, communityID }),
});

function* getThingWorker(_context: unknown, action: Action<{ id?: string }>) {
  // Comes first, so a missing token or community throws `NO_SESSION` before a request is made.
  const session = yield* requireCommunitySession({ code: 'NO_SESSION' });
  // The result of `yield` is not typed by the `call`, so the reply is annotated. It is the `data`
  // part of what `restApi` resolves to.
  const reply: Awaited<ReturnType<typeof getThing>> = yield call(getThing, session, {
    id: action.payload.id ?? '',
    communityID: session.communityID,
  });
  // A reply counts only with `isSuccess` exactly `true` and an item; a refusal is thrown so that
  // it takes the same road as other failures.
  if (reply?.isSuccess !== true || !reply.item) throw new Error(SOMETHING_WENTWRONG);
  yield put(actions.getThingSuccess({ thing: reply.item }));
}

function* alwaysThrows() {
  yield* requireSession();
  throw 42;
}

/**
 * Both types fail into `getThingFail`, so a failed `clearThing` is seen as `GET_THING_FAIL`.
 */
const sagas = composeSaga([
  [types.GET_THING, settled((code) => actions.getThingFail(code), getThingWorker)],
  [types.CLEAR_THING, settled((code) => actions.getThingFail(code), alwaysThrows)],
]);

function launch(session: { token?: string; community?: string }) {
  const seen: UnknownAction[] = [];
  const sagaMiddleware = createSagaMiddleware();
  const record: Middleware = () => (next) => (action) => {
    seen.push(action as UnknownAction);
    return next(action);
  };
  const store = configureStore({
    reducer: (state: { auth: typeof session; thing: ThingState } | undefined, action) => ({
      auth: state?.auth ?? session,
      thing: reducer(state?.thing, action),
    }),
    middleware: () => new Tuple(sagaMiddleware, record),
  });
  // The workers' session checks read through these two selectors, so the source is set before the
  // sagas start.
  setSessionSource({
    token: (state: { auth: typeof session }) => state.auth.token,
    community: (state: { auth: typeof session }) => state.auth.community,
  });
  sagaMiddleware.run(sagas);
  return { store, seen };
}

async function until(check: () => boolean) {
  // Lets pending promise callbacks run, at most 200 turns; enough because the mocked replies are
  // promises without timers. The `expect` reports a condition never met.
  for (let turn = 0; turn < 200 && !check(); turn += 1) await Promise.resolve();
  expect(check()).toBe(true);
}

// Drops replies as well as recorded calls, so the request counts below belong to one test.
beforeEach(() => (restApi as jest.Mock).mockReset());

describe('a worker on the kit', () => {
  it('sends one request with the header made by the kit and stores the reply', async () => {
    (restApi as jest.Mock).mockResolvedValue({ data: { isSuccess: true, item: { id: 'T1' } } });
    const { store } = launch({ token: 'tok', community: 'C1' });
    store.dispatch(actions.getThing({ id: 'T1' }));
    await until(() => store.getState().thing.thing !== null);
    expect(restApi).toHaveBeenCalledWith({
      fullService: 'http://api.test/thing',
      method: 'GET',
      headers: { Authorization: 'Bearer tok' },
      headerParams: { id: 'T1', communityID: 'C1' },
    });
    expect(store.getState().thing).toEqual({ thing: { id: 'T1' }, isLoading: false, error: null });
  });

  // The last column is the number of requests: a session lacking either part stops before the
  // service, a refused reply costs one.
  it.each([
    ['no token', { community: 'C1' }, 'NO_SESSION', 0],
    ['no community', { token: 'tok' }, 'NO_SESSION', 0],
    ['a refused reply', { token: 'tok', community: 'C1' }, SOMETHING_WENTWRONG, 1],
  ])('ends in its fail action with one code on %s', async (_name, session, code, requests) => {
    (restApi as jest.Mock).mockResolvedValue({ data: { isSuccess: false } });
    const { store, seen } = launch(session);
    store.dispatch(actions.getThing({ id: 'T1' }));
    await until(() => seen.some((a) => a.type === types.GET_THING_FAIL));
    expect(seen.find((a) => a.type === types.GET_THING_FAIL)?.payload).toEqual({ error: code });
    expect(store.getState().thing.isLoading).toBe(false);
    expect(restApi).toHaveBeenCalledTimes(requests);
  });

  it('turns a thrown value that is not an error into a code', async () => {
    // This worker needs no community; the token lets it pass the session check and reach its
    // `throw 42`, which arrives as the string `'42'`.
    const { seen, store } = launch({ token: 'tok' });
    store.dispatch(actions.clearThing());
    await until(() => seen.some((a) => a.type === types.GET_THING_FAIL));
    expect(seen.find((a) => a.type === types.GET_THING_FAIL)?.payload).toEqual({ error: '42' });
  });
});

describe('reducer and selectors from the kit', () => {
  it('takes several types in one handler and leaves unknown actions alone', () => {
    const loaded = reducer(initialState, actions.getThingSuccess({ thing: { id: 'A' } }));
    expect(reducer(loaded, { type: 'modules/test/UNRELATED' })).toBe(loaded);
    expect(reducer(loaded, { type: 'modules/test/OTHER_CLEAR' })).toEqual(initialState);
    // An action sent without a payload reaches the handler as an empty record.
    expect(reducer(initialState, { type: types.GET_THING_SUCCESS })).toMatchObject({
      thing: undefined,
    });
  });

  it('lets a creator be called bare only when its payload may be empty', () => {
    // Bare calls still yield a payload object at run time; the two marked ones must also fail the
    // type check, or the marker itself becomes an error.
    expect(actions.getThing()).toEqual({ type: types.GET_THING, payload: {} });
    expect(actions.clearThingFail()).toEqual({
      type: types.CLEAR_THING_FAIL,
      payload: { error: undefined },
    });
    // @ts-expect-error a payload with a required field cannot be left out
    expect(actions.getThingSuccess().payload).toEqual({});
    // @ts-expect-error nor can a required fail code
    expect(actions.getThingFail().payload).toEqual({ error: undefined });
  });

  it('creators say their type and recognise their actions', () => {
    expect(actions.getThingSuccess.type).toBe(types.GET_THING_SUCCESS);
    expect(actions.getThingFail.match({ type: types.GET_THING_FAIL })).toBe(true);
    expect(actions.getThingFail.match({ type: types.GET_THING })).toBe(false);
  });

  it('reads a missing sub-slice as its initial state and memoises fields', () => {
    const select = subSliceSelector('thingStore', 'thing', initialState);
    const field = fieldSelectors(select);
    const thingSelector = field('thing');
    const state = { thingStore: { thing: { ...initialState, thing: { id: 'X' } } } };
    // `{}` has no `thingStore`, and the very `initialState` object comes back instead of a throw.
    expect(select({})).toBe(initialState);
    expect(thingSelector(state)).toEqual({ id: 'X' });
    expect(thingSelector(state)).toBe(thingSelector(state));
  });
});
