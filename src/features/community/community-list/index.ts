export * as communitySelectors from './hubSelectors';
export * as selectors from './hubSelectors';
export * as communityListSelectors from './listSelectors';
export * as communityServices from './services';
export {
  communityCoreSelect,
  communityTypeSelector,
  getCurrentCommunitySelector,
} from './hubSelectors';
export {
  currentCommunitySelector,
  displayUnitOf,
  getCommunityListSelector,
  isLoadingCommunityListSelector,
  localisedName,
} from './listSelectors';
export type { CurrentCommunity } from './listSelectors';
export { changeCommunity, getUserCommunity } from './services';
export type { UserCommunityEntry, UserCommunityReply } from './services';
