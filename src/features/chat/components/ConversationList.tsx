/*
 * Merges running uploads and loaded messages into one array and hands it to an inverted list,
 * where index 0 and offset 0 lie at the bottom of the screen. ChatRow turns each item into a
 * placeholder or a ChatDiziMessage and adds the props that rows share. Scroll offset, item count
 * and placeholder count are kept in refs, so the effect can compare with earlier values without
 * causing a render. Reaching the far end asks the parent for older messages.
 */
import { memo, useCallback, useEffect, useMemo, useRef } from 'react';
import {
  ActivityIndicator,
  Dimensions,
  StyleSheet,
  View,
  type FlatList,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { text18n } from '@/i18n';
import { CommonEmpty } from '@/ui/empty';
import { svgIcons } from '@/ui/icons';
import { LongList, type LongListRowProps } from '@/ui/lists';
import { colors } from '@/ui/theme';

import type { ChatMessage } from '../chat-dizi-conversation/protocol';
import {
  ChatDiziMessage,
  FileUploadingMessage,
  ImageUploadingMessage,
  VideoUploadingMessage,
  type ChatDiziMessageProps,
} from './ChatDiziMessage';

/**
 * Distance from the bottom: with no upload running, a new item is followed at offset 299 but not
 * at 300.
 */
const FOLLOW_OFFSET = 300;
/**
 * Fewer loaded messages than this don't ask for older ones: with 9 the end of the list does
 * nothing, with 10 it loads.
 */
const PAGE_AT_LEAST = 10;

/** What every message row shares. */
export type RowShared = Omit<
  ChatDiziMessageProps,
  'item' | 'isFirstRow' | 'prevCreateDate' | 'prevEntityType'
>;

type ListItem =
  | { kind: 'pending-video' | 'pending-image' | 'pending-file'; localId: string }
  | {
      kind: 'message';
      message: ChatMessage;
      index: number;
      /**
       * True for the oldest loaded message, which stands at the top of the screen order.
       */
      isFirstRow: boolean;
      prevCreateDate: string | null;
      prevEntityType: string | null;
    };

/**
 * Prefixes keep upload IDs and message IDs apart. A message without an ID is keyed by position, so
 * its key shifts when newer items arrive.
 */
const keyOf = (item: ListItem, index: number) => {
  if (item.kind !== 'message') return `${item.kind}-${item.localId}`;
  return item.message.messageID ? `msg-${item.message.messageID}` : `idx-${index}`;
};

/**
 * Rebuilding the items makes new wrapper objects, so this memo then lets rows through;
 * ChatDiziMessage receives the fields unpacked and can still skip unchanged messages.
 */
const ChatRow = memo(function ChatRow({
  item,
  shared,
}: LongListRowProps<ListItem> & { shared: RowShared }) {
  if (item.kind !== 'message') {
    if (item.kind === 'pending-video') return <VideoUploadingMessage />;
    if (item.kind === 'pending-image') return <ImageUploadingMessage />;
    return <FileUploadingMessage />;
  }
  return (
    <ChatDiziMessage
      {...shared}
      item={item.message}
      isFirstRow={item.isFirstRow}
      prevCreateDate={item.prevCreateDate}
      prevEntityType={item.prevEntityType}
    />
  );
});

/** Pending uploads first, then the messages newest first; a message knows its older neighbour. */
function listItems(
  chatData: readonly ChatMessage[],
  pending: {
    video: { localId: string }[];
    image: { localId: string }[];
    file: { localId: string }[];
  },
): ListItem[] {
  return [
    ...pending.video.map((entry) => ({ kind: 'pending-video' as const, localId: entry.localId })),
    ...pending.image.map((entry) => ({ kind: 'pending-image' as const, localId: entry.localId })),
    ...pending.file.map((entry) => ({ kind: 'pending-file' as const, localId: entry.localId })),
    ...chatData.map((message, index) => {
      // Newest first means the older neighbour is one index further; past the last message it is
      // undefined and both prev fields become null.
      const older = chatData[index + 1];
      return {
        kind: 'message' as const,
        message,
        index,
        isFirstRow: index === chatData.length - 1,
        prevCreateDate: older?.createDate ?? null,
        prevEntityType: older?.entityType ?? null,
      };
    }),
  ];
}

export interface ConversationListProps {
  chatData: readonly ChatMessage[];
  pendingVideoUploads: { localId: string }[];
  pendingImageUploads: { localId: string }[];
  pendingFileUploads: { localId: string }[];
  loadingTop: boolean;
  loadingBottom: boolean;
  isLoading: boolean;
  communityType: string | null;
  shared: RowShared;
  handleOnBackWard: () => void;
}

/** The thread, drawn from the bottom up; it follows new items while the resident is near them. */
export function ConversationList({
  chatData,
  pendingVideoUploads,
  pendingImageUploads,
  pendingFileUploads,
  loadingTop,
  loadingBottom,
  isLoading,
  communityType,
  shared,
  handleOnBackWard,
}: ConversationListProps) {
  const listRef = useRef<FlatList<ListItem>>(null);
  // A ref rather than state, because scroll events arrive too often to render for each.
  const offsetRef = useRef(0);
  const countRef = useRef(0);
  const placeholders =
    pendingVideoUploads.length + pendingImageUploads.length + pendingFileUploads.length;
  const placeholdersRef = useRef(placeholders);

  const items = useMemo(
    () =>
      listItems(chatData, {
        video: pendingVideoUploads,
        image: pendingImageUploads,
        file: pendingFileUploads,
      }),
    [chatData, pendingVideoUploads, pendingImageUploads, pendingFileUploads],
  );

  // New items at the bottom are followed while the resident is near it or an upload runs.
  useEffect(() => {
    // The count starts at 0, so the first items also count as growth and place the list at the
    // bottom.
    const grew = items.length > countRef.current;
    countRef.current = items.length;
    // When a message replaces the last placeholder, the count can stay equal: 1 upload and 20
    // messages become 21 messages. Growth alone would miss that, so the end of uploads scrolls
    // down from any position.
    const lastUploadDone = placeholdersRef.current > 0 && placeholders === 0;
    placeholdersRef.current = placeholders;
    if ((grew && (offsetRef.current < FOLLOW_OFFSET || placeholders > 0)) || lastUploadDone) {
      listRef.current?.scrollToOffset?.({ offset: 0, animated: false });
    }
  }, [items.length, placeholders]);

  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offsetRef.current = event.nativeEvent.contentOffset.y;
  }, []);

  // The loading flags keep a second request from starting while one is running.
  const onEndReached = useCallback(() => {
    if (chatData.length >= PAGE_AT_LEAST && !loadingTop && !loadingBottom) handleOnBackWard();
  }, [chatData.length, loadingTop, loadingBottom, handleOnBackWard]);

  // Keeps one object while shared is unchanged, so the list doesn't see new row props on each
  // render.
  const rowProps = useMemo(() => ({ shared }), [shared]);
  const side = Dimensions.get('window').width / 2;
  const type = communityType ?? undefined;

  // Being inverted, the list shows its header at the bottom and its footer at the top, so
  // loadingTop spins below the newest item and loadingBottom above the oldest.
  return (
    <LongList
      listRef={listRef}
      inverted
      data={items}
      keyExtractor={keyOf}
      Row={ChatRow}
      rowProps={rowProps}
      onScroll={onScroll}
      scrollEventThrottle={16}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.5}
      maintainVisibleContentPosition={{ minIndexForVisible: 0, autoscrollToTopThreshold: 10 }}
      testID="chat-list"
      header={loadingTop ? <ActivityIndicator color={colors.primary.green} /> : null}
      footer={
        <View style={styles.top}>
          {loadingBottom ? <ActivityIndicator color={colors.primary.green} /> : null}
        </View>
      }
      loading={isLoading || loadingTop || loadingBottom}
      empty={
        <View style={styles.flipped}>
          <CommonEmpty
            imageSvg={svgIcons.chat.ChatWithDiziEmptyState}
            imageSvgWidth={side}
            imageSvgHeight={side}
            title={text18n('chat.chatDizi.haveNoMsg', {}, type)}
            description={text18n('chat.chatDizi.youCanStartConversation', {}, type)}
          />
        </View>
      }
    />
  );
}

/**
 * The flip turns the empty view upright again inside the inverted list.
 */
const styles = StyleSheet.create({
  top: { paddingTop: 10 },
  flipped: { transform: [{ scaleY: -1 }] },
});
