// The visitor screens, one chunk loaded when the first of them opens.
export { ScanVisitorCodeScreen } from './ScanVisitorCodeScreen';
export { VisitorDisableFeatureScreen } from './VisitorDisableFeatureScreen';
export { VisitorDetailScreen } from './VisitorDetailScreen';
export { VisitorErrorResponseScreen, VisitorSuccessResponseScreen } from './VisitorResultScreens';
export { VisitorSearchScreen } from './search/VisitorSearchScreen';
export { VisitorHistoryListView as VisitorHistoryListScreen } from './history/VisitorHistoryListView';
export { VisitorEcouponScreen } from './ecoupon/VisitorEcouponView';
export { VisitorEcouponDetailScreen } from './ecoupon/VisitorEcouponDetailScreen';
export { VisitorEasyStampListScreen } from './easy-stamp/VisitorEasyStampListScreen';
export { VisitorHistoryBenchScreen } from './history/VisitorHistoryBenchScreen';
