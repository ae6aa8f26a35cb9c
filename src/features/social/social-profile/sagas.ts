/*
 * Runs the work behind the profile duck's requests. The sagas are wrapped by settled with their
 * Fail action; inside, they get a community session, call a service, pass the reply through
 * acceptedReply and put the Success action that the reducer stores. Rows to extend or filter come
 * from the action's payload rather than from this duck's slice, so a page can pass its own.
 * Reactions are the exception: they make no call and just compute a new list.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import { composeSaga, requireCommunitySession, settled, type Action } from '@/core/kit';
import { startApp } from '@/core/navigation/rootNavigation';
import { SOMETHING_WENTWRONG } from '@/core/rest';

import { mergePosts } from '../records/lists';
import type { FeedProfile, SocialPost } from '../records/model';
import { acceptedReply, itemOf, itemsOf, nextKeyOf } from '../records/request';
import { actions as contentListActions } from '../social-content-list/actions';
import { contentListSelector as feedListSelector } from '../social-content-list/selectors';
import { actions as coreActions } from '../social-core/actions';
import { userProfileSelector as ownProfileSelector } from '../social-core/selectors';
import { actions } from './actions';
import { toggledReactions } from './reaction';
import * as services from './services';
import { types } from './types';

type Payload<P> = Action<P | undefined>;

/**
 * Returns '' for anything that is not an object with a string userID, null included, so the result
 * is a string in every case.
 */
const userIDOf = (value: unknown): string =>
  value && typeof value === 'object' && typeof (value as FeedProfile).userID === 'string'
    ? ((value as FeedProfile).userID as string)
    : '';

/**
 * Fetches one page of a member's posts; a lastKey of null asks for the first. The returned key
 * replaces the old one and has to be stored along with the items.
 */
function* postsPage(userID: string, lastKey: unknown) {
  const session = yield* requireCommunitySession();
  const reply: unknown = yield call(services.socialContentList, session, {
    communityID: session.communityID,
    userID,
    lastKey,
  });
  const accepted = acceptedReply(reply);
  return { items: itemsOf<SocialPost>(accepted), lastKey: nextKeyOf(accepted) };
}

export const getProfile = settled(
  (code) => actions.getProfileFail(code),
  function* getProfile(_c: unknown, action: Payload<{ userID?: string }>): SagaIterator {
    const session = yield* requireCommunitySession();
    const reply: unknown = yield call(services.getProfile, session, {
      communityID: session.communityID,
      userID: action.payload?.userID ?? '',
    });
    const userProfile = itemOf<FeedProfile>(acceptedReply(reply));
    yield put(actions.getProfileSuccess({ userProfile }));
  },
);

export const getContentList = settled(
  (code) => actions.getContentListFail(code),
  function* getContentList(_c: unknown, action: Payload<{ userID?: string }>): SagaIterator {
    const page = yield* postsPage(action.payload?.userID ?? '', null);
    yield put(
      actions.getContentListSuccess({
        contentList: mergePosts([], page.items),
        lastKey: page.lastKey,
      }),
    );
  },
);

export const loadmoreContentList = settled(
  (code) => actions.loadmoreContentListFail(code),
  function* loadmoreContentList(
    _c: unknown,
    action: Payload<{ lastKey?: unknown; contentList?: SocialPost[]; userProfile?: FeedProfile }>,
  ): SagaIterator {
    const given = action.payload ?? {};
    // Key and rows must come from the same page level: the fetched items are merged into the given
    // rows, and the reply's key replaces the given one.
    const page = yield* postsPage(userIDOf(given.userProfile), given.lastKey);
    yield put(
      actions.loadmoreContentListSuccess({
        contentList: mergePosts(
          Array.isArray(given.contentList) ? given.contentList : [],
          page.items,
        ),
        lastKey: page.lastKey,
      }),
    );
  },
);

export const refreshContentList = settled(
  (code) => actions.refreshContentListFail(code),
  function* refreshContentList(
    _c: unknown,
    action: Payload<{ userProfile?: FeedProfile }>,
  ): SagaIterator {
    const page = yield* postsPage(userIDOf(action.payload?.userProfile), null);
    yield put(
      actions.refreshContentListSuccess({ contentList: page.items, lastKey: page.lastKey }),
    );
  },
);

export const removeContent = settled(
  (code) => actions.removeContentFail(code),
  function* removeContent(
    _c: unknown,
    action: Payload<{ postID?: string; contentList?: SocialPost[] }>,
  ): SagaIterator {
    const postID = action.payload?.postID;
    // Checked before any effect, so a missing or empty postID leaves the feed untouched and ends
    // in removeContentFail.
    if (typeof postID !== 'string' || postID === '') throw new Error(SOMETHING_WENTWRONG);
    const given = Array.isArray(action.payload?.contentList) ? action.payload.contentList : [];
    const kept = given.filter((post) => post?.postID !== postID);
    const session = yield* requireCommunitySession();
    // The feed loses the post at once; a refusal does not bring it back there.
    const feed: SocialPost[] = yield select(feedListSelector);
    // This goes to another duck, social-content-list; the profile's own list waits for the reply.
    yield put(
      contentListActions.removeContentSuccess({
        contentList: feed.filter((post) => post?.postID !== postID),
      }),
    );
    const reply: unknown = yield call(services.removeContent, session, {
      communityID: session.communityID,
      postID,
    });
    // Called for its check alone: the result is not used, since kept was worked out beforehand.
    acceptedReply(reply);
    yield put(actions.removeContentSuccess({ contentList: kept }));
  },
);

/**
 * Works on the given list without a request: the matching post gets new reaction counts, the
 * others stay the same objects. With type A not held at 3 and type B held at 1, picking A gives A
 * held at 4 and B not held at 0.
 */
export const reactionContent = settled(
  (code) => actions.reactionContentFail(code),
  function* reactionContent(
    _c: unknown,
    action: Payload<{
      postID?: string;
      activityType?: string;
      /**
       * Becomes the post's own isReaction as given; it is not worked out from the toggled entries.
       */
      isReaction?: boolean;
      contentList?: SocialPost[];
    }>,
  ): SagaIterator {
    const { postID, activityType, isReaction, contentList } = action.payload ?? {};
    const list = Array.isArray(contentList) ? contentList : null;
    // An unknown post is an error here, not a silent no-op, so the success signal is not raised
    // for an unchanged list.
    if (!list || typeof activityType !== 'string' || !list.some((p) => p?.postID === postID)) {
      throw new Error(SOMETHING_WENTWRONG);
    }
    yield put(
      actions.reactionContentSuccess({
        contentList: list.map((post) =>
          post?.postID === postID
            ? {
                ...post,
                reactionData: toggledReactions(post.reactionData, activityType),
                isReaction: isReaction === true,
              }
            : post,
        ),
      }),
    );
  },
);

export const socialLeaveCommunuty = settled(
  (code) => actions.leaveSocialFail(code),
  function* socialLeaveCommunuty(): SagaIterator {
    const session = yield* requireCommunitySession();
    const own: unknown = yield select(ownProfileSelector);
    // Without a userID in social-core's profile the saga stops before the request, and
    // leaveSocialFail follows.
    if (!userIDOf(own)) throw new Error(SOMETHING_WENTWRONG);
    const reply: unknown = yield call(services.socialLeaveCommunuty, session, {
      communityID: session.communityID,
    });
    const accepted = acceptedReply(reply);
    yield put(actions.leaveSocialSuccess({ isLeaveSocialSuccess: accepted.isSuccess === true }));
    // The result is stored first; then social-core is asked for its profile again, and startApp is
    // called last, after both actions have been put.
    yield put(coreActions.getProfile());
    yield call(startApp);
  },
);

export const sagas = composeSaga([
  [types.GET_PROFILE, getProfile],
  [types.GET_CONTENT_LIST, getContentList],
  [types.LOADMOTE_CONTENT_LIST, loadmoreContentList],
  [types.REFRESH_CONTENT_LIST, refreshContentList],
  [types.REMOVE_CONTENT, removeContent],
  [types.REACTION_CONTENT, reactionContent],
  [types.LEAVE_SOCIAL, socialLeaveCommunuty],
]);
export const socialProfileSagas = sagas;
