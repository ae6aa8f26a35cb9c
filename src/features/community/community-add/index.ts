export { actions } from './actions';
export type {
  GetCommunityInfoPayload,
  LookupAnswer,
  LookupCallBack,
  VerifyCommunityPayload,
} from './actions';
export { hearLookup } from './actions';
export { communityInfoModel } from './model';
export type { CommunityInfoModel, InvitationCommunityInfo } from './model';
export {
  communityAddReducer,
  communityAddReducer as reducer,
  initialState,
  invitationReducerFor,
} from './reducer';
export type { CommunityAddState } from './reducer';
export * as selectors from './selectors';
export {
  getCommunityAddSelect,
  getCommunityInfoSelector,
  getIsLoadCommunityInfoSelector,
  getIsVerifyingCommunitySelector,
  getIsVerifySuccessSelector,
} from './selectors';
export * as services from './services';
export { INVITATION_CODE_LENGTH, communityCodeEntry, roomCodeEntry } from './invitationCode';
export type { CodeEntry } from './invitationCode';
export { types } from './types';
export { useInvitationSteps } from './useInvitationSteps';
export type { InvitationStepControls, InvitationStepsOptions } from './useInvitationSteps';
export { useCommunityAdd } from './useCommunityAdd';
export type { UseCommunityAddOptions } from './useCommunityAdd';
