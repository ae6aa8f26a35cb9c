export { DepositAndPrepaidTransactionScreen } from './DepositAndPrepaidTransactionScreen';
export { PaymentBillKrvScreen } from './PaymentBillKrvScreen';
export { BillKrvListBenchScreen } from './BillKrvListBenchScreen';
export { PaymentBillKrvCardDetailScreen } from './PaymentBillKrvCardDetailScreen';
export { FAQBillKrvScreen } from './FAQBillKrvScreen';
export { PaymentBillKrvResponseScreen } from './PaymentBillKrvResponseScreen';
export { PaymentBillKrvMobileBankingSuccessScreen } from './PaymentBillKrvMobileBankingSuccessScreen';
