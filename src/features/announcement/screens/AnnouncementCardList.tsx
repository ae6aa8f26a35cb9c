import type { ReactElement } from 'react';
import { FlatList, RefreshControl } from 'react-native';

import { tellmoraDisplayMaybeIsoDateTimeLocale } from '@/i18n';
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

export const cardDate = (item: AnnouncementItem) =>
  String(
    tellmoraDisplayMaybeIsoDateTimeLocale(item.displayPublishDate || item.displayCreateDate || ''),
  );

export function AnnouncementCardList({
  items,
  isLoading,
  isFirstLoading,
  empty,
  onRefresh,
  onLoadMore,
  onOpen,
}: Props) {
  const busy = isLoading || isFirstLoading;
  return (
    <FlatList
      data={items}
      keyExtractor={(item) => item.announcementNo}
      renderItem={({ item }) => (
        <AnnouncementCard
          topic={item.topic}
          featuredImageUrl={item.featuredImageUrl}
          thankCount={item.thankCount}
          viewCount={item.viewCount}
          displayPublisher={item.displayPublisher}
          isRead={!item.isRead}
          displayCreateDate={cardDate(item)}
          onGoToAnnouncementDetail={() => onOpen(item.announcementNo, item.isRead)}
        />
      )}
      refreshControl={
        <RefreshControl refreshing={busy} onRefresh={() => !isLoading && onRefresh()} />
      }
      onEndReachedThreshold={0.5}
      onEndReached={() => {
        if (!isLoading && items.length >= PAGE_LIMIT) onLoadMore();
      }}
      initialNumToRender={5}
      maxToRenderPerBatch={10}
      windowSize={10}
      ListFooterComponent={items.length > 0 ? <AnnouncementCardSkeleton isVisible={busy} /> : null}
      ListEmptyComponent={busy ? <AnnouncementCardSkeleton isVisible /> : empty}
    />
  );
}
