/*
 * Loads, pages, removes and marks posts, and hands the finished lists to the reducer. The loaders
 * share loadPage, which takes the community and category from the store, asks the service for a
 * page and merges it with the stored posts. So a loader that changes the category must store it
 * before calling loadPage. A null result means the reply came too late to matter, and the loader
 * then sends no Success action. Errors inside a saga go through settled, which turns them into the
 * matching Fail action.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import { composeSaga, requireCommunitySession, settled, type Action } from '@/core/kit';
import { selectCommunitySelector } from '@/features/utility/app-core';

import { mergePosts } from '../records/lists';
import { ALL_CATEGORIES, type SocialPost } from '../records/model';
import { toggledRecord } from '../records/reactions';
import { acceptedReply, itemsOf, nextKeyOf } from '../records/request';
import { actions as coreActions } from '../social-core/actions';
import { selectCategorySelector } from '../social-core/selectors';
import { actions } from './actions';
import { contentListSelector, lastKeySelector } from './selectors';
import * as services from './services';
import { types } from './types';

export const PAGE_LIMIT = 20;

/**
 * null stands for no filter. An empty string, a value that is not a string and ALL_CATEGORIES all
 * become null, while 'GENERAL' stays as it is.
 */
const categoryOf = (value: unknown): string | null =>
  typeof value === 'string' && value !== '' && value !== ALL_CATEGORIES ? value : null;

type Scope = { communityID: unknown; category: string | null };

/**
 * The category is normalised here, so null and ALL_CATEGORIES compare as equal when loadPage
 * checks whether the user has moved on.
 */
function* scopeNow(): SagaIterator<Scope> {
  const communityID: unknown = yield select(selectCommunitySelector);
  const category: unknown = yield select(selectCategorySelector);
  return { communityID, category: categoryOf(category) };
}

/**
 * One page of the chosen category, merged into the list as it is when the reply lands, so a
 * reaction or a page stored meanwhile stays. A reply for a category or community the user has
 * since left is dropped: the reset that left it has already lowered the flags.
 */
function* loadPage(
  lastKey: unknown,
): SagaIterator<{ contentList: SocialPost[]; lastKey: unknown } | null> {
  const session = yield* requireCommunitySession();
  const asked: Scope = yield call(scopeNow);
  const reply: unknown = yield call(services.socialContentList, session, {
    communityID: session.communityID,
    categoryEnum: asked.category,
    pageLimit: PAGE_LIMIT,
    lastKey,
  });
  const page = itemsOf<SocialPost>(acceptedReply(reply));
  const now: Scope = yield call(scopeNow);
  // If 'GENERAL' was asked for and the user has since chosen all categories, now.category is null,
  // the two differ and the page is dropped.
  if (now.communityID !== session.communityID || now.category !== asked.category) return null;
  const stored: SocialPost[] = yield select(contentListSelector);
  return { contentList: mergePosts(stored, page), lastKey: nextKeyOf(acceptedReply(reply)) };
}

export const getContentList = settled(
  (code) => actions.getContentListFail(code),
  function* getContentList(
    _context: unknown,
    action: Action<{ categoryEnum?: string | null } | undefined>,
  ): SagaIterator {
    // This saga also serves CHANGE_CATEGORY. A null or missing category keeps the held one, so
    // going back to all posts takes ALL_CATEGORIES, which is then stored as null.
    const given = action.payload?.categoryEnum;
    const held: unknown = yield select(selectCategorySelector);
    const category = given !== undefined && given !== null ? given : held;
    // Must come before loadPage, which reads the category from the store and not from this action.
    // The other way round, the page of the former category would be asked for.
    yield put(coreActions.selectCategory({ selectCategory: categoryOf(category) }));
    const result = yield* loadPage(null);
    if (result) yield put(actions.getContentListSuccess(result));
  },
);

export const fetchContentList = settled(
  (code) => actions.fetchContentListFail(code),
  function* fetchContentList(): SagaIterator {
    const held: unknown = yield select(selectCategorySelector);
    yield put(coreActions.selectCategory({ selectCategory: categoryOf(held) }));
    const result = yield* loadPage(null);
    // A dropped page also skips the profile, member count and banner requests below.
    if (!result) return;
    yield put(actions.fetchContentListSuccess(result));
    yield put(coreActions.getProfile());
    yield put(coreActions.getMemberCount());
    yield put(coreActions.getBanner());
  },
);

export const loadmoreContentList = settled(
  (code) => actions.loadmoreContentListFail(code),
  function* loadmoreContentList(): SagaIterator {
    const lastKey: unknown = yield select(lastKeySelector);
    const result = yield* loadPage(lastKey);
    if (result) yield put(actions.loadmoreContentListSuccess(result));
  },
);

export const refreshContentList = settled(
  (code) => actions.refreshContentListFail(code),
  function* refreshContentList(): SagaIterator {
    // The reducer has handled the refresh before this saga runs, so the stored list is already
    // empty and the merge starts from nothing.
    const result = yield* loadPage(null);
    if (result) yield put(actions.refreshContentListSuccess(result));
  },
);

export const removeContent = settled(
  (code) => actions.removeContentFail(code),
  function* removeContent(_context: unknown, action: Action<{ postID: string }>): SagaIterator {
    const postID = action.payload?.postID;
    // Stops before any request is sent. The error becomes removeContentFail, which lowers
    // isRemovingContent and clears the held id.
    if (typeof postID !== 'string' || postID === '') throw new Error('SOMETHING_WENTWRONG');
    const session = yield* requireCommunitySession();
    const reply: unknown = yield call(services.removeContent, session, {
      communityID: session.communityID,
      postID,
    });
    // Called for its check alone, as the result is not used. It stands before the filter, so the
    // post leaves the list only after an accepted reply.
    acceptedReply(reply);
    // The list as it is now: a reaction or page stored during the call is kept.
    const stored: SocialPost[] = yield select(contentListSelector);
    yield put(
      actions.removeContentSuccess({
        contentList: stored.filter((post) => post.postID !== postID),
      }),
    );
  },
);

export const reactionContent = settled(
  (code) => actions.reactionContentFail(code),
  function* reactionContent(
    _context: unknown,
    action: Action<{ postID: string; activityType: string; isReaction: boolean }>,
  ): SagaIterator {
    // Without a payload the three values are undefined, and no post with a proper id matches.
    const { postID, activityType, isReaction } = action.payload ?? ({} as never);
    const stored: SocialPost[] = yield select(contentListSelector);
    // A post that is not in this list leaves the state alone, without a Success action.
    if (!stored.some((post) => post.postID === postID)) return;
    // The other posts are passed on as the same objects, and only the matching one is replaced. An
    // isReaction that is missing counts as false.
    const contentList = stored.map((post) =>
      post.postID === postID ? toggledRecord(post, activityType, isReaction === true) : post,
    );
    // No request is made here: this saga changes just the stored copy of the post.
    yield put(actions.reactionContentSuccess({ contentList }));
  },
);

/**
 * CHANGE_CATEGORY shares the loader of GET_CONTENT_LIST. The reducer has reset the state by then,
 * so the new category's posts are not merged with those of the old one.
 */
export const sagas = composeSaga([
  [types.GET_CONTENT_LIST, getContentList],
  [types.CHANGE_CATEGORY, getContentList],
  [types.LOADMOTE_CONTENT_LIST, loadmoreContentList],
  [types.REFRESH_CONTENT_LIST, refreshContentList],
  [types.REMOVE_CONTENT, removeContent],
  [types.REACTION_CONTENT, reactionContent],
  [types.FETCH_CONTENT_LIST, fetchContentList],
]);
export const socialContentListSagas = sagas;
