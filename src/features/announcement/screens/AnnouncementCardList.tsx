/*
 * Draws one group's announcements as a scrolling list of cards, with pull to refresh, loading more
 * at the end and skeletons while loading. It keeps no state: the items, the flags and the handlers
 * come in as props, and a pressed row hands its item back through LongList to onOpen.
 */
import { memo, useCallback, type ReactElement } from 'react';

import { tellmoraDisplayMaybeIsoDateTimeLocale } from '@/i18n';
import { LongList, memoFormatter, type LongListRowProps } from '@/ui/lists';
import { AnnouncementCardSkeleton } from '@/ui/skeletons';

import { AnnouncementCard } from '../components';
import { PAGE_LIMIT, type AnnouncementItem } from '../model';

type Props = {
  items: AnnouncementItem[];
  isLoading: boolean;
  isFirstLoading: boolean;
  empty: ReactElement;
  onRefresh: () => void;
  onLoadMore: () => void;
  onOpen: (announcementNo: string, isRead?: boolean) => void;
};

const displayDate = memoFormatter((value) => String(tellmoraDisplayMaybeIsoDateTimeLocale(value)));

/**
 * The publish date wins, then the creation date. With || an empty string falls through just as a
 * missing date does.
 */
export const cardDate = (item: AnnouncementItem) =>
  displayDate(item.displayPublishDate || item.displayCreateDate || '');

/**
 * Serves as the row key, so announcementNo has to be unique among the items.
 */
const keyOf = (item: AnnouncementItem) => item.announcementNo;

const AnnouncementRow = memo(function AnnouncementRow({
  item,
  onPress,
}: LongListRowProps<AnnouncementItem>) {
  const open = useCallback(() => onPress(item), [onPress, item]);
  return (
    <AnnouncementCard
      topic={item.topic}
      featuredImageUrl={item.featuredImageUrl}
      thankCount={item.thankCount}
      viewCount={item.viewCount}
      displayPublisher={item.displayPublisher}
      isRead={!item.isRead}
      displayCreateDate={cardDate(item)}
      onGoToAnnouncementDetail={open}
    />
  );
});

export function AnnouncementCardList({
  items,
  isLoading,
  isFirstLoading,
  empty,
  onRefresh,
  onLoadMore,
  onOpen,
}: Props) {
  // Either flag shows the spinner and skeletons, but only isLoading holds back a refresh or a
  // further page.
  const busy = isLoading || isFirstLoading;
  return (
    <LongList
      data={items}
      keyExtractor={keyOf}
      Row={AnnouncementRow}
      onPressItem={(item) => onOpen(item.announcementNo, item.isRead)}
      refreshing={busy}
      onRefresh={() => !isLoading && onRefresh()}
      onEndReachedThreshold={0.5}
      onEndReached={() => {
        // A list shorter than PAGE_LIMIT has not filled one page, so reaching its end asks for
        // nothing.
        if (!isLoading && items.length >= PAGE_LIMIT) onLoadMore();
      }}
      footer={items.length > 0 ? <AnnouncementCardSkeleton isVisible={busy} /> : null}
      loading={busy}
      loadingView={<AnnouncementCardSkeleton isVisible />}
      empty={empty}
    />
  );
}
