/*
 * Draws a row of equally wide tabs and reports the key of the pressed one. The selected tab is not
 * remembered here: the parent passes activeKey back in, and the highlight moves only then.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { ParcelTabKey } from '@/features/parcel/parcel-list';
import { colors, fonts } from '@/ui/theme';

export interface ParcelTabDescriptor {
  key: ParcelTabKey;
  label: string;
}

interface MainTabBarProps {
  tabs: ParcelTabDescriptor[];
  activeKey: ParcelTabKey;
  onChangeTab: (key: ParcelTabKey) => void;
}

/**
 * memo compares props by reference, so it saves a render only if the parent keeps the same tabs
 * array and onChangeTab function. Pressing the active tab calls onChangeTab too.
 */
export const MainTabBar = memo(function MainTabBar({
  tabs,
  activeKey,
  onChangeTab,
}: MainTabBarProps) {
  return (
    <View style={styles.bar} accessibilityRole="tablist">
      {tabs.map((tab) => {
        const isActive = tab.key === activeKey;
        // A tab with an empty label keeps its place and can still be pressed; only its text is
        // omitted.
        return (
          <Pressable
            key={tab.key}
            style={styles.tab}
            onPress={() => onChangeTab(tab.key)}
            accessibilityRole="tab"
            accessibilityLabel={tab.label}
            accessibilityState={{ selected: isActive }}
          >
            {tab.label !== '' && (
              <Text style={[styles.label, isActive && styles.activeLabel]}>{tab.label}</Text>
            )}
            {isActive && <View style={styles.underline} />}
          </Pressable>
        );
      })}
    </View>
  );
});

/**
 * The underline is positioned absolutely, so it does not shift the label when a tab becomes
 * active.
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
  underline: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    height: 3,
    backgroundColor: colors.primary.brand,
  },
});
