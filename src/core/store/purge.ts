import { PURGE } from 'redux-persist';

export { PURGE, REHYDRATE } from 'redux-persist';

// A type alias, not an interface, so it also satisfies redux's `UnknownAction`.
export type PurgeAction = {
  type: typeof PURGE;
  key: string;
  /** Called once per persisted entry with its pending removal. */
  result: (pendingRemoval: Promise<unknown>) => void;
};

const ignore = () => {};

/**
 * The persistence facility's purge: whatever key it names, every persisted entry (the root's and
 * the 13 sub-slices') is removed from the device. Memory is left as it is; to also forget the
 * user's data in memory, dispatch `resetUserState` after it.
 */
export function purgeAction(key: string, result: PurgeAction['result'] = ignore): PurgeAction {
  return { type: PURGE, key, result };
}
