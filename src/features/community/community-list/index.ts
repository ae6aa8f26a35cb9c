// The list and the current community are read from the utility config (utility's community-list);
// the services to read and change them are the community feature's.
export * from '@/features/utility/community-list';
export { communitySelectors as selectors } from '@/features/utility/community-list';
export * as communityServices from './services';
export { changeCommunity, getUserCommunity } from './services';
export type { UserCommunityEntry, UserCommunityReply } from './services';
