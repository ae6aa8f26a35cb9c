/*
 * Holds the state shared by the social screens: category choice, the user's feed profile, member
 * count, banners, policy acceptance and the stacks of open profiles and posts. Load actions raise
 * a flag where one exists, and the Success or Fail that follows lowers it. Several payload values
 * are checked on the way in, and a wrong shape falls back to a default or to the value already
 * held. Stacks are replaced whole, so the screens that own the levels decide what goes into each
 * slot.
 */
import { createReducer } from '@/core/kit';

import {
  ALL_CATEGORIES,
  type BannerItem,
  type FeedProfile,
  type SocialCategory,
} from '../records/model';
import { actions } from './actions';

export interface SocialCoreState {
  /**
   * null stands for all categories: ALL_CATEGORIES, '' and anything that is not a string are
   * stored as null.
   */
  selectCategory: string | null;
  isFirstLoadingCategoryList: boolean;
  /**
   * Raised by a failed load and lowered only by a later success or a full clear; the table already
   * held is kept.
   */
  isLoadingCategoryFail: boolean;
  categoryList: Record<string, SocialCategory>;
  /**
   * Lowered by the first answer, good or bad, and not raised by later loads. A reload therefore
   * shows only in isLoadingProfile, and just clear brings this flag back.
   */
  isFirstLoadingProfile: boolean;
  isLoadingProfile: boolean;
  /**
   * A failed reload keeps the profile already shown and sets only profileFailure beside it.
   */
  userProfile: FeedProfile | null;
  /** The last profile load failed: the feed offers a retry instead of its skeleton. */
  profileFailure: string | null;
  /**
   * An answer that is not a number leaves the previous count in place, though the loading flags
   * still go down.
   */
  memberCount: number;
  isLoadingMemberCount: boolean;
  isFirstLoadingMemberCount: boolean;
  bannerList: BannerItem[];
  isAcceptingProfilePolicy: boolean;
  /**
   * Stays true until clearAcceptProfilePolicy. Starting another acceptance does not lower it, so
   * whoever reacts to it has to clear it.
   */
  isAcceptProfilePolicySuccess: boolean;
  /**
   * This flag and the two texts after it are set together from the profile, and submitWarningName
   * resets all three without touching userProfile.
   */
  isWarningChangeName: boolean;
  displayEndWarningDate: string;
  displayFullName: string;
  /**
   * Goes to true only; in this reducer nothing but clear sets it back.
   */
  isReadNotification: boolean;
  /**
   * The three profile stacks run in parallel, with one index standing for one open profile.
   * initialProfileStack empties them together but leaves numberProfileStack as it is.
   */
  dataProfileStack: unknown[];
  dataProfileContentListStack: unknown[];
  dataProfileLastkeyStack: unknown[];
  /**
   * One index stands for one open post across this list, the comments and the last keys. Adding or
   * removing a slot in only one of them would pair a post with another's comments.
   */
  dataContentPostStack: unknown[];
  dataContentCommentStack: unknown[];
  dataContentLastKeyStack: unknown[];
  numberProfileStack: number;
  /**
   * Number of open post levels, stored as sent. initialContentStack does not reset it, so the
   * opening screen dispatches the new depth itself.
   */
  numberContentStack: number;
}

/**
 * Also the state that clear returns to, so a field added here is reset along with the rest. The
 * first-loading flags start as true, so that nothing loaded yet can be told from an empty result.
 */
export const initialState: SocialCoreState = {
  selectCategory: null,
  isFirstLoadingCategoryList: true,
  isLoadingCategoryFail: false,
  categoryList: {},
  isFirstLoadingProfile: true,
  isLoadingProfile: false,
  userProfile: null,
  profileFailure: null,
  memberCount: 0,
  isLoadingMemberCount: false,
  isFirstLoadingMemberCount: true,
  bannerList: [],
  isAcceptingProfilePolicy: false,
  isAcceptProfilePolicySuccess: false,
  isWarningChangeName: false,
  displayEndWarningDate: '',
  displayFullName: '',
  isReadNotification: false,
  dataProfileStack: [],
  dataProfileContentListStack: [],
  dataProfileLastkeyStack: [],
  dataContentPostStack: [],
  dataContentCommentStack: [],
  dataContentLastKeyStack: [],
  numberProfileStack: 0,
  numberContentStack: 0,
};

/**
 * Checks only that the value is an array, not its elements. Anything else becomes [], so a
 * malformed banner payload empties the list instead of keeping the old one.
 */
const list = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * Each case returns a new object and leaves the old state untouched, so selectors can compare
 * fields by identity.
 */
export const socialCoreReducer = createReducer(initialState, (on) => [
  on(actions.getCategoryListSuccess, (state, { categoryList }) => ({
    ...state,
    categoryList: categoryList ?? {},
    isFirstLoadingCategoryList: false,
    isLoadingCategoryFail: false,
  })),
  on(actions.getCategoryListFail, (state) => ({
    ...state,
    isFirstLoadingCategoryList: false,
    isLoadingCategoryFail: true,
  })),
  on(actions.selectCategory, (state, { selectCategory }) => ({
    ...state,
    selectCategory:
      selectCategory === ALL_CATEGORIES ||
      typeof selectCategory !== 'string' ||
      selectCategory === ''
        ? null
        : selectCategory,
  })),
  on(actions.getProfile, (state) => ({ ...state, isLoadingProfile: true, profileFailure: null })),
  on(actions.getProfileSuccess, (state, payload) => ({
    ...state,
    userProfile: payload.userProfile ?? null,
    isWarningChangeName: payload.isWarningChangeName === true,
    displayEndWarningDate: text(payload.displayEndWarningDate),
    displayFullName: text(payload.displayFullName),
    isFirstLoadingProfile: false,
    isLoadingProfile: false,
    profileFailure: null,
  })),
  on(actions.getProfileFail, (state, { error }) => ({
    ...state,
    isFirstLoadingProfile: false,
    isLoadingProfile: false,
    profileFailure: typeof error === 'string' && error !== '' ? error : 'GET_PROFILE_FAIL',
  })),
  on(actions.getMemberCount, (state) => ({ ...state, isLoadingMemberCount: true })),
  on(actions.getMemberCountSuccess, (state, { memberCount }) => ({
    ...state,
    memberCount: typeof memberCount === 'number' ? memberCount : state.memberCount,
    isLoadingMemberCount: false,
    isFirstLoadingMemberCount: false,
  })),
  on(actions.getMemberCountFail, (state) => ({
    ...state,
    isLoadingMemberCount: false,
    isFirstLoadingMemberCount: false,
  })),
  on(actions.getBannerSuccess, (state, { bannerList }) => ({
    ...state,
    bannerList: list<BannerItem>(bannerList),
  })),
  on(actions.clear, () => initialState),
  on(actions.acceptProfilePolicy, (state) => ({ ...state, isAcceptingProfilePolicy: true })),
  on(actions.acceptProfilePolicySuccess, (state) => ({
    ...state,
    isAcceptingProfilePolicy: false,
    isAcceptProfilePolicySuccess: true,
  })),
  on(actions.acceptProfilePolicyFail, (state) => ({ ...state, isAcceptingProfilePolicy: false })),
  on(actions.clearAcceptProfilePolicy, (state) => ({
    ...state,
    isAcceptProfilePolicySuccess: false,
  })),
  on(actions.setReadNotification, (state) => ({ ...state, isReadNotification: true })),
  on(actions.addNumberProfileStack, (state, { numberProfileStack }) => ({
    ...state,
    numberProfileStack,
  })),
  on(actions.addNumberContentStack, (state, { numberContentStack }) => ({
    ...state,
    numberContentStack,
  })),
  on(actions.addDataProfileStack, (state, { dataProfileStack }) => ({
    ...state,
    dataProfileStack: list(dataProfileStack),
  })),
  on(actions.addDataProfileContentListStack, (state, { dataProfileContentListStack }) => ({
    ...state,
    dataProfileContentListStack: list(dataProfileContentListStack),
  })),
  on(actions.addDataProfileLastKeyStack, (state, { dataProfileLastkeyStack }) => ({
    ...state,
    dataProfileLastkeyStack: list(dataProfileLastkeyStack),
  })),
  on(actions.addDataContentPostStack, (state, { dataContentPostStack }) => ({
    ...state,
    dataContentPostStack: list(dataContentPostStack),
  })),
  on(actions.addDataContentCommentStack, (state, { dataContentCommentStack }) => ({
    ...state,
    dataContentCommentStack: list(dataContentCommentStack),
  })),
  on(actions.addDataContentLastKeyStack, (state, { dataContentLastKeyStack }) => ({
    ...state,
    dataContentLastKeyStack: list(dataContentLastKeyStack),
  })),
  on(actions.initialProfileStack, (state) => ({
    ...state,
    dataProfileStack: [],
    dataProfileContentListStack: [],
    dataProfileLastkeyStack: [],
  })),
  on(actions.initialContentStack, (state) => ({
    ...state,
    dataContentPostStack: [],
    dataContentCommentStack: [],
    dataContentLastKeyStack: [],
  })),
  on(actions.submitWarningName, (state) => ({
    ...state,
    isWarningChangeName: false,
    displayEndWarningDate: '',
    displayFullName: '',
  })),
]);
