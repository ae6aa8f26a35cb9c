export { BillingListCard, BillingLoadFailed } from './BillingListCard';
export { BillingListRoom } from './BillingListRoom';
export { DiziCancelCard, DiziPendingCard, ReceiptAttachedCard, ResidentPendingCard } from './cards';
