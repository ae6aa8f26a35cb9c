export { CommunityAddScreen } from './CommunityAddScreen';
