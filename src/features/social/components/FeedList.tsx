/*
 * Draws the posts of a feed through LongList and asks the parent for more near the end. Values
 * common to the rows travel in one memoized object, so a row redraws only when its post or one of
 * those values changes. Reaching the end starts a short wait, after which the newest loading state
 * and post count are read from refs to decide whether to load.
 */
import { memo, useCallback, useEffect, useMemo, useRef, type ReactElement } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { LongList, type LongListRowProps } from '@/ui/lists';
import { FeedPostCardSkeleton } from '@/ui/skeletons';

import type { SocialCategory, SocialPost } from '../records/model';
import { PostCard, type PostCardHandlers } from './PostCard';

export const LOAD_MORE_DEBOUNCE_MS = 500;
export const LOAD_MORE_FROM = 10;

type RowProps = {
  handlers: PostCardHandlers;
  width: number;
  removePostID: string | null;
  categories: Record<string, SocialCategory>;
};

const PostRow = memo(function PostRow({
  item,
  handlers,
  width,
  removePostID,
  categories,
}: LongListRowProps<SocialPost> & RowProps) {
  // The explicit null test keeps a post whose postID is null from matching removePostID while
  // nothing is being removed.
  return (
    <PostCard
      post={item}
      width={width}
      handlers={handlers}
      isRemoving={removePostID !== null && item.postID === removePostID}
      categoryData={item.categoryEnum ? categories[item.categoryEnum] : undefined}
    />
  );
});

/**
 * A missing post or an id that is not a string falls back to its position, such as 'post-3', so a
 * malformed record still gets a key.
 */
const keyOf = (post: SocialPost, index: number) =>
  typeof post?.postID === 'string' ? post.postID : `post-${index}`;

/**
 * The next page near the list's end, at most once per 500 ms, only while nothing loads and the
 * list holds ten posts or more. The handler stays the same across redraws, so the wait survives.
 */
export function useDebouncedLoadMore(
  read: () => { isLoading: boolean; count: number },
  loadMore: () => void,
): () => void {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Rewritten after each render, so the timer, set up by a callback that never changes, uses the
  // current functions and not those from when the wait began.
  const latest = useRef({ read, loadMore });
  useEffect(() => {
    latest.current = { read, loadMore };
  });
  // Cancels a pending wait on unmount, so no page is requested for a list that is gone.
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  // Later calls are dropped and do not restart the wait: calls at 0, 200 and 400 ms lead to one
  // check at 500 ms. The timer is cleared before that check, so the next call can start a new wait
  // even if nothing was loaded.
  return useCallback(() => {
    if (timer.current) return;
    timer.current = setTimeout(() => {
      timer.current = null;
      const { isLoading, count } = latest.current.read();
      if (!isLoading && count >= LOAD_MORE_FROM) latest.current.loadMore();
    }, LOAD_MORE_DEBOUNCE_MS);
  }, []);
}

export type FeedListProps = {
  data: SocialPost[];
  lastKey: unknown;
  isFirstLoading: boolean;
  isLoading: boolean;
  removePostID: string | null;
  categories: Record<string, SocialCategory>;
  handlers: PostCardHandlers;
  header?: ReactElement | null;
  empty?: ReactElement | null;
  onLoadmore: () => void;
  onRefresh: () => void;
};

export function FeedList({
  data,
  lastKey,
  isFirstLoading,
  isLoading,
  removePostID,
  categories,
  handlers,
  header,
  empty,
  onLoadmore,
  onRefresh,
}: FeedListProps) {
  const { width } = useWindowDimensions();
  const state = useRef({ isLoading, count: data.length });
  useEffect(() => {
    state.current = { isLoading, count: data.length };
  });
  const onEndReached = useDebouncedLoadMore(() => state.current, onLoadmore);
  // PostRow is memoized, so this object must keep its identity between renders; that in turn needs
  // stable handlers and categories from the parent. The width is capped: a window of 800 gives
  // 600, one of 390 stays 390.
  const rowProps = useMemo<RowProps>(
    () => ({ handlers, width: Math.min(width, 600) - 0, removePostID, categories }),
    [handlers, width, removePostID, categories],
  );
  // Only the footer skeleton depends on this key. A key of 0 would count as more, since just null,
  // undefined and '' mean the end.
  const more = lastKey !== null && lastKey !== undefined && lastKey !== '';
  return (
    <LongList
      data={data}
      keyExtractor={keyOf}
      Row={PostRow}
      rowProps={rowProps}
      header={header}
      loading={isFirstLoading}
      loadingView={
        <View>
          <FeedPostCardSkeleton isVisible />
          <FeedPostCardSkeleton isVisible />
        </View>
      }
      empty={empty}
      footer={more && !isFirstLoading ? <FeedPostCardSkeleton isVisible /> : null}
      refreshing={false}
      onRefresh={onRefresh}
      onEndReached={onEndReached}
      style={styles.list}
      testID="social-feed-list"
    />
  );
}

const styles = StyleSheet.create({ list: { flex: 1, backgroundColor: '#f1f1f1' } });
