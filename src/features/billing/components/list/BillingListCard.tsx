/*
 * Draws a billing thread as a list and picks the card for each item. The list component bundles
 * the shake state and the callbacks into one object, which the list hands to each row; the row
 * looks at the item's type, then at its status, and passes on just the props that card needs. When
 * there are no items, it shows nothing, a retry or an empty notice, depending on the load state.
 */
import { memo, useMemo, type RefObject } from 'react';
import { StyleSheet, Text, View, type FlatList } from 'react-native';

import { LoadFailureRetry, loadFailureTexts, MyMessageEmpty } from '@/ui/empty';
import { LongList, type LongListRowProps } from '@/ui/lists';

import type { BillingThreadItem } from '../../billing-list';
import {
  DiziCancelCard,
  DiziConfirmCard,
  DiziPendingCard,
  ReceiptAttachedCard,
  ResidentPendingCard,
  type GoToDirection,
} from './cards';

/**
 * What the rows need besides their item. The two shake pairs belong together: the flag says that a
 * shake is wanted, and the id says which card should do it. The cards clear both through the
 * setters once the shake has started.
 */
type RowActions = {
  isShakeDizi: boolean;
  isMessageId: string;
  isShakeResident: boolean;
  isEvidenceId: string;
  isReadItemUniqID: unknown;
  onOpenCreateBilling: (unitNoSK: string) => void;
  onOpenPhotoViewer: (url: string) => void;
  onSetShakeDizi: (value: boolean) => void;
  onSetMessageId: (value: string) => void;
  onSetShakeResident: (value: boolean) => void;
  onSetEvidenceId: (value: string) => void;
  onGoToCard: (key: string, direction: GoToDirection) => void;
  onSetOpenPdf: (uri: string, title: string) => void;
};

/**
 * The list takes the row props flat, next to its own, and gathers them again before passing them
 * down.
 */
export type BillingListCardProps = RowActions & {
  billingDisplayList: BillingThreadItem[];
  listRef: RefObject<FlatList<BillingThreadItem> | null>;
  isLoadingMyMessageEmpty: boolean;
  /** The last load failed: an empty thread offers a retry instead of saying it has no messages. */
  isFailed?: boolean;
  /**
   * Without this callback a failed load shows the ordinary empty notice, as there would be nothing
   * for a retry button to call.
   */
  onRetry?: () => void;
  onScrollToIndexFailed: (info: { index: number; averageItemLength: number }) => void;
};

/**
 * Memoised, so a row is drawn again only when its item or one of the shared props changes.
 */
const ThreadRow = memo(function ThreadRow({
  item,
  ...row
}: LongListRowProps<BillingThreadItem> & RowActions) {
  // Proofs are told apart by type alone; their status is not looked at.
  if (item?.TYPE === 'EVIDENCES') {
    return (
      <ResidentPendingCard
        residentPendingData={item}
        onOpenPhotoViewer={row.onOpenPhotoViewer}
        onSetShakeResident={row.onSetShakeResident}
        onSetEvidenceId={row.onSetEvidenceId}
        isShakeResident={row.isShakeResident}
        isEvidenceId={row.isEvidenceId}
        onGoToCard={row.onGoToCard}
      />
    );
  }
  // An unknown type, or a missing item, becomes an empty view instead of an error. The row still
  // exists, so list indexes keep matching the data when something scrolls by index.
  if (item?.TYPE !== 'MESSAGE') return <View />;
  switch (item.messageStatus) {
    case 'PENDING':
      return (
        <DiziPendingCard
          diziPendingData={item}
          onOpenCreateBilling={row.onOpenCreateBilling}
          isShakeDizi={row.isShakeDizi}
          onSetShakeDizi={row.onSetShakeDizi}
          isMessageId={row.isMessageId}
          onSetMessageId={row.onSetMessageId}
          isReadItemUniqID={row.isReadItemUniqID}
        />
      );
    case 'CONFIRM':
      return (
        <DiziConfirmCard
          diziConfirmData={item}
          onOpenPhotoViewer={row.onOpenPhotoViewer}
          onGoToCard={row.onGoToCard}
          isReadItemUniqID={row.isReadItemUniqID}
        />
      );
    case 'RECALL':
      return <DiziCancelCard diziCancelData={item} isReadItemUniqID={row.isReadItemUniqID} />;
    case 'RECEIPT_ATTACHED':
      return (
        <ReceiptAttachedCard
          receiptAttachedData={item}
          isReadItemUniqID={row.isReadItemUniqID}
          onOpenPhotoViewer={row.onOpenPhotoViewer}
          onSetOpenPdf={row.onSetOpenPdf}
        />
      );
    // A status without a card takes up no visible space. A new status needs its own case above to
    // appear.
    default:
      return <View />;
  }
});

/**
 * Uses the item's own id, so a row keeps its identity when other items are added. An id of 0 is
 * valid and gives "0"; just null and undefined fall back to the position, such as "idx-3".
 */
const keyOf = (item: BillingThreadItem, index: number) =>
  item?.itemUniqID !== undefined && item.itemUniqID !== null
    ? String(item.itemUniqID)
    : `idx-${index}`;

/** A failed load in the thread's place, with its retry (`<testID>-retry`). */
export function BillingLoadFailed({ testID, onRetry }: { testID: string; onRetry: () => void }) {
  return (
    <View style={styles.failure} testID={`${testID}-failed`}>
      <Text style={styles.failureText}>{loadFailureTexts('').title}</Text>
      <LoadFailureRetry testID={`${testID}-retry`} onRetry={onRetry} />
    </View>
  );
}

/** The thread, newest item at the bottom; the user scrolls up towards older ones. */
export function BillingListCard({
  billingDisplayList,
  listRef,
  isLoadingMyMessageEmpty,
  isFailed = false,
  onRetry,
  onScrollToIndexFailed,
  isShakeDizi,
  isMessageId,
  isShakeResident,
  isEvidenceId,
  isReadItemUniqID,
  onOpenCreateBilling,
  onOpenPhotoViewer,
  onSetShakeDizi,
  onSetMessageId,
  onSetShakeResident,
  onSetEvidenceId,
  onGoToCard,
  onSetOpenPdf,
}: BillingListCardProps) {
  // Keeps the same object between renders until one of its values changes, so the memoised rows
  // aren't redrawn for nothing. A new row prop must be added to both the object and the dependency
  // list; left out of the second, rows would go on using an old value.
  const rowProps = useMemo(
    () => ({
      isShakeDizi,
      isMessageId,
      isShakeResident,
      isEvidenceId,
      isReadItemUniqID,
      onOpenCreateBilling,
      onOpenPhotoViewer,
      onSetShakeDizi,
      onSetMessageId,
      onSetShakeResident,
      onSetEvidenceId,
      onGoToCard,
      onSetOpenPdf,
    }),
    [
      isShakeDizi,
      isMessageId,
      isShakeResident,
      isEvidenceId,
      isReadItemUniqID,
      onOpenCreateBilling,
      onOpenPhotoViewer,
      onSetShakeDizi,
      onSetMessageId,
      onSetShakeResident,
      onSetEvidenceId,
      onGoToCard,
      onSetOpenPdf,
    ],
  );
  // The load state matters only for an empty thread. Items that are already there stay on screen
  // even if a later load fails.
  if (billingDisplayList.length === 0) {
    if (isFailed && !isLoadingMyMessageEmpty && onRetry) {
      return <BillingLoadFailed testID="billing-thread" onRetry={onRetry} />;
    }
    // While loading, nothing is drawn, so the empty notice doesn't flash up before the first items
    // arrive.
    return isLoadingMyMessageEmpty ? null : (
      <View style={styles.empty}>
        <MyMessageEmpty />
      </View>
    );
  }
  // Because the list is inverted, index 0 of the data is drawn at the bottom, so the data has to
  // come newest first. The header is likewise at the bottom, where it leaves 40 of space under the
  // newest item.
  return (
    <LongList
      testID="billing-thread"
      listRef={listRef}
      inverted
      data={billingDisplayList}
      keyExtractor={keyOf}
      Row={ThreadRow}
      rowProps={rowProps}
      onScrollToIndexFailed={onScrollToIndexFailed}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
      header={<View style={styles.tail} />}
    />
  );
}

const styles = StyleSheet.create({
  // Inverted: the start of the content is its bottom, so a short thread stands at the top.
  content: { flexGrow: 1, justifyContent: 'flex-end' },
  tail: { height: 40 },
  empty: { flex: 1, justifyContent: 'center' },
  failure: { flex: 1, justifyContent: 'center', padding: 24 },
  failureText: { fontSize: 16, textAlign: 'center' },
});
