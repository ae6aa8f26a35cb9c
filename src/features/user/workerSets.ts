// The preference workers: a sign-in, an opened message or the settings ask for them, never a
// plain start, so their code loads with the first action they take.
import { userPreferenceSagas } from './user-preference/sagas';

/** The feature's worker sets loaded on demand, in start order. */
export const workers = [userPreferenceSagas];
