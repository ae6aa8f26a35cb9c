import { interceptors } from '@/core/failure';

import { createAppStore } from './createAppStore';
import { getStoreRef } from './storeRef';

/** The application's one store, built when the root view's module first loads. */
export const { store, persistor } = createAppStore();

interceptors(getStoreRef);
