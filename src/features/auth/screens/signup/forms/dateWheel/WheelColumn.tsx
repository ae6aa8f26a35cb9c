/*
 * Draws one scrolling column of rows and reports the index of the row that comes to rest under a
 * fixed band. The selection belongs to the caller: a scroll or a tap only calls onSelect, and an
 * effect scrolls to whatever selectedIndex comes back. Positions and indexes are converted through
 * WHEEL_ITEM_HEIGHT, so the rows must have exactly that height.
 */
import { useEffect, useRef } from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { colors, fonts } from '@/ui/theme';

export const WHEEL_ITEM_HEIGHT = 40;
const VISIBLE_ROWS = 5;
/**
 * Rows above and below the band: floor(5 / 2) = 2, which gives 80 of padding at either end and
 * lets the first and last rows reach the band.
 */
const EDGE_ROWS = Math.floor(VISIBLE_ROWS / 2);

export interface WheelItem {
  key: string;
  label: string;
}

type WheelColumnProps = {
  items: readonly WheelItem[];
  selectedIndex: number;
  onSelect: (index: number) => void;
  testID?: string;
};

/** One wheel of the date picker: it snaps to a row, and a tapped row is chosen at once. */
export function WheelColumn({ items, selectedIndex, onSelect, testID }: WheelColumnProps) {
  const scroller = useRef<ScrollView>(null);

  // Runs also when the number of rows changes, so the offset is set again for the new list even if
  // the index stayed the same. The jump is not animated.
  useEffect(() => {
    scroller.current?.scrollTo?.({ y: selectedIndex * WHEEL_ITEM_HEIGHT, animated: false });
  }, [selectedIndex, items.length]);

  const onScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // The offset is rounded to the nearest row, 130 / 40 = 3.25 giving row 3, and then held within
    // the list, because overscroll can give an offset outside it.
    const index = Math.round(event.nativeEvent.contentOffset.y / WHEEL_ITEM_HEIGHT);
    const bounded = Math.max(0, Math.min(items.length - 1, index));
    if (bounded !== selectedIndex) onSelect(bounded);
  };

  return (
    <View style={styles.column} testID={testID}>
      <View pointerEvents="none" style={styles.band} />
      <ScrollView
        ref={scroller}
        showsVerticalScrollIndicator={false}
        snapToInterval={WHEEL_ITEM_HEIGHT}
        decelerationRate="fast"
        onMomentumScrollEnd={onScrollEnd}
        contentContainerStyle={styles.track}
      >
        {items.map((item, index) => {
          const selected = index === selectedIndex;
          return (
            <TouchableOpacity
              key={item.key}
              accessibilityRole="button"
              accessibilityLabel={item.label}
              accessibilityState={{ selected }}
              onPress={() => onSelect(index)}
              style={styles.row}
            >
              <Text style={[styles.label, selected ? styles.selected : null]}>{item.label}</Text>
            </TouchableOpacity>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * The band is drawn before the scroller and so lies behind the rows. It starts at 80, the same as
 * the track's top padding, so scrolling to index * 40 puts that row exactly on it.
 */
const styles = StyleSheet.create({
  column: { flex: 1, height: WHEEL_ITEM_HEIGHT * VISIBLE_ROWS },
  band: {
    position: 'absolute',
    left: 4,
    right: 4,
    top: WHEEL_ITEM_HEIGHT * EDGE_ROWS,
    height: WHEEL_ITEM_HEIGHT,
    borderRadius: 8,
    backgroundColor: colors.greys.dark11,
  },
  track: { paddingVertical: WHEEL_ITEM_HEIGHT * EDGE_ROWS },
  row: { height: WHEEL_ITEM_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  label: { fontFamily: fonts.sarabun.regular, fontSize: 16, color: colors.greys.dark2 },
  selected: { fontFamily: fonts.sarabun.bold, color: colors.primary.black },
});
