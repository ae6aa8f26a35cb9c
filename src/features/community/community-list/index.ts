import * as communitySelectors from './hubSelectors';
import * as communityListSelectors from './listSelectors';
import * as communityServices from './services';

export { communityListSelectors, communitySelectors, communityServices };
export { communitySelectors as selectors };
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
