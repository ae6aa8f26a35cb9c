/*
 * Loads the social core data and reports each outcome as a Success or Fail action. Workers that
 * call a service first obtain the community session, then check the reply before they store
 * anything. Errors thrown inside a settled worker come out as its Fail action with a code.
 * Start-up only triggers the separate loads, and accepting the policy triggers a new profile and
 * content list.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import { composeSaga, readReply, requireCommunitySession, settled, succeeded } from '@/core/kit';
import { getUserDataSelector } from '@/features/utility/app-utility-config';

import { actions as contentListActions } from '../social-content-list/actions';
import { categoryTable } from '../records/categories';
import type { BannerItem, FeedProfile, SocialReply } from '../records/model';
import { acceptedReply, itemOf, itemsOf } from '../records/request';
import { actions } from './actions';
import { selectCategorySelector } from './selectors';
import * as services from './services';
import { types } from './types';

/**
 * Used both as the error thrown here and as the code for a refused reply; the reducer falls back
 * to the same text.
 */
export const GET_PROFILE_FAIL = 'GET_PROFILE_FAIL';

/**
 * put only dispatches, so the success action means that the loads were requested, not that they
 * have finished. Each load reports its own failure.
 */
export function* startSocialCore(): SagaIterator {
  try {
    yield put(actions.getProfile());
    yield put(actions.getMemberCount());
    yield put(actions.getBanner());
    yield put(actions.startSocialCoreSuccess());
  } catch (error) {
    yield put(actions.startSocialCoreFail(error instanceof Error ? error.message : String(error)));
  }
}

export function* getCategoryList(): SagaIterator {
  // The table is bundled, so no request is made. Spreading it puts a copy in the store and keeps
  // the shared object out of it.
  yield put(actions.getCategoryListSuccess({ categoryList: { ...categoryTable } }));
}

export const getProfile = settled(
  (code) => actions.getProfileFail(code),
  function* getProfile(): SagaIterator {
    const session = yield* requireCommunitySession();
    const user: { userID?: unknown } | undefined = yield select(getUserDataSelector);
    const userID = typeof user?.userID === 'string' ? user.userID : '';
    // Without a user id there is nobody to ask for, so the worker fails before any request.
    if (userID === '') throw new Error(GET_PROFILE_FAIL);
    const reply: unknown = yield call(services.getProfile, session, {
      communityID: session.communityID,
      userID,
    });
    // Any answer but a success, however it is shaped, is this one code.
    const accepted = readReply(reply, succeeded, GET_PROFILE_FAIL) as SocialReply;
    const profile = itemOf<FeedProfile>(accepted, GET_PROFILE_FAIL);
    // A profile whose unit list came as something else is not this reply's profile.
    if (profile.units !== undefined && profile.units !== null && !Array.isArray(profile.units)) {
      throw new Error(GET_PROFILE_FAIL);
    }
    // The end date is passed on only together with a name. A WARNED profile with a date but no
    // name still raises the warning, with both texts ''.
    const named = typeof profile.displayFullName === 'string' && profile.displayFullName !== '';
    yield put(
      actions.getProfileSuccess({
        userProfile: profile,
        isWarningChangeName: profile.feedProfileStatus === 'WARNED',
        displayFullName: named ? String(profile.displayFullName) : '',
        displayEndWarningDate:
          named && typeof profile.displayEndWarningDate === 'string'
            ? profile.displayEndWarningDate
            : '',
      }),
    );
  },
);

export const getMemberCount = settled(
  (code) => actions.getMemberCountFail(code),
  function* getMemberCount(): SagaIterator {
    const session = yield* requireCommunitySession();
    const reply: unknown = yield call(services.getMemberCount, session, {
      communityID: session.communityID,
    });
    const item = itemOf<{ feedMemberCount?: unknown }>(acceptedReply(reply));
    // A missing or non-numeric count is treated as a failed load, so it does not pass for a
    // success; 0 is a valid count.
    if (typeof item.feedMemberCount !== 'number') throw new Error('ERR_BAD_RESPONSE');
    yield put(actions.getMemberCountSuccess({ memberCount: item.feedMemberCount }));
  },
);

export const getBanner = settled(
  (code) => actions.getBannerFail(code),
  function* getBanner(): SagaIterator {
    const session = yield* requireCommunitySession();
    const reply: unknown = yield call(services.getSocialBanner, session, {
      communityID: session.communityID,
    });
    yield put(actions.getBannerSuccess({ bannerList: itemsOf<BannerItem>(acceptedReply(reply)) }));
  },
);

export const acceptProfilePolicy = settled(
  (code) => actions.acceptProfilePolicyFail(code),
  function* acceptProfilePolicy(): SagaIterator {
    const session = yield* requireCommunitySession();
    const reply: unknown = yield call(services.acceptProfilePolicy, session, {
      communityID: session.communityID,
    });
    // Called for its check alone, the result is dropped. If it throws, none of the actions below
    // go out.
    acceptedReply(reply);
    // Read after the reply, so the list is reloaded for the category selected by then; null asks
    // for no particular one.
    const categoryEnum: string | null = yield select(selectCategorySelector);
    // The profile is requested again so that the store picks up its state after the acceptance.
    // The success action follows at once, without waiting for that load.
    yield put(actions.getProfile());
    yield put(actions.acceptProfilePolicySuccess());
    yield put(contentListActions.getContentList({ categoryEnum }));
  },
);

/**
 * Binds each request type to its worker; a new worker does not run from an action until it has a
 * row here.
 */
export const sagas = composeSaga([
  [types.GET_CATEGORY_LIST, getCategoryList],
  [types.GET_PROFILE, getProfile],
  [types.GET_MEMBER_COUNT, getMemberCount],
  [types.GET_BANNER, getBanner],
  [types.ACCEPT_PROFILE_POLICY, acceptProfilePolicy],
  [types.START_SOCIAL_CORE, startSocialCore],
]);
export const socialCoreSagas = sagas;
