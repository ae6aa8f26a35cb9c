import { StyleSheet, Text, View } from 'react-native';

import { text18n } from '@/i18n';
import { colors } from '@/ui/theme';

import { statusRow } from '../shared/model';

/** The badge of a status: its title in white on its colour; an unknown one reads "Other" in grey. */
export function statusLook(status: unknown): { title: string; color: string } {
  const row = statusRow(status);
  return { title: text18n(row.titleKey), color: row.color };
}

export function StatusBadge({ status, minWidth }: { status: unknown; minWidth?: number }) {
  const look = statusLook(status);
  return (
    <View
      style={[styles.badge, { backgroundColor: look.color }, minWidth ? { minWidth } : null]}
      testID="pass-status-badge"
    >
      <Text style={styles.text} numberOfLines={1}>
        {look.title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 3,
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 24,
  },
  text: { color: colors.primary.white, fontSize: 13, fontWeight: 'bold' },
});
