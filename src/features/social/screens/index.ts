export { SocialFeedScreen } from './SocialFeedScreen';
export { SocialFeedBenchScreen } from './SocialFeedBenchScreen';
export { SocialContentScreen } from './SocialContentScreen';
