export { DepositAndPrepaidTransactionScreen } from './DepositAndPrepaidTransactionScreen';
export { PaymentBillKrvScreen } from './PaymentBillKrvScreen';
export { BillKrvListBenchScreen } from './BillKrvListBenchScreen';
export { PaymentBillKrvMethodScreen } from './PaymentBillKrvMethodView';
export { PaymentBillKrvInvoiceScreen } from './PaymentBillKrvInvoiceView';
