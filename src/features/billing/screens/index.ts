export { BillingCreateScreen, BillingDetailScreen } from './BillingCreateScreen';
export { BillingListScreen } from './BillingListScreen';
