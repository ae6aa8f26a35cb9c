import { sagaRoot } from '@/core/kit';

import { featureSagaLists } from './featureSagaLists';

/** Every worker set of the app, list after list; the store runs it once with no arguments. */
export const rootSaga = sagaRoot(featureSagaLists.flat());
