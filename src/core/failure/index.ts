export { failureReportMiddleware } from './failureReportMiddleware';
export type { FailureReportOptions } from './failureReportMiddleware';
export { interceptors } from './interceptors';
export type { DispatchingStore, StoreReader } from './interceptors';
