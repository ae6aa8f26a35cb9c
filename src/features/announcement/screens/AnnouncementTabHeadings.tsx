/*
 * Draws the two tab headings of the announcement screen with their unread badges. It holds no
 * state: tabIndex says which tab is underlined, and a press reports the tab's position through
 * onChangeTab.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { text18n } from '@/i18n';
import { colors, fonts } from '@/ui/theme';

import type { AnnouncementCounts } from '../counterActions';

/** The unread count as a badge shows it: "99+" from 99 upward. */
function badgeText(count: number): string {
  // 98 is shown as it is, 99 already as "99+", so the badge needs no more than three characters.
  return count >= 99 ? '99+' : String(count);
}

type Props = {
  tabIndex: number;
  counts: AnnouncementCounts;
  onChangeTab: (index: number) => void;
};

export function AnnouncementTabHeadings({ tabIndex, counts, onChangeTab }: Props) {
  // The order fixes the meaning of the index: 0 is important, 1 is general, as AnnouncementScreen
  // expects. A missing count becomes 0, and 0 draws no badge.
  const tabs = [
    { label: text18n('Announcement.tab.important'), count: counts.importantNotifcationCount ?? 0 },
    { label: text18n('Announcement.tab.general'), count: counts.generalNotifcationCount ?? 0 },
  ];
  // The labels double as keys, so their translations must differ.
  return (
    <View style={styles.row} accessibilityRole="tablist">
      {tabs.map(({ label, count }, index) => (
        <Pressable
          key={label}
          style={[styles.tab, index === tabIndex && styles.shown]}
          onPress={() => onChangeTab(index)}
          accessibilityRole="tab"
          accessibilityLabel={label}
          accessibilityState={{ selected: index === tabIndex }}
        >
          <Text style={styles.label}>{label}</Text>
          {count > 0 && (
            <View style={styles.badge}>
              <Text style={styles.badgeText}>{badgeText(count)}</Text>
            </View>
          )}
        </Pressable>
      ))}
    </View>
  );
}

/**
 * Both tabs have the 3-point bottom border, transparent until shown colours it, so selecting a tab
 * does not move its label.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', backgroundColor: colors.primary.white },
  tab: {
    flex: 1,
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 3,
    borderBottomColor: 'transparent',
  },
  shown: { borderBottomColor: colors.primary.brand },
  label: { fontFamily: fonts.kanit.medium, fontSize: 16, color: colors.primary.black },
  badge: {
    marginLeft: 6,
    minWidth: 22,
    height: 22,
    paddingHorizontal: 4,
    borderRadius: 11,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.secondary.red1,
  },
  badgeText: { color: colors.primary.white, fontFamily: fonts.kanit.regular, fontSize: 11 },
});
