export { SocialFeedScreen } from './SocialFeedScreen';
