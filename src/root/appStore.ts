import { interceptors } from '@/core/failure';
import { getStoreRef } from '@/core/store';

import { createAppStore } from './store';

/** The application's one store, built when the root view's module first loads. */
export const { store, persistor } = createAppStore();

interceptors(getStoreRef);
