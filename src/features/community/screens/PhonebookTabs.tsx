/*
 * Keeps a tab bar and a row of paged views in step. The parent owns the selected index: a press or
 * a finished swipe only reports a position through onChangeIndex, and the new index then comes
 * back as a prop and scrolls the pages.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { getScreenSize } from '@/core/utils';
import type { PhonebookTab } from '@/features/community/community-phonebook';
import { colors, fonts } from '@/ui/theme';

/**
 * index and tabKey must name the same tab: index sets the underline and the scroll position,
 * tabKey the label's colour. renderPage is called for every route on each render, including pages
 * out of view.
 */
export type PhonebookTabsProps = {
  index: number;
  tabKey: string;
  routes: PhonebookTab[];
  onChangeIndex: (index: number) => void;
  renderPage: (tab: PhonebookTab) => ReactNode;
};

/** A tab bar over pages that can also be swiped. */
export function PhonebookTabs({
  index,
  tabKey,
  routes,
  onChangeIndex,
  renderPage,
}: PhonebookTabsProps) {
  const pages = useRef<ScrollView>(null);
  // One page is one screen wide. Scroll offsets are computed from this width, so the pages must
  // fill exactly that.
  const width = getScreenSize().width;

  // With a width of 390, index 2 scrolls to x = 780. This is how a tab press moves the pages.
  useEffect(() => {
    pages.current?.scrollTo({ x: index * width, animated: true });
  }, [index, width]);

  // Rounding absorbs small offset errors: 779.6 / 390 gives 2. When the position already equals
  // index, as after the scroll started by the effect, nothing is reported, which prevents a
  // needless second change.
  const onSwiped = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const position = Math.round(nativeEvent.contentOffset.x / width);
    if (position !== index) onChangeIndex(position);
  };

  return (
    <View style={styles.root}>
      <View style={styles.bar} accessibilityRole="tablist">
        {routes.map((tab, position) => {
          const selected = position === index;
          return (
            <TouchableOpacity
              key={tab.key}
              accessibilityRole="tab"
              accessibilityLabel={tab.accessibilityLabel}
              accessibilityState={{ selected }}
              aria-selected={selected}
              onPress={() => onChangeIndex(position)}
              style={[styles.tab, selected && styles.tabSelected]}
            >
              <Text
                style={[
                  styles.label,
                  { color: tab.key === tabKey ? colors.primary.brand : colors.greys.dark0 },
                ]}
              >
                {tab.title}
              </Text>
            </TouchableOpacity>
          );
        })}
      </View>
      <ScrollView
        ref={pages}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={onSwiped}
        style={styles.pages}
      >
        {routes.map((tab) => (
          <View key={tab.key} style={[styles.page, { width }]} testID={`phonebook-page-${tab.key}`}>
            {renderPage(tab)}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The unselected tab has a border of equal width in the bar's white, so the labels don't move when
 * the selection changes.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.greys.dark4 },
  bar: { flexDirection: 'row', backgroundColor: colors.primary.white },
  tab: {
    flex: 1,
    height: 46,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 2,
    borderBottomColor: colors.primary.white,
  },
  tabSelected: { borderBottomColor: colors.primary.brand },
  label: { fontFamily: fonts.kanit.medium, fontSize: 16 },
  pages: { flex: 1 },
  page: { flex: 1 },
});
