// The feature's workers: their code loads with the first action they take.
import { recyclingDashboardSagas } from './recycling-dashboard/sagas';

export const workers = [recyclingDashboardSagas];
