/*
 * Draws a row of equal-width tabs and reports presses by position. The parent decides which tab is
 * active through navigationState; the bar keeps no state, so a press shows once a new index comes
 * back.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fonts } from '@/ui/theme';

export interface FacilityTab {
  /**
   * Serves as the React key, so it must be unique among the routes.
   */
  key: string;
  title: string;
}

interface MainTabBarProps {
  navigationState: { index: number; routes: FacilityTab[] };
  /**
   * Called with the position in routes, also when the active tab is pressed.
   */
  onPressTab: (index: number) => void;
  /**
   * Undefined counts as 0, and 0 hides the badge.
   */
  facilityBookingCount?: number;
}

/**
 * memo compares props shallowly: a route list changed in place is missed, and a fresh onPressTab
 * on each parent render defeats the saving.
 */
export const MainTabBar = memo(function MainTabBar({
  navigationState,
  onPressTab,
  facilityBookingCount = 0,
}: MainTabBarProps) {
  // The badge is tied to index 1 and not to a key, so reordering the routes moves it to another
  // tab.
  return (
    <View style={styles.bar} accessibilityRole="tablist">
      {navigationState.routes.map((tab, index) => {
        const isActive = index === navigationState.index;
        return (
          <Pressable
            key={tab.key}
            style={styles.tab}
            onPress={() => onPressTab(index)}
            accessibilityRole="tab"
            accessibilityLabel={tab.title}
            accessibilityState={{ selected: isActive }}
            aria-selected={isActive}
          >
            <Text style={[styles.label, isActive && styles.activeLabel]}>{tab.title}</Text>
            {index === 1 && facilityBookingCount > 0 && (
              <View style={styles.badge} testID="facility-booking-badge">
                <Text style={styles.badgeText}>{facilityBookingCount}</Text>
              </View>
            )}
            {isActive && <View style={styles.underline} />}
          </Pressable>
        );
      })}
    </View>
  );
});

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
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: colors.secondary.red1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: colors.primary.white, fontSize: 12 },
  underline: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    height: 3,
    backgroundColor: colors.primary.brand,
  },
});
