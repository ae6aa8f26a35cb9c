// The feature's workers: their code loads with the first action they take.
import { sagas as petDirectorySagas } from './pet-directory/sagas';

/** The feature's worker sets, in start order. */
export const workers = [petDirectorySagas];
