import { composeSaga } from '@/core/kit';

// The flow has no worker that any action reaches; the set keeps its place in the auth list.
export const registerSagas = composeSaga([]);
