/*
 * Moves the thread to a given row and copes with rows the list has not laid out. A caller finds an
 * index through cardIndexByKey or lastReadIndex and gives it to scrollTo; the list must carry
 * listRef and report failures to onScrollToIndexFailed, or no retry happens. The attempt count and
 * the timer live in refs, so retries cause no render.
 */
import { useCallback, useEffect, useMemo, useRef } from 'react';
import type { FlatList } from 'react-native';

import { getBillingCardKey, sameUniqID, type BillingThreadItem } from './model';

/**
 * Counts the first try too: one scroll and at most two retries.
 */
export const MAX_SCROLL_ATTEMPTS = 3;
export const SCROLL_RETRY_MS = 250;

/**
 * Scrolling the thread to a card: by position in the shown (newest first) list, retried a few
 * times while the list has not yet measured the rows it must pass.
 */
export function useThreadScroll(
  billingDisplayList: readonly BillingThreadItem[],
  lastReadedKey: unknown,
) {
  const listRef = useRef<FlatList<BillingThreadItem> | null>(null);
  const scrollAttempts = useRef(0);
  const retryTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const cardIndexByKey = useMemo(() => {
    const byKey = new Map<string, number>();
    billingDisplayList.forEach((item, index) => {
      const key = getBillingCardKey(item);
      // Items without a key cannot be linked to and are skipped. For a repeated key the lowest
      // index stays, which is the newest card in this list.
      if (key && !byKey.has(key)) byKey.set(key, index);
    });
    return byKey;
  }, [billingDisplayList]);
  const lastReadIndex = useMemo(
    () => billingDisplayList.findIndex((item) => sameUniqID(item.itemUniqID, lastReadedKey)),
    [billingDisplayList, lastReadedKey],
  );

  const attemptScroll = useCallback((index: number) => {
    scrollAttempts.current += 1;
    // In an inverted list, viewPosition 1 puts the row at the visual top, with newer rows below
    // it.
    listRef.current?.scrollToIndex({ index, viewPosition: 1, animated: false });
  }, []);

  const scrollTo = useCallback(
    (index: number) => {
      // Position 0 is the newest item, which the inverted list shows from the start.
      if (index <= 0 || index >= billingDisplayList.length) return;
      // Each new target gets its full number of attempts, whatever the previous one used up.
      scrollAttempts.current = 0;
      attemptScroll(index);
    },
    [attemptScroll, billingDisplayList.length],
  );

  const onScrollToIndexFailed = useCallback(
    (info: { index: number; averageItemLength: number }) => {
      // An estimate to bring the list near the row so it gets measured: an average of 80 and index
      // 12 give offset 960. It is applied even after the last attempt, so the thread ends up close
      // to the card.
      const offset = info.averageItemLength * info.index;
      if (offset > 0) listRef.current?.scrollToOffset({ offset, animated: false });
      if (scrollAttempts.current >= MAX_SCROLL_ATTEMPTS) return;
      // One retry waits at a time; a further failure replaces it.
      clearTimeout(retryTimer.current);
      retryTimer.current = setTimeout(() => {
        if (listRef.current) attemptScroll(info.index);
      }, SCROLL_RETRY_MS);
    },
    [attemptScroll],
  );

  // Stops a waiting retry when the screen goes away.
  useEffect(() => () => clearTimeout(retryTimer.current), []);

  return { listRef, cardIndexByKey, lastReadIndex, scrollTo, onScrollToIndexFailed };
}
