/*
 * Connects a reaction list view to the store. It loads the first page on mounting, offers guarded
 * callbacks for reload, refresh and further pages, and clears the shared slice on unmounting. The
 * slice holds a single list, so two mounted users of this hook would see and clear the same rows.
 */
import { useCallback, useEffect, useRef } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { actions, type ReactionListPayload } from './actions';
import * as select from './selectors';

/** Who reacted to one post or comment, for the reaction list sheet; cleared when it goes away. */
export function useSocialReaction({
  postID,
  contentID,
  contentType,
}: {
  /**
   * Needed for a comment only; for a post it is ignored and contentID is used.
   */
  postID?: string;
  contentID?: string;
  contentType?: 'POST' | 'COMMENT' | string;
} = {}) {
  const dispatch = useDispatch();
  const store = useStore();
  // Reads the store at call time instead of the last render, so a second tap before a re-render
  // already sees the loading flag raised.
  const now = useCallback(() => select.socialReactionSelect(store.getState()), [store]);

  const payloadOf = useCallback(
    (activityType?: string | null): ReactionListPayload | null => {
      // Null means the target is incomplete or of an unknown type, and the callbacks then do
      // nothing.
      if (!contentID) return null;
      if (contentType === 'POST')
        return { postID: contentID, contentType, activityType: activityType ?? null };
      // P1 with comment K1 gives postID P1 and commentID K1.
      if (contentType === 'COMMENT' && postID) {
        return { postID, commentID: contentID, contentType, activityType: activityType ?? null };
      }
      return null;
    },
    [postID, contentID, contentType],
  );

  const onGetReactionList = useCallback(
    (activityType?: string | null) => {
      const payload = payloadOf(activityType);
      if (payload && !now().isLoadingReaction) dispatch(actions.getReactionList(payload));
    },
    [dispatch, now, payloadOf],
  );
  const onRefreshReactionList = useCallback(
    (activityType?: string | null) => {
      const state = now();
      const payload = payloadOf(activityType);
      if (payload && !state.isRefreshReaction && !state.isLoadingReaction) {
        dispatch(actions.refreshReactionList(payload));
      }
    },
    [dispatch, now, payloadOf],
  );
  const onLoadmoreReactionList = useCallback(
    (activityType?: string | null) => {
      const state = now();
      const payload = payloadOf(activityType);
      // Null, undefined and an empty string all count as no further page.
      const more = state.lastKey !== null && state.lastKey !== undefined && state.lastKey !== '';
      if (
        payload &&
        more &&
        !state.isRefreshReaction &&
        !state.isLoadmoreReaction &&
        !state.isLoadingReaction
      ) {
        dispatch(actions.loadmoreReactionList(payload));
      }
    },
    [dispatch, now, payloadOf],
  );

  // Keeps the callback of the first render, so the effect loads once per mount. A later change of
  // postID or contentID does not reload by itself; onGetReactionList has to be called.
  const first = useRef(onGetReactionList);
  useEffect(() => {
    // Called without an activityType, which the payload carries as null.
    first.current();
    return () => {
      dispatch(actions.clearReactionList());
    };
  }, [dispatch]);

  return {
    reactionList: useSelector(select.reactionListSelector),
    reactionCount: useSelector(select.reactionCountSelector),
    isReacting: useSelector(select.isReactingSelector),
    isLoadingReaction: useSelector(select.isLoadingReactionSelector),
    isLoadmoreReaction: useSelector(select.isLoadmoreReactionSelector),
    isRefreshReaction: useSelector(select.isRefreshReactionSelector),
    iisFirstLoadingReaction: useSelector(select.isFirstLoadingReactionSelector),
    onGetReactionList,
    onRefreshReactionList,
    onLoadmoreReactionList,
  };
}
