export { PrivilegeDetailScreen } from './PrivilegeDetailScreen';
export { PrivilegeMainScreen } from './PrivilegeMainScreen';
