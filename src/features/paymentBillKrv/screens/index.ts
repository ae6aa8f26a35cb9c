export { DepositAndPrepaidTransactionScreen } from './DepositAndPrepaidTransactionScreen';
export { PaymentBillKrvScreen } from './PaymentBillKrvScreen';
export { BillKrvListBenchScreen } from './BillKrvListBenchScreen';
export { PaymentBillKrvCardPromptPayScreen } from './PaymentBillKrvCardPromptPayScreen';
export { PaymentBillKrvResponseReceiptScreen } from './PaymentBillKrvResponseReceiptScreen';
export { PaymentBillKrvCardDetailScreen } from './PaymentBillKrvCardDetailScreen';
export { FAQBillKrvScreen } from './FAQBillKrvScreen';
export { PaymentBillKrvResponseScreen } from './PaymentBillKrvResponseScreen';
