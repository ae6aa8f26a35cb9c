import type { SagaIterator } from 'redux-saga';

import type { restApi } from '@/core/rest';

export type RestApi = typeof restApi;

/** The one record every worker receives first. */
export interface SagaContext {
  restApi: RestApi;
}

// A type alias, not an interface, so actions also satisfy redux's `UnknownAction`.
export type Action<P = unknown> = {
  type: string;
  payload: P;
};

export type FailAction<E = unknown> = Action<{ error: E }>;

/**
 * A worker: a generator (or plain/async function) run as one task per action.
 * The action is typed `any` here because each worker narrows it to its own payload.
 */
export type Worker = (context: SagaContext, action: any) => unknown;

/**
 * A task function of the worker runtime, started with `{restApi}` (and possibly more).
 * `any`: each set declares its own start arguments, and the root passes them through unseen.
 */
export type WorkerSet = (...args: any[]) => SagaIterator;
