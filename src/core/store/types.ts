import type { EnhancedStore } from '@reduxjs/toolkit';
import type { Dispatch, UnknownAction } from 'redux';

import type { createPersistedRootReducer } from './rootReducer';

export type RootState = ReturnType<ReturnType<typeof createPersistedRootReducer>>;

/** Plain actions only: no thunks stand before the reducers. */
export type AppDispatch = Dispatch<UnknownAction>;

export type AppStore = EnhancedStore<RootState, UnknownAction>;
