// The question-list and problem-report workers: their code loads with the first action they take.
import { utilityFaqSagas } from './utility-faq/sagas';
import { utilityReportSagas } from './utility-report/sagas';

export const workers = [utilityFaqSagas, utilityReportSagas];
