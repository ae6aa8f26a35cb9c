import { composeSaga } from '@/core/kit';

// The flags change only through their reducer: no workers.
export const appRatingSagas = composeSaga([]);
