export { VisitorSearchScreen } from './search/VisitorSearchScreen';
export { VisitorHistoryListView as VisitorHistoryListScreen } from './history/VisitorHistoryListView';
export { VisitorEcouponScreen } from './ecoupon/VisitorEcouponView';
export { VisitorEcouponDetailScreen } from './ecoupon/VisitorEcouponDetailScreen';
export { VisitorEasyStampListScreen } from './easy-stamp/VisitorEasyStampListScreen';
