/*
 * Lays the images out as a horizontal, paging list and reports which one is on show. The first
 * render is an empty view that measures the area; its layout event sets the size that makes the
 * list. Scroll positions are then turned into an index, and each change of it is passed to the
 * parent. Pages report zooming back here, which switches the list's own scrolling off and on.
 */
import { useCallback, useState } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { ZoomableImage } from './ZoomableImage';

export type PhotoPagerProps = {
  images: readonly string[];
  initialIndex: number;
  onIndexChange: (index: number) => void;
  onLongPress: () => void;
  onSwipeDown: () => void;
};

/** Swipes between the images one page at a time; a zoomed image holds the pager still. */
export function PhotoPager({
  images,
  initialIndex,
  onIndexChange,
  onLongPress,
  onSwipeDown,
}: PhotoPagerProps) {
  const [size, setSize] = useState({ width: 0, height: 0 });
  const [zoomed, setZoomed] = useState(false);
  const [shown, setShown] = useState(initialIndex);

  const onLayout = ({ nativeEvent }: LayoutChangeEvent) =>
    setSize({ width: nativeEvent.layout.width, height: nativeEvent.layout.height });

  // Rounding moves the index on once a page is half way in: at width 390, x = 200 gives 0.51, so
  // page 1. The clamp keeps a bounce past either end inside the list, and the comparison with
  // `shown` makes the many scroll events of one swipe report a page once.
  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const page = Math.round(nativeEvent.contentOffset.x / size.width);
    const next = Math.min(images.length - 1, Math.max(0, page));
    if (next !== shown) {
      setShown(next);
      onIndexChange(next);
    }
  };

  const renderItem: ListRenderItem<string> = useCallback(
    ({ item }) => (
      <ZoomableImage
        uri={item}
        width={size.width}
        height={size.height}
        onLongPress={onLongPress}
        onSwipeDown={onSwipeDown}
        onZoomChange={setZoomed}
      />
    ),
    [size, onLongPress, onSwipeDown],
  );

  // The list is made once its size is known: it reads its starting page only when made.
  if (size.width <= 0) return <View style={styles.pager} onLayout={onLayout} />;
  // The position in each key keeps keys distinct when the same address occurs twice.
  return (
    <FlatList
      style={styles.pager}
      onLayout={onLayout}
      data={images}
      keyExtractor={(item, position) => `${position}-${item}`}
      renderItem={renderItem}
      horizontal
      pagingEnabled
      scrollEnabled={!zoomed}
      showsHorizontalScrollIndicator={false}
      initialScrollIndex={initialIndex}
      getItemLayout={(_data, position) => ({
        length: size.width,
        offset: size.width * position,
        index: position,
      })}
      // The neighbours on each side are drawn, and so loaded, ahead.
      windowSize={3}
      initialNumToRender={1}
      onScroll={onScroll}
      scrollEventThrottle={16}
    />
  );
}

const styles = StyleSheet.create({
  pager: { flex: 1 },
});
