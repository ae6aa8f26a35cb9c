// A store without reducers: the test sets its state by hand and reads every action dispatched.
import type { UnknownAction } from 'redux';

export function createHandStore<S>(initial: S) {
  let state = initial;
  const listeners = new Set<() => void>();
  const actions: UnknownAction[] = [];
  const notify = () => listeners.forEach((listener) => listener());
  const store = {
    getState: () => state,
    dispatch: <A extends UnknownAction>(action: A): A => {
      actions.push(action);
      notify();
      return action;
    },
    subscribe: (listener: () => void) => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
  return {
    store,
    actions,
    types: () => actions.map((action) => action.type),
    listenerCount: () => listeners.size,
    /** Replaces the state and tells the subscribers, as a reducer would. */
    setState: (next: S) => {
      state = next;
      notify();
    },
  };
}

export type HandStore<S> = ReturnType<typeof createHandStore<S>>;
