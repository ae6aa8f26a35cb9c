import { combineReducers } from 'redux';
import type { Reducer, UnknownAction } from 'redux';
import type { PersistPartial } from 'redux-persist/es/persistReducer';

import type { FeatureDefinition, StateOfFeatures } from '@/core/feature/types';

import { persistRoot, persistSubSlice } from './persistSubSlice';
import type { PersistStorages } from './persistSubSlice';
import { userScoped } from './userScope';

/**
 * The features' slices in list order, each sub-slice user-scoped and persisted as it declares,
 * and the whole wrapped with the root's setting ("root_v3", which keeps no slice).
 * Built per store: each wrapper holds its own persistence state.
 */
export function createPersistedRootReducer<const F extends readonly FeatureDefinition[]>(
  features: F,
  storages: PersistStorages,
): Reducer<StateOfFeatures<F> & PersistPartial, UnknownAction> {
  const slices: Record<string, Reducer> = {};
  for (const { slice } of features) {
    if (!slice) continue;
    if (slice.key in slices) throw new Error(`Two features declare the slice "${slice.key}"`);
    const ducks: Record<string, Reducer> = {};
    for (const [name, duck] of Object.entries(slice.ducks)) {
      const reducer: Reducer = duck.userScoped ? userScoped(duck.reducer) : duck.reducer;
      ducks[name] = duck.persist ? persistSubSlice(storages, name, duck.persist, reducer) : reducer;
    }
    slices[slice.key] = combineReducers(ducks);
  }
  // The declarations give the state's type; redux cannot follow it through the loop above.
  const root = combineReducers(slices) as unknown as Reducer<StateOfFeatures<F>, UnknownAction>;
  return persistRoot(storages.device, root);
}
