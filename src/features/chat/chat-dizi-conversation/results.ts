import type { UnknownAction } from 'redux';

import { types } from './types';

// The ends of the requests the conversation screen makes: the workers put them as actions, and
// the open screen hears them here, so no action has to carry a function back to it.

export const RESULT_TYPES = [
  types.PREPARE_CONNECT_SUCCESS,
  types.PREPARE_CONNECT_FAIL,
  types.GET_TOKEN_ONE_TIME_SUCCESS,
  types.GET_TOKEN_ONE_TIME_FAIL,
  types.SET_READ_LASTEST_MESSAGE_SUCCESS,
] as const;

type Listener = (action: UnknownAction) => void;

const listeners = new Set<Listener>();

/** Hears every result action until the returned function is called. */
export function listenChatResults(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** The worker that hands a result action to the open screens. */
export function relayResult(_context: unknown, action: UnknownAction): void {
  for (const listener of [...listeners]) listener(action);
}
