import { interceptors } from '@/core/failure';
import { getStoreRef } from '@/core/store';
import { startWhenStoreReady } from '@/features/app/start';

import { createAppStore } from './store';

/** The application's one store, built when the root view's module first loads. */
export const { store, persistor } = createAppStore();

interceptors(getStoreRef);

// The start's requests leave now, not after the fonts and the first render.
startWhenStoreReady(store);
