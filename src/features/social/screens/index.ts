export { SocialFeedScreen } from './SocialFeedScreen';
export { SocialFeedBenchScreen } from './SocialFeedBenchScreen';
export { SocialContentScreen } from './SocialContentScreen';
export { SocialProfileScreen } from './SocialProfileScreen';
export { SocialSearchScreen } from './SocialSearchScreen';
export { SocialMemberScreen } from './SocialMemberScreen';
export { SocialNotificationScreen } from './SocialNotificationScreen';
