export { BillingListScreen } from './BillingListScreen';
