export { PaymentBillKrvScreen } from './PaymentBillKrvScreen';
export { BillKrvListBenchScreen } from './BillKrvListBenchScreen';
