export { AccountProfileScreen } from './AccountProfileScreen';
export { EditAccountProfileScreen } from './EditAccountProfileScreen';
export { AccountDeletionView as AccountDeletionScreen } from './AccountDeletionScreen';
export { EditAccountEmailScreen } from './EditAccountEmailScreen';
export { EditAccountPhoneScreen } from './EditAccountPhoneScreen';
