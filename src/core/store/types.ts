import type { Dispatch, Store, UnknownAction } from 'redux';

/**
 * The app's whole state. Core knows no feature, so it is declared empty here; the composition
 * root fills it in (src/root/store.ts) with the state the features' slices build.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface RootState {}

/** Plain actions only: no thunks stand before the reducers. */
export type AppDispatch = Dispatch<UnknownAction>;

export type AppStore = Store<RootState, UnknownAction>;
