import type { Reducer, UnknownAction } from 'redux';

import type { DuckDeclaration, FeatureDefinition, PersistSetting } from './types';

/** Keeps the literal slice key and each duck's state type, so the root state stays typed. */
export function defineFeature<const F extends FeatureDefinition>(feature: F): F {
  return feature;
}

type PersistedDuck<S> = DuckDeclaration<S> & { persist: PersistSetting<S> };

/** A sub-slice declaration; the kept fields of a persisted one are checked against its state. */
export function duck<S>(
  reducer: Reducer<S, UnknownAction>,
  options: { userScoped: boolean; persist: PersistSetting<S> },
): PersistedDuck<S>;
export function duck<S>(
  reducer: Reducer<S, UnknownAction>,
  options: { userScoped: boolean },
): DuckDeclaration<S>;
export function duck<S>(
  reducer: Reducer<S, UnknownAction>,
  options: { userScoped: boolean; persist?: PersistSetting<S> },
): DuckDeclaration<S> {
  return options.persist
    ? { reducer, userScoped: options.userScoped, persist: options.persist }
    : { reducer, userScoped: options.userScoped };
}
