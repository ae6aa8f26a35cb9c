/*
 * Searches posts and switches between two views with a single flag, isEdit: recent keywords while
 * the user types, the result list after a search is sent. The keyword and the flag live in the
 * screen, but useSocialSearch also gets both setters and may change them. Submitting the box and
 * picking a recent keyword both go through searchFor, and any later change to the text leads back
 * to the keywords. Result cards are view-only and can open a post or a link.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { useNavigate } from '@/core/navigation';
import { text18n } from '@/i18n';
import { feed as feedIcons, Svg } from '@/ui/icons';
import { LongList, type LongListRowProps } from '@/ui/lists';
import { FeedPostCardSkeleton } from '@/ui/skeletons';
import { TemplateWithTopbar } from '@/ui/templates';
import { fonts } from '@/ui/theme';

import { useFeedLinkOpener } from '../components/links';
import { RecentKeywords, SearchBox } from '../components/PeopleParts';
import { PostCard, type PostCardHandlers } from '../components/PostCard';
import type { SocialCategory, SocialPost } from '../records/model';
import { useSocialCategoryList } from '../records/socialCategoryList';
import { useSocialSearch } from '../social-search/useSocialSearch';

/**
 * Built once per change and shared by the rows, so that the memo on ResultRow has stable props to
 * compare.
 */
type RowProps = {
  handlers: PostCardHandlers;
  width: number;
  categories: Record<string, SocialCategory>;
};

/**
 * The cards are marked view-only, in line with the handlers below, which cover just opening a post
 * and opening a link.
 */
const ResultRow = memo(function ResultRow({
  item,
  handlers,
  width,
  categories,
}: LongListRowProps<SocialPost> & RowProps) {
  return (
    <PostCard
      post={{ ...item, feedContentType: 'NORMAL' }}
      width={width}
      handlers={handlers}
      isViewOnly
      categoryData={item.categoryEnum ? categories[item.categoryEnum] : undefined}
    />
  );
});

/**
 * A post with a string id is keyed by that id alone, so it keeps its row when its position
 * changes. The index is used only when there is no such id.
 */
const keyOf = (post: SocialPost, index: number) =>
  typeof post?.postID === 'string' ? `search-${post.postID}` : `search-${index}`;

/** The post search: recent keywords while typing, the results once a search is sent. */
export function SocialSearchScreen() {
  const navigate = useNavigate();
  const { width } = useWindowDimensions();
  const [keyword, setKeyword] = useState('');
  // Starts true, so the screen opens on the recent keywords and not on an empty result list.
  const [isEdit, setIsEdit] = useState(true);
  const search = useSocialSearch({ keyword, onSetKeyword: setKeyword, onSetIsEdit: setIsEdit });
  const openUrl = useFeedLinkOpener();

  // Takes the keyword as an argument because a picked one isn't in state yet: setKeyword shows its
  // value only on the next render, and reading keyword here would search for the previous text.
  const searchFor = useCallback(
    (asked: string) => {
      setIsEdit(false);
      search.onGetSearchContent(asked);
    },
    [search],
  );

  // Passes on just the postID rather than the whole search result, and does nothing for a post
  // without one.
  const handlers = useMemo<PostCardHandlers>(
    () => ({
      // Its own level: a post opened from here never replaces one already open below.
      onOpenContent: (post) =>
        post.postID && navigate.pushTo('SocialContentView', { post: { postID: post.postID } }),
      onOpenUrl: (url) => openUrl(url),
    }),
    [navigate, openUrl],
  );
  const categories = useSocialCategoryList();
  const rowProps = useMemo(
    () => ({ handlers, width: Math.min(width, 600), categories }),
    [handlers, width, categories],
  );
  // Holds back the "no posts found" notice while any request is running. The footer skeleton
  // leaves out the refresh case, so refreshing an empty list shows neither.
  const busy = search.isSearching || search.isLoadmoreSearching || search.isRefreshSearching;

  return (
    <TemplateWithTopbar
      centerNode={
        <SearchBox
          value={keyword}
          onChange={(text) => {
            setKeyword(text);
            setIsEdit(true);
          }}
          onSubmit={() => searchFor(keyword)}
          onClear={() => {
            // Clearing the box brings back the recent keywords; no search is sent for the empty
            // text.
            setKeyword('');
            setIsEdit(true);
          }}
          testID="social-search-input"
        />
      }
      bodyBackgroundColor="#f1f1f1"
    >
      <View style={styles.body} testID="social-search-screen">
        {isEdit ? (
          <RecentKeywords
            keywords={search.recentSearchList}
            onPick={(picked) => {
              setKeyword(picked);
              searchFor(picked);
            }}
            testID="social-search-recent"
          />
        ) : (
          <LongList
            data={search.seachList}
            keyExtractor={keyOf}
            Row={ResultRow}
            rowProps={rowProps}
            empty={
              busy ? null : (
                <View style={styles.empty} testID="social-search-empty">
                  <Svg xml={feedIcons.NoPostFoundSvg} width={170} height={170} />
                  <Text style={styles.emptyTitle}>{text18n('Feed.Search.noFoundPost')}</Text>
                  <Text style={styles.emptyText}>{text18n('Feed.Search.plsAgainPost')}</Text>
                </View>
              )
            }
            footer={
              search.isSearching || search.isLoadmoreSearching ? (
                <FeedPostCardSkeleton isVisible />
              ) : null
            }
            refreshing={false}
            onRefresh={() => {
              // Since refreshing is fixed to false, this flag is what keeps a second pull from
              // starting a second request.
              if (!search.isRefreshSearching) search.onRefreshSearchContent();
            }}
            onEndReached={() => {
              if (!search.isLoadmoreSearching) search.onLoadmoreSearchContent();
            }}
            onEndReachedThreshold={0.5}
            style={styles.list}
            testID="social-search-list"
          />
        )}
      </View>
    </TemplateWithTopbar>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  list: { flex: 1, backgroundColor: '#f1f1f1' },
  empty: { alignItems: 'center', padding: 32 },
  emptyTitle: { fontFamily: fonts.kanit.medium, fontSize: 18, color: '#1f1f1f', marginTop: 12 },
  emptyText: { fontFamily: fonts.sarabun.regular, fontSize: 15, color: '#595959' },
});
