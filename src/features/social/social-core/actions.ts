/*
 * Declares the actions of the social core slice by joining each creator name to its type and
 * giving the payload shapes separately. The reducer and the sagas also use Success and Fail
 * creators that have no row in the table, so these come from createAction. Payload shapes are
 * compile-time only, which is why the reducer still checks several values.
 */
import { createAction, payloads } from '@/core/kit';

import type { BannerItem, FeedProfile, SocialCategory } from '../records/model';
import { types } from './types';

export const actions = createAction(
  {
    getCategoryList: types.GET_CATEGORY_LIST,
    selectCategory: types.SELECT_CATEGORY,
    getProfile: types.GET_PROFILE,
    getMemberCount: types.GET_MEMBER_COUNT,
    getBanner: types.GET_BANNER,
    clear: types.CLEAR,
    acceptProfilePolicy: types.ACCEPT_PROFILE_POLICY,
    clearAcceptProfilePolicy: types.CLEAR_ACCEPT_PROFILE_POLICY,
    setReadNotification: types.SET_READ_NOTIFICATION,
    addNumberProfileStack: types.ADD_NUMBER_PROFILE_STACK,
    addNumberContentStack: types.ADD_NUMBER_COMMENT_STACK,
    addDataProfileStack: types.ADD_DATA_PROFILE_STACK,
    addDataProfileContentListStack: types.ADD_DATA_PROFILE_CONTENT_LIST_STACK,
    addDataProfileLastKeyStack: types.ADD_DATA_PROFILE_LASTKEY,
    addDataContentPostStack: types.ADD_DATA_CONTENT_POST_STACK,
    addDataContentCommentStack: types.ADD_DATA_CONTENT_COMMENT_STACK,
    addDataContentLastKeyStack: types.ADD_DATA_CONTENT_LASTKEY_STACK,
    initialProfileStack: types.INITIAL_PROFILE_STACK,
    initialContentStack: types.INITIAL_CONTENT_STACK,
    submitWarningName: types.SUBMIT_WARNING_NAME,
    startSocialCore: types.START_SOCIAL_CORE,
  },
  payloads<{
    /**
     * Replaces the whole table; nothing is merged with the earlier one.
     */
    getCategoryListSuccess: { categoryList: Record<string, SocialCategory> };
    /**
     * null, undefined and '' all clear the selection in the reducer.
     */
    selectCategory: { selectCategory: string | null | undefined };
    getProfileSuccess: {
      userProfile: FeedProfile;
      isWarningChangeName: boolean;
      displayEndWarningDate: string;
      displayFullName: string;
    };
    getMemberCountSuccess: { memberCount: number };
    getBannerSuccess: { bannerList: BannerItem[] };
    addNumberProfileStack: { numberProfileStack: number };
    addNumberContentStack: { numberContentStack: number };
    addDataProfileStack: { dataProfileStack: unknown[] };
    addDataProfileContentListStack: { dataProfileContentListStack: unknown[] };
    /**
     * The key is spelled Lastkey here and LastKey in the creator's name; the reducer destructures
     * this exact spelling.
     */
    addDataProfileLastKeyStack: { dataProfileLastkeyStack: unknown[] };
    /**
     * Stack payloads carry the complete new array, not one entry, so the sender copies the current
     * stack and changes its own slot.
     */
    addDataContentPostStack: { dataContentPostStack: unknown[] };
    addDataContentCommentStack: { dataContentCommentStack: unknown[] };
    addDataContentLastKeyStack: { dataContentLastKeyStack: unknown[] };
  }>(),
);
