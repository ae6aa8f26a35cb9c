// A store of only the slices a view reads, for views whose workers the test leaves out: state
// goes through the real reducers, and every action is recorded.
import {
  applyMiddleware,
  combineReducers,
  legacy_createStore as createStore,
  type Middleware,
  type Reducer,
  type UnknownAction,
} from 'redux';

/** Reducers by slice, then by sub-slice, as the root reducer nests them. */
export type SliceReducers = Record<string, Record<string, Reducer>>;

export function createSliceStore(slices: SliceReducers) {
  const seen: UnknownAction[] = [];
  const record: Middleware = () => (next) => (action) => {
    seen.push(action as UnknownAction);
    return next(action);
  };
  const entries = Object.entries(slices);
  // A view that reads no slice still needs a store to stand under the providers.
  const reducer: Reducer =
    entries.length === 0
      ? (state: object = {}) => state
      : combineReducers(
          Object.fromEntries(
            entries.map(([slice, subSlices]) => [slice, combineReducers(subSlices)]),
          ),
        );
  const store = createStore(reducer, applyMiddleware(record));
  return { store, seen };
}

export type SliceStore = ReturnType<typeof createSliceStore>;

/**
 * A store that keeps one state, such as a restored one, and records without applying what is
 * dispatched: for a view whose start-up would otherwise change what the test looks at.
 */
export function createFrozenStore<S>(state: S) {
  const seen: UnknownAction[] = [];
  const record: Middleware = () => (next) => (action) => {
    seen.push(action as UnknownAction);
    return next(action);
  };
  const store = createStore((_current: S | undefined) => state, applyMiddleware(record));
  return { store, seen };
}
