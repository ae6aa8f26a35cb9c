import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fonts } from '@/ui/theme';

export interface LineTab<K extends string = string> {
  key: K;
  /** Read out as the tab's name; an empty title draws no label. */
  title: string;
  /** A figure over the tab's corner; none when absent. */
  badge?: { text: string; testID: string } | null;
}

export interface LineTabBarProps<K extends string> {
  tabs: readonly LineTab<K>[];
  /** The chosen tab's position; none is drawn chosen when it is out of range. */
  index: number;
  onPressTab: (index: number, tab: LineTab<K>) => void;
  /** Badges grow with their text (a pill) instead of a fixed circle. */
  wideBadges?: boolean;
}

/** Equal tabs in a row, the chosen one underlined in the brand colour. */
function LineTabBarView<K extends string>({
  tabs,
  index,
  onPressTab,
  wideBadges = false,
}: LineTabBarProps<K>) {
  return (
    <View style={styles.bar} accessibilityRole="tablist">
      {tabs.map((tab, i) => {
        const isActive = i === index;
        return (
          <Pressable
            key={tab.key}
            style={styles.tab}
            onPress={() => onPressTab(i, tab)}
            accessibilityRole="tab"
            accessibilityLabel={tab.title}
            accessibilityState={{ selected: isActive }}
            aria-selected={isActive}
          >
            {tab.title !== '' && (
              <Text style={[styles.label, isActive && styles.activeLabel]}>{tab.title}</Text>
            )}
            {tab.badge && (
              <View
                style={[styles.badge, wideBadges ? styles.wideBadge : styles.roundBadge]}
                testID={tab.badge.testID}
              >
                <Text style={[styles.badgeText, wideBadges && styles.wideBadgeText]}>
                  {tab.badge.text}
                </Text>
              </View>
            )}
            {isActive && <View style={styles.underline} />}
          </Pressable>
        );
      })}
    </View>
  );
}

export const LineTabBar = memo(LineTabBarView) as typeof LineTabBarView;

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', height: 50, backgroundColor: colors.primary.white },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: {
    fontFamily: fonts.sarabun.regular,
    fontSize: 16,
    fontWeight: '600',
    color: colors.greys.dark7,
  },
  activeLabel: { color: colors.primary.brand },
  badge: {
    position: 'absolute',
    right: 15,
    backgroundColor: colors.secondary.red1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  roundBadge: { width: 20, height: 20, borderRadius: 10 },
  wideBadge: { minWidth: 22, height: 22, paddingHorizontal: 4, borderRadius: 11 },
  badgeText: { color: colors.primary.white, fontSize: 12 },
  wideBadgeText: { fontSize: 11 },
  underline: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    height: 3,
    backgroundColor: colors.primary.brand,
  },
});
