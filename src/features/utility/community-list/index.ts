// The user's communities and the current one, as the utility config gives them; the community
// feature re-exports these, the features below it read them here.
export * as communitySelectors from './hubSelectors';
export * as communityListSelectors from './listSelectors';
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
