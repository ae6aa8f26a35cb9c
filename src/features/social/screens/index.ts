export { SocialFeedScreen } from './SocialFeedScreen';
export { SocialFeedBenchScreen } from './SocialFeedBenchScreen';
export { SocialContentScreen } from './SocialContentScreen';
export { SocialCreateContentScreen } from './SocialCreateContentScreen';
export { SocialManageContentScreen } from './SocialManageContentScreen';
