export { CommunityPhonebookScreen } from './CommunityPhonebookScreen';
