import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { text18n, thaiFullDate } from '@/i18n';
import { colors } from '@/ui/theme';

import type { Preregister } from '../shared/model';
import { StatusBadge } from './StatusBadge';

export type CardMemberProps = {
  data?: Preregister;
  onPress: (preregisterID: string) => void;
  lang: string;
};

const dayText = (value: unknown, lang: string) =>
  typeof value === 'string' && value !== '' ? thaiFullDate(value, 'short', lang) : '-';

/** "start - end" of a pass's validity, in the given language. */
export function validityText(pass: Preregister, lang: string): string {
  return `${dayText(pass.activeAt, lang)} - ${dayText(pass.expireAt, lang)}`;
}

export const CardMember = memo(function CardMember({ data, onPress, lang }: CardMemberProps) {
  const pass = data ?? {};
  const province = typeof pass.province === 'string' ? pass.province : '';
  return (
    <Pressable
      accessibilityRole="button"
      style={styles.card}
      testID={`pass-card-${String(pass.preregisterID ?? '')}`}
      onPress={() => onPress(String(pass.preregisterID ?? ''))}
    >
      <View style={styles.top}>
        <Text style={styles.plate} numberOfLines={1} ellipsizeMode="tail">
          {String(pass.plateNumber ?? '')}
        </Text>
        <StatusBadge status={pass.statusRegister} minWidth={80} />
      </View>
      {province !== '' ? (
        <Text style={styles.province} numberOfLines={1}>
          {province}
        </Text>
      ) : null}
      <View style={styles.divider} />
      <Text style={styles.valid}>
        {text18n('admitto.list.ValidFrom', { date: validityText(pass, lang) })}
      </Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.primary.white,
    borderRadius: 12,
    marginHorizontal: 15,
    marginBottom: 12,
    padding: 16,
  },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  plate: { fontSize: 18, fontWeight: 'bold', maxWidth: '50%', color: colors.greys.dark1 },
  province: { marginTop: 4, fontSize: 14, color: colors.greys.dark10 },
  divider: { height: 1, backgroundColor: colors.greys.dark11, marginVertical: 12 },
  valid: { fontSize: 14, color: colors.greys.dark10 },
});
