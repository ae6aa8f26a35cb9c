// The feature's views; kept out of the duck's index so the store's import graph carries no UI.
export { Report } from './report-core/ReportOnDemand';
export type { ReportProps } from './report-core/Report';
