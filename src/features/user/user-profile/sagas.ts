import { composeSaga } from '@/core/kit';

// The profile itself is the utility config's; nothing here calls the back end.
export const userProfileSagas = composeSaga([]);
