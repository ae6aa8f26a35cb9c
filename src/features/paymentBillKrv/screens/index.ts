export { DepositAndPrepaidTransactionScreen } from './DepositAndPrepaidTransactionScreen';
export { PaymentBillKrvScreen } from './PaymentBillKrvScreen';
export { BillKrvListBenchScreen } from './BillKrvListBenchScreen';
export { PaymentBillKrvMobileBankingSuccessScreen } from './PaymentBillKrvMobileBankingSuccessScreen';
