import {
  memo,
  useCallback,
  useEffect,
  useRef,
  type ComponentType,
  type ReactElement,
  type Ref,
} from 'react';
import {
  FlatList,
  RefreshControl,
  type FlatListProps,
  type LayoutChangeEvent,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

/** What every row receives: its item, its position and one press handler shared by all rows. */
export type LongListRowProps<T> = {
  item: T;
  index: number;
  onPress: (item: T) => void;
};

export type LongListProps<T, P extends object = object> = {
  data: readonly T[];
  keyExtractor: (item: T, index: number) => string;
  /** The row, drawn again only when its item or `rowProps` change: give it `memo`. */
  Row: ComponentType<LongListRowProps<T> & P>;
  /** Further props every row receives; keep their values stable. */
  rowProps?: P;
  onPressItem?: (item: T) => void;
  /** Shown instead of `empty` while the list has no rows and `loading` is set. */
  loading?: boolean;
  loadingView?: ReactElement | null;
  empty?: ReactElement | null;
  header?: ReactElement | null;
  footer?: ReactElement | null;
  refreshing?: boolean;
  onRefresh?: () => void;
  /**
   * Asked for the next page whenever the list's end is within `onEndReachedThreshold` screens
   * (half a screen unless told), scrolled or not, once for each number of rows.
   */
  onEndReached?: () => void;
  onEndReachedThreshold?: number;
  nestedScrollEnabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Newest first at the bottom, as a chat thread reads. */
  inverted?: boolean;
  /** The list's handle, for scrolling to a row. */
  listRef?: Ref<FlatList<T>>;
  onScrollToIndexFailed?: FlatListProps<T>['onScrollToIndexFailed'];
  contentContainerStyle?: StyleProp<ViewStyle>;
  showsVerticalScrollIndicator?: boolean;
  /** Where the list stands, for a screen that follows new rows (a chat thread). */
  onScroll?: FlatListProps<T>['onScroll'];
  scrollEventThrottle?: number;
  /** Keeps the rows on show where they are when rows are added before them. */
  maintainVisibleContentPosition?: FlatListProps<T>['maintainVisibleContentPosition'];
};

// Measured on 2,000 parcels in the browser (`npm run bench`): about a screenful first, then
// small batches so that no frame carries more than a few new rows while scrolling.
export const LONG_LIST_WINDOW = {
  initialNumToRender: 10,
  maxToRenderPerBatch: 4,
  updateCellsBatchingPeriod: 30,
  windowSize: 7,
} as const;

/**
 * The list's own look at its end. A list only reports its end when scrolling brings it there, so
 * a first page that fits the screen would never ask for the second. The request goes out once for
 * each number of rows (a busy screen may well be asked twice otherwise) and again after the
 * resident has scrolled away from the end, so a page that failed can be asked for once more.
 */
function useNextPage(rows: number, onEndReached: (() => void) | undefined, threshold: number) {
  const latest = useRef({ onEndReached, rows });
  useEffect(() => {
    latest.current = { onEndReached, rows };
  }, [onEndReached, rows]);
  const metrics = useRef({ visible: 0, content: 0, offset: 0 });
  const sentFor = useRef<number | null>(null);

  const isNearEnd = useCallback(() => {
    const { visible, content, offset } = metrics.current;
    return visible > 0 && content > 0 && content - visible - offset <= threshold * visible;
  }, [threshold]);
  const request = useCallback(() => {
    const { onEndReached: ask, rows: count } = latest.current;
    if (!ask || sentFor.current === count) return;
    sentFor.current = count;
    ask();
  }, []);
  const check = useCallback(() => {
    if (isNearEnd()) request();
  }, [isNearEnd, request]);

  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      metrics.current.visible = event.nativeEvent.layout.height;
      check();
    },
    [check],
  );
  const onContentSizeChange = useCallback(
    (_width: number, height: number) => {
      metrics.current.content = height;
      check();
    },
    [check],
  );
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
      metrics.current = {
        offset: contentOffset.y,
        content: contentSize.height || metrics.current.content,
        visible: layoutMeasurement.height || metrics.current.visible,
      };
      if (isNearEnd()) request();
      else sentFor.current = null;
    },
    [isNearEnd, request],
  );
  return { request, onLayout, onContentSizeChange, onScroll };
}

function LongListInner<T, P extends object = object>({
  data,
  keyExtractor,
  Row,
  rowProps,
  onPressItem,
  loading = false,
  loadingView = null,
  empty = null,
  header = null,
  footer = null,
  refreshing = false,
  onRefresh,
  onEndReached,
  onEndReachedThreshold,
  nestedScrollEnabled,
  style,
  testID,
  inverted,
  listRef,
  onScrollToIndexFailed,
  contentContainerStyle,
  showsVerticalScrollIndicator,
  onScroll,
  scrollEventThrottle,
  maintainVisibleContentPosition,
}: LongListProps<T, P>) {
  // Rows hold one handler for the list's life, so a new handler from the screen draws no row.
  const latestPress = useRef(onPressItem);
  useEffect(() => {
    latestPress.current = onPressItem;
  }, [onPressItem]);
  const onPress = useCallback((item: T) => latestPress.current?.(item), []);

  const next = useNextPage(data.length, onEndReached, onEndReachedThreshold ?? 0.5);
  const { onScroll: nextOnScroll } = next;
  const scrolled = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      nextOnScroll(event);
      onScroll?.(event);
    },
    [nextOnScroll, onScroll],
  );

  const renderItem: ListRenderItem<T> = useCallback(
    ({ item, index }) => <Row {...(rowProps as P)} item={item} index={index} onPress={onPress} />,
    [Row, rowProps, onPress],
  );

  return (
    <FlatList
      ref={listRef}
      testID={testID}
      style={style}
      inverted={inverted}
      onScrollToIndexFailed={onScrollToIndexFailed}
      contentContainerStyle={contentContainerStyle}
      showsVerticalScrollIndicator={showsVerticalScrollIndicator}
      maintainVisibleContentPosition={maintainVisibleContentPosition}
      data={data}
      keyExtractor={keyExtractor}
      renderItem={renderItem}
      nestedScrollEnabled={nestedScrollEnabled}
      {...LONG_LIST_WINDOW}
      refreshControl={
        onRefresh ? <RefreshControl refreshing={refreshing} onRefresh={onRefresh} /> : undefined
      }
      onEndReached={onEndReached ? next.request : undefined}
      onEndReachedThreshold={onEndReachedThreshold ?? 0.5}
      onLayout={next.onLayout}
      onContentSizeChange={next.onContentSizeChange}
      onScroll={scrolled}
      scrollEventThrottle={scrollEventThrottle ?? 16}
      ListHeaderComponent={header}
      ListEmptyComponent={loading ? loadingView : empty}
      ListFooterComponent={footer}
    />
  );
}

/** The app's list of server items: virtualised, memoised rows with stable props. */
export const LongList = memo(LongListInner) as typeof LongListInner;
