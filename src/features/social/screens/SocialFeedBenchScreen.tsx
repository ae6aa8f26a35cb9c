import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { FeedList } from '../components/FeedList';
import type { PostCardHandlers } from '../components/PostCard';
import { categoryTable } from '../records/categories';
import type { SocialPost } from '../records/model';

const COUNT = 1000;
const FIRST_RENDER_MARK = 'social-feed-first-render';
const START = Date.UTC(2026, 11, 28, 9, 0, 0);
const CATEGORIES = Object.keys(categoryTable);
// A small picture in the page itself, so the list is measured without the network.
const PICTURE =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAIAAAABCAYAAAD0In+KAAAAEUlEQVR4nGP4z8Dwn4GBgQEAGPIE/Oh0+4sAAAAASUVORK5CYII=';
const doNothing = () => undefined;

/** A long feed of made-up posts, one to nine pictures each. */
export function benchPosts(count: number): SocialPost[] {
  return Array.from({ length: count }, (_, index) => ({
    postID: `BENCH-P-${index + 1}`,
    feedContentType: 'NORMAL',
    userID: `U-${index % 7}`,
    categoryEnum: CATEGORIES[index % CATEGORIES.length],
    profile: { displayName: `Bench resident ${index % 7}`, units: ['ABC', 'DEF'] },
    createDate: new Date(START - index * 60_000).toISOString(),
    postContent: `Bench post ${index + 1}: a neighbour's note with a link https://example.org/${index} and #bench`,
    postImages: Array.from({ length: (index % 9) + 1 }, (_unused, k) => ({
      url: `${PICTURE}#${index}-${k}`,
      key: `bench/${index}/${k}`,
    })),
    reactionData: [
      { activityType: 'THANK', count: index % 5, isReaction: false },
      { activityType: 'LOVE', count: index % 3, isReaction: false },
    ],
    commentCount: index % 4,
  }));
}

const handlers: PostCardHandlers = {};

/** A developer page: 1,000 posts with pictures in the feed's list. */
export function SocialFeedBenchScreen() {
  const posts = useMemo(() => benchPosts(COUNT), []);
  const categories = useMemo(() => ({ ...categoryTable }), []);
  // The benchmark counts the first rows from this moment: the list's first render.
  useState(() => globalThis.performance?.mark?.(FIRST_RENDER_MARK));
  return (
    <View style={styles.root} testID="social-feed-bench">
      <FeedList
        data={posts}
        lastKey={null}
        isFirstLoading={false}
        isLoading={false}
        removePostID={null}
        categories={categories}
        handlers={handlers}
        onLoadmore={doNothing}
        onRefresh={doNothing}
      />
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
