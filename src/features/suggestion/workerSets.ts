// The feature's workers: their code loads with the first action they take.
import { suggestionCreateSagas } from './suggestion-create/sagas';

export const workers = [suggestionCreateSagas];
