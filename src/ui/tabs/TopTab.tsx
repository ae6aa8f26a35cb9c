/*
 * Draws a strip of text tabs that scrolls sideways and underlines the active one. The active index
 * lives in this component: a press changes it and tells the caller, while a changed tabIndex
 * changes it silently. Both ways go through select, which also slides the strip.
 */
import { useEffect, useEffectEvent, useRef, useState, type ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  useWindowDimensions,
  View,
} from 'react-native';

import { getScreenSize } from '@/core/utils';
import { fonts } from '@/ui/theme';

import { slideOffset, tabWidth } from './tabGeometry';

const ACTIVE_LINE = '#13999B';
const IDLE_LINE = '#ffffff';

export type TopTabProps = {
  tabs?: string[];
  tabIndex?: number;
  onChangeTab?: (index: number) => void;
  tabItemLeft?: (index: number) => ReactNode;
  tabItemRight?: (index: number) => ReactNode;
};

export function TopTab({
  tabs = [],
  tabIndex = 0,
  onChangeTab,
  tabItemLeft,
  tabItemRight,
}: TopTabProps) {
  // Subscribes to window changes; the width itself comes from the frame-aware screen size.
  useWindowDimensions();
  // For a 360 px wide screen, two tabs get 180 each, while three or more get 144 each.
  const width = tabWidth(tabs.length, getScreenSize().width);

  // Starts at 0 whatever tabIndex says; the effect below moves to tabIndex after the first
  // drawing.
  const [activeIndex, setActiveIndex] = useState(0);
  // Mirrors activeIndex for the handlers, which may run before the next drawing.
  const activeRef = useRef(0);
  const scrollRef = useRef<ScrollView>(null);

  const select = (index: number) => {
    // Read before the ref is overwritten, because slideOffset needs the old index to tell the
    // direction. At width 144, going from 0 to 2 scrolls to 288, and going from 2 to 1 scrolls to
    // 0.
    const previous = activeRef.current;
    activeRef.current = index;
    setActiveIndex(index);
    scrollRef.current?.scrollTo({ x: slideOffset(index, previous, width), animated: true });
  };

  // Follows the screen's index without reporting it back; only a change of tabIndex reruns it.
  const followScreen = useEffectEvent((index: number) => {
    // When the caller stores a pressed index and passes it back, the ref already holds it, so the
    // strip does not slide twice.
    if (index !== activeRef.current) select(index);
  });
  useEffect(() => followScreen(tabIndex), [tabIndex]);

  const press = (index: number) => {
    // Selecting first puts the new index in the ref before the caller can react to it. Pressing
    // the active tab is reported as well.
    select(index);
    onChangeTab?.(index);
  };

  return (
    <View style={styles.bar} accessibilityRole="tablist">
      <ScrollView
        ref={scrollRef}
        horizontal
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
      >
        {tabs.map((label, index) => {
          const active = index === activeIndex;
          return (
            <TouchableOpacity
              key={index}
              onPress={() => press(index)}
              accessibilityRole="tab"
              accessibilityLabel={label}
              accessibilityState={{ selected: active }}
              aria-selected={active}
              style={[
                styles.tab,
                { minWidth: width, borderBottomColor: active ? ACTIVE_LINE : IDLE_LINE },
              ]}
            >
              {tabItemLeft?.(index)}
              <Text style={styles.label}>{label}</Text>
              {tabItemRight?.(index)}
            </TouchableOpacity>
          );
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 40, backgroundColor: '#ffffff', position: 'relative' },
  tab: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 2,
  },
  label: { color: '#000000', fontFamily: fonts.kanit.medium, fontSize: 16, lineHeight: 24 },
});
