/*
 * Sends reactions on posts, official posts and comments, and loads the list of who reacted. A
 * reaction is first applied to the local copies of the post, then sent, and taken back on those
 * copies if the request fails. Those copies belong to the feed, open-post and profile slices, so
 * the workers change them by dispatching those features' actions. The three list workers share the
 * endpoint choice and the page size, and hand the reducer a complete list each time. Every worker
 * checks for a community session before it sends anything.
 */
import type { SagaIterator } from 'redux-saga';
import { all, call, put, select } from 'redux-saga/effects';

import { composeSaga, failCode, requireCommunitySession, type Action } from '@/core/kit';
import { SOMETHING_WENTWRONG } from '@/core/rest';

import type { SocialPost } from '../records/model';
import { acceptedReply, itemsOf, nextKeyOf } from '../records/request';
import { actions as contentListActions } from '../social-content-list/actions';
import { actions as contentPostActions } from '../social-content-post/actions';
import { actions as profileActions } from '../social-profile/actions';
import {
  actions,
  type CommentReactionPayload,
  type ContentReactionPayload,
  type OfficialReactionPayload,
  type ReactionListPayload,
} from './actions';
import { lastKeySelector, reactionListSelector } from './selectors';
import * as services from './services';
import { types } from './types';

/**
 * Shared by first load, refresh and load-more, so all pages are asked for in the same size.
 */
export const REACTION_PAGE_LIMIT = 20;

/**
 * Lets the slice readers go down through absent state without throwing: a missing level turns into
 * {} and its fields read as undefined.
 */
const recordOf = (value: unknown): Record<string, unknown> =>
  value && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};
const subSlice = (state: unknown, name: string) =>
  recordOf(recordOf(recordOf(state).socialStore)[name]);

// The post screen and the profile keep their own copies; read them as they are now.
const openPostOf = (state: unknown) => {
  // The slice is untyped here, so each field is checked: postData must be an object and
  // commentData falls back to an empty array.
  const slice = subSlice(state, 'socialContentPost');
  return {
    postID: slice.postID,
    postData:
      slice.postData && typeof slice.postData === 'object'
        ? (slice.postData as SocialPost)
        : undefined,
    commentData: Array.isArray(slice.commentData) ? (slice.commentData as unknown[]) : [],
  };
};
/**
 * The profile slice counts as loaded once userProfile has at least one key; {} means there is no
 * profile copy to keep in step.
 */
const profileCopyOf = (state: unknown) => {
  const slice = subSlice(state, 'socialProfile');
  const profile = recordOf(slice.userProfile);
  return {
    userProfile: profile,
    hasProfile: Object.keys(profile).length > 0,
    contentList: Array.isArray(slice.contentList) ? (slice.contentList as SocialPost[]) : [],
  };
};

/**
 * Names the slices that can hold the same post, so the optimistic pass and the rollback can walk
 * one agreed list.
 */
type Copy = 'feed' | 'openPost' | 'profile';

/** Which copies a reaction on a post changes, by where the user tapped. */
function* copiesFor(payload: ContentReactionPayload): SagaIterator<Copy[]> {
  const openPost: ReturnType<typeof openPostOf> = yield select(openPostOf);
  const profile: ReturnType<typeof profileCopyOf> = yield select(profileCopyOf);
  switch (payload.page) {
    case 'LIST':
      return ['feed'];
    case 'CONTENT':
      // The profile copy joins only when a profile is loaded. With userProfile {} the result is
      // openPost and feed; with { userID: 'U1' } profile is added.
      return ['openPost', 'feed', ...(profile.hasProfile ? (['profile'] as const) : [])];
    case 'PROFILE':
      // The open post is changed only if it is the post that was tapped. For a tap on P1, an open
      // P1 with postData adds openPost, while an open P2 leaves just profile and feed.
      return [
        'profile',
        'feed',
        ...(openPost.postID === payload.postID && openPost.postData ? (['openPost'] as const) : []),
      ];
    // An unknown page changes no copy, yet the caller still sends its request.
    default:
      return [];
  }
}

/**
 * Applies the toggle to each copy. The first pass may use the records the caller gave; a rollback
 * always works on each copy as it is when the reply lands.
 */
function* applyToCopies(
  copies: readonly Copy[],
  payload: { postID: string; postData?: SocialPost; contentList?: SocialPost[] },
  activityType: string,
  isReaction: boolean,
  fromCaller: boolean,
): SagaIterator {
  for (const copy of copies) {
    if (copy === 'feed') {
      // The feed action names the post by ID only, so no list has to be read or passed here.
      yield put(
        contentListActions.reactionContent({ postID: payload.postID, activityType, isReaction }),
      );
    } else if (copy === 'openPost') {
      // Read inside the loop, at the moment of each change, so the record reflects whatever was
      // dispatched before it.
      const openPost: ReturnType<typeof openPostOf> = yield select(openPostOf);
      const postData = (fromCaller ? payload.postData : undefined) ?? openPost.postData;
      // With no record from the caller or the store there is nothing to toggle, and this copy is
      // skipped.
      if (postData)
        yield put(contentPostActions.reactionContent({ activityType, isReaction, postData }));
    } else {
      const profile: ReturnType<typeof profileCopyOf> = yield select(profileCopyOf);
      // A caller's list wins on the first pass even when it is empty, because ?? falls back only
      // on null and undefined.
      const contentList = (fromCaller ? payload.contentList : undefined) ?? profile.contentList;
      yield put(
        profileActions.reactionContent({
          postID: payload.postID,
          activityType,
          isReaction,
          contentList,
        }),
      );
    }
  }
}

/**
 * Success and fail are functions so that the action is built only when the ending is known, and
 * the fail one can take the error code.
 */
type Outcome = { success: () => Action; fail: (code: string) => Action };

/**
 * Sends one reaction request after the optimistic change. A refusal or a failure takes the change
 * back on every copy, and the worker always ends in its success or fail action, so the reacting
 * flag comes down.
 */
function* reactWith(
  outcome: Outcome,
  optimistic: () => SagaIterator,
  rollback: () => SagaIterator,
  request: () => Promise<unknown>,
  afterSuccess?: () => SagaIterator,
): SagaIterator {
  // Turns true only after the whole optimistic pass has ended, so an error thrown inside that pass
  // goes to the fail action without a rollback.
  let applied = false;
  try {
    yield call(optimistic);
    applied = true;
    const reply: unknown = yield call(request);
    // The returned value is dropped; the call matters because a throw here sends a refused reply
    // to the same catch as a failed request.
    acceptedReply(reply);
  } catch (error) {
    // The rollback comes before the fail action, so the copies are restored by the time the
    // reacting flag falls.
    if (applied) yield call(rollback);
    yield put(outcome.fail(failCode(error)));
    return;
  }
  // Outside the try on purpose of order: an error in the follow-up cannot reach the catch and take
  // back a reaction that was accepted.
  if (afterSuccess) yield call(afterSuccess);
  yield put(outcome.success());
}

/**
 * Builds the worker for both directions. The request body is the same for send and unsend;
 * isReaction only decides the local change and, inverted, its rollback.
 */
function contentReaction(isReaction: boolean, outcome: Outcome) {
  return function* contentReactionWorker(
    _context: unknown,
    action: Action<ContentReactionPayload>,
  ): SagaIterator {
    const payload = action.payload;
    const activityType = payload?.activityType;
    let session;
    try {
      // Checked before any copy changes, so a bad payload ends in the fail action with nothing to
      // take back.
      if (!payload?.postID || !activityType) throw new Error(SOMETHING_WENTWRONG);
      // yield* runs the session check inside this generator, so an error it throws lands in this
      // try and becomes the fail action.
      session = yield* requireCommunitySession();
    } catch (error) {
      yield put(outcome.fail(failCode(error)));
      return;
    }
    // Worked out once and used for both passes. Choosing again at rollback could give another set,
    // for instance if a profile loaded meanwhile, and would undo a change never made there.
    const copies: Copy[] = yield call(copiesFor, payload);
    yield call(
      reactWith,
      outcome,
      () => applyToCopies(copies, payload, activityType, isReaction, true),
      () => applyToCopies(copies, payload, activityType, !isReaction, false),
      () =>
        services.socialPostReaction(session, {
          communityID: session.communityID,
          postID: payload.postID,
          activityType,
        }),
    );
  };
}

/**
 * Follows the same steps as a content reaction, but needs two IDs: postID finds the local copy and
 * officialFeedPostID is what the request sends.
 */
function officialReaction(isReaction: boolean, outcome: Outcome) {
  return function* officialReactionWorker(
    _context: unknown,
    action: Action<OfficialReactionPayload>,
  ): SagaIterator {
    const payload = action.payload;
    const activityType = payload?.activityType;
    let session;
    try {
      if (!payload?.postID || !payload.officialFeedPostID || !activityType) {
        throw new Error(SOMETHING_WENTWRONG);
      }
      session = yield* requireCommunitySession();
    } catch (error) {
      yield put(outcome.fail(failCode(error)));
      return;
    }
    // Just the copy on the tapped screen changes at once, unlike a content reaction, which also
    // reaches the others.
    const copy: Copy[] =
      payload.page === 'LIST'
        ? ['feed']
        : payload.page === 'CONTENT'
          ? ['openPost']
          : payload.page === 'PROFILE'
            ? ['profile']
            : [];
    // Held in a constant because TypeScript does not carry the check above into the request
    // closure.
    const officialFeedPostID = payload.officialFeedPostID;
    yield call(
      reactWith,
      outcome,
      () => applyToCopies(copy, payload, activityType, isReaction, false),
      () => applyToCopies(copy, payload, activityType, !isReaction, false),
      () =>
        services.socialOfficialPostReaction(session, {
          communityID: session.communityID,
          officialFeedPostID,
          activityType,
        }),
      function* reloadAfterPostScreen(): SagaIterator {
        // Only the post screen needs a reload, since its optimistic pass leaves the lists behind
        // it untouched.
        if (payload.page !== 'CONTENT') return;
        const profile: ReturnType<typeof profileCopyOf> = yield select(profileCopyOf);
        // One list is reloaded, not both: the feed when no profile is loaded, otherwise the list
        // of the loaded profile's user.
        if (!profile.hasProfile) yield put(contentListActions.getContentList());
        else
          yield put(
            profileActions.getContentList({ userID: String(profile.userProfile.userID ?? '') }),
          );
      },
    );
  };
}

/**
 * Comments have a copy on the post screen only, so this worker does its own toggle instead of
 * walking the post copies.
 */
function commentReaction(isReaction: boolean, outcome: Outcome) {
  return function* commentReactionWorker(
    _context: unknown,
    action: Action<CommentReactionPayload>,
  ): SagaIterator {
    const payload = action.payload;
    const activityType = payload?.activityType;
    let session;
    try {
      if (!payload?.postID || !payload.commentID || !activityType)
        throw new Error(SOMETHING_WENTWRONG);
      session = yield* requireCommunitySession();
    } catch (error) {
      yield put(outcome.fail(failCode(error)));
      return;
    }
    const onPostScreen = payload.page === 'CONTENT';
    // Returns a generator function ready for reactWith. The optimistic pass is toggle(isReaction,
    // true) and the rollback toggle(!isReaction, false), so for a send the flags are true, then
    // false.
    const toggle = (flag: boolean, fromCaller: boolean) =>
      function* toggleComment(): SagaIterator {
        // From any other page the request still goes out, with no local change before it or
        // rollback after it.
        if (!onPostScreen) return;
        const openPost: ReturnType<typeof openPostOf> = yield select(openPostOf);
        // The rollback ignores the caller's comments, which were taken before the request and
        // could overwrite changes made while it ran.
        const commentData =
          fromCaller && payload.commentData ? payload.commentData : openPost.commentData;
        yield put(
          contentPostActions.reactionComment({
            commentID: payload.commentID,
            activityType,
            isReaction: flag,
            commentData,
          }),
        );
      };
    yield call(reactWith, outcome, toggle(isReaction, true), toggle(!isReaction, false), () =>
      services.socialCommentReaction(session, {
        communityID: session.communityID,
        postID: payload.postID,
        commentID: payload.commentID,
        activityType,
      }),
    );
  };
}

/**
 * Has to stand above the exported workers: they call it while the module loads, and a const cannot
 * be used before its line has run.
 */
const outcome = (success: () => Action, fail: (code: string) => Action): Outcome => ({
  success,
  fail,
});

export const sendContentReaction = contentReaction(
  true,
  outcome(
    () => actions.sendContentReactionSuccess(),
    (code) => actions.sendContentReactionFail(code),
  ),
);
export const unsendContentReaction = contentReaction(
  false,
  outcome(
    () => actions.unsendContentReactionSuccess(),
    (code) => actions.unsendContentReactionFail(code),
  ),
);
export const sendOfficialContentReaction = officialReaction(
  true,
  outcome(
    () => actions.sendOfficialContentReactionSuccess(),
    (code) => actions.sendOfficialContentReactionFail(code),
  ),
);
export const unsendOfficialContentReaction = officialReaction(
  false,
  outcome(
    () => actions.unsendOfficialContentReactionSuccess(),
    (code) => actions.unsendOfficialContentReactionFail(code),
  ),
);
export const sendCommentReaction = commentReaction(
  true,
  outcome(
    () => actions.sendCommentReactionSuccess(),
    (code) => actions.sendCommentReactionFail(code),
  ),
);
export const unsendCommentReaction = commentReaction(
  false,
  outcome(
    () => actions.unsendCommentReactionSuccess(),
    (code) => actions.unsendCommentReactionFail(code),
  ),
);

/**
 * Picks the list and count services as a pair, so rows and counts come from the same kind of
 * target. Anything but COMMENT, a missing contentType included, goes to the post services.
 */
function listServices(payload: ReactionListPayload) {
  return payload.contentType === 'COMMENT'
    ? { list: services.socialCommentReactionList, count: services.socialCommentReactionCount }
    : { list: services.socialPostReactionList, count: services.socialPostReactionCount };
}

/**
 * Loads the first page and the counts together, and stores them in one success action.
 */
export function* getReactionList(
  _context: unknown,
  action: Action<ReactionListPayload>,
): SagaIterator {
  const payload = action.payload ?? {};
  try {
    const session = yield* requireCommunitySession();
    const { list, count } = listServices(payload);
    const base = {
      communityID: session.communityID,
      postID: payload.postID,
      commentID: payload.commentID,
    };
    // The two requests run side by side, and if either fails the whole load fails, so rows are
    // never stored without their counts.
    const [listReply, countReply]: unknown[] = yield all([
      call(list, session, {
        ...base,
        activityType: payload.activityType ?? null,
        lastKey: null,
        pageLimit: REACTION_PAGE_LIMIT,
      }),
      call(count, session, base),
    ]);
    const page = acceptedReply(listReply);
    // Counts arrive as a list of which the first item is used: [{ loveCount: 1, totalCount: 1 }]
    // gives { loveCount: 1, totalCount: 1 }, and an empty list gives {}.
    const counts = itemsOf<Record<string, unknown>>(acceptedReply(countReply));
    yield put(
      actions.getReactionListSuccess({
        reactionList: itemsOf(page),
        reactionCount: counts[0] ?? {},
        lastKey: nextKeyOf(page),
      }),
    );
  } catch (error) {
    yield put(actions.getReactionListFail(failCode(error)));
  }
}

/**
 * Asks for the first page again with a null key and leaves the counts out, so the stored ones stay
 * as they were.
 */
export function* refreshReactionList(
  _context: unknown,
  action: Action<ReactionListPayload>,
): SagaIterator {
  const payload = action.payload ?? {};
  try {
    const session = yield* requireCommunitySession();
    const reply: unknown = yield call(listServices(payload).list, session, {
      communityID: session.communityID,
      postID: payload.postID,
      commentID: payload.commentID,
      activityType: payload.activityType ?? null,
      lastKey: null,
      pageLimit: REACTION_PAGE_LIMIT,
    });
    const page = acceptedReply(reply);
    yield put(
      actions.refreshReactionListSuccess({ reactionList: itemsOf(page), lastKey: nextKeyOf(page) }),
    );
  } catch (error) {
    yield put(actions.refreshReactionListFail(failCode(error)));
  }
}

/**
 * Continues from the stored key; the caller has to check that there is one, as the hook does,
 * because a null key would ask for the first page again.
 */
export function* loadmoreReactionList(
  _context: unknown,
  action: Action<ReactionListPayload>,
): SagaIterator {
  const payload = action.payload ?? {};
  try {
    const session = yield* requireCommunitySession();
    const lastKey: unknown = yield select(lastKeySelector);
    const reply: unknown = yield call(listServices(payload).list, session, {
      communityID: session.communityID,
      postID: payload.postID,
      commentID: payload.commentID,
      activityType: payload.activityType ?? null,
      lastKey,
      pageLimit: REACTION_PAGE_LIMIT,
    });
    const page = acceptedReply(reply);
    // Read after the reply, so the new rows join the list as it stands then. With 20 rows held and
    // 5 fetched, the success action carries 25.
    const held: unknown[] = yield select(reactionListSelector);
    yield put(
      actions.loadmoreReactionListSuccess({
        reactionList: [...held, ...itemsOf(page)],
        lastKey: nextKeyOf(page),
      }),
    );
  } catch (error) {
    yield put(actions.loadmoreReactionListFail(failCode(error)));
  }
}

/**
 * Ties each request action to its worker. CLEAR_REACTION_LIST has no entry, since clearing is done
 * by the reducer alone.
 */
export const sagas = composeSaga([
  [types.SEND_CONTENT_REACTION, sendContentReaction],
  [types.UNSEND_CONTENT_REACTION, unsendContentReaction],
  [types.SEND_OFFICIAL_CONTENT_REACTION, sendOfficialContentReaction],
  [types.UNSEND_OFFICIAL_CONTENT_REACTION, unsendOfficialContentReaction],
  [types.SEND_COMMENT_REACTION, sendCommentReaction],
  [types.UNSEND_COMMENT_REACTION, unsendCommentReaction],
  [types.GET_REACTION_LIST, getReactionList],
  [types.LOADMORE_REACTION_LIST, loadmoreReactionList],
  [types.REFRESH_REACTION_LIST, refreshReactionList],
]);
export const socialReactionSagas = sagas;
