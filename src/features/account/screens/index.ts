export { AccountProfileScreen } from './AccountProfileScreen';
export { EditAccountProfileScreen } from './EditAccountProfileScreen';
