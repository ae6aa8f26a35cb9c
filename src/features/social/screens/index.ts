export { SocialFeedScreen } from './SocialFeedScreen';
export { SocialFeedBenchScreen } from './SocialFeedBenchScreen';
