export { DepositAndPrepaidTransactionScreen } from './DepositAndPrepaidTransactionScreen';
