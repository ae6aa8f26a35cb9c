export { PaymentBillKrvScreen } from './PaymentBillKrvScreen';
