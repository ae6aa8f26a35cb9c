/*
 * Draws a row of equally wide tabs, each with an optional unread badge, and underlines the active
 * one. The selected index belongs to the parent: a press only reports the position, and the
 * underline moves when the new index comes back.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { tabBadgeText } from '@/features/repair/repair-list';
import { colors, fonts } from '@/ui/theme';

export interface RepairTab {
  /**
   * Identifies the tab for React and in the badge's testID, so it must be unique and stay the same
   * between renders.
   */
  key: string;
  title: string;
  unread: number;
}

/**
 * memo compares props shallowly. Changing an unread count inside the same array would not redraw
 * the bar, so a new tabs array is needed, while a stable onPressTab avoids needless redraws.
 */
export const RepairTabBar = memo(function RepairTabBar({
  tabs,
  index,
  onPressTab,
}: {
  tabs: RepairTab[];
  index: number;
  onPressTab: (index: number) => void;
}) {
  return (
    <View style={styles.bar} accessibilityRole="tablist">
      {tabs.map((tab, i) => {
        const isActive = i === index;
        // Null means no badge at all; otherwise the returned text is shown as it is.
        const badge = tabBadgeText(tab.unread);
        return (
          <Pressable
            key={tab.key}
            style={styles.tab}
            onPress={() => onPressTab(i)}
            accessibilityRole="tab"
            accessibilityLabel={tab.title}
            accessibilityState={{ selected: isActive }}
          >
            <Text style={[styles.label, isActive && styles.activeLabel]}>{tab.title}</Text>
            {badge !== null && (
              <View style={styles.badge} testID={`repair-tab-badge-${tab.key}`}>
                <Text style={styles.badgeText}>{badge}</Text>
              </View>
            )}
            {isActive && <View style={styles.underline} />}
          </Pressable>
        );
      })}
    </View>
  );
});

/**
 * The badge and underline are absolutely positioned, so they do not push the title off centre. At
 * its minimum width of 22, the badge's radius of 11 makes it a circle, and longer text widens it
 * into a pill.
 */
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
    minWidth: 22,
    height: 22,
    paddingHorizontal: 4,
    borderRadius: 11,
    backgroundColor: colors.secondary.red1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: colors.primary.white, fontSize: 11 },
  underline: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    height: 3,
    backgroundColor: colors.primary.brand,
  },
});
