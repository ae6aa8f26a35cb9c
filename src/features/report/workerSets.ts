// The feature's workers: their code loads with the first report request.
import { reportCoreSagas } from './report-core/sagas';

/** The feature's worker sets, in start order. */
export const workers = [reportCoreSagas];
