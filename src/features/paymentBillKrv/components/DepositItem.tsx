/*
 * Draws one pressable card with a title and a balance in Thai number format. The balance is
 * formatted once per render and used both for the visible text and for the accessibility label, so
 * the two agree.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { svgIcons } from '@/ui/icons';
import { Svg } from '@/ui/icons/Svg';
import { colors, fonts } from '@/ui/theme';

/**
 * Built once for the module, since creating an Intl.NumberFormat costs far more than calling
 * format on it.
 */
const THAI_NUMBER = new Intl.NumberFormat('th-TH', {
  minimumFractionDigits: 2,
  maximumFractionDigits: 2,
  useGrouping: true,
});

/** A balance in the Thai number format: "1,234.50", no currency. */
export function balanceText(value: unknown): string {
  // Anything but a finite number, such as null, NaN or the string "12", becomes 0 and shows as
  // "0.00". A value like 1234.567 is rounded to "1,234.57".
  const amount = typeof value === 'number' && Number.isFinite(value) ? value : 0;
  return THAI_NUMBER.format(amount);
}

export type DepositItemProps = {
  title?: string;
  deposit?: number;
  onPress?: () => void;
};

function DepositItemInner({ title = '', deposit = 0, onPress }: DepositItemProps) {
  const balance = balanceText(deposit);
  return (
    <Pressable
      style={styles.card}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`${title} ${balance}`}
    >
      <View style={styles.texts}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.balance}>{balance}</Text>
      </View>
      <Svg xml={svgIcons.billing.DepositLeftSvg} width={24} height={24} />
    </Pressable>
  );
}

/**
 * memo compares props shallowly, so a render is skipped only when title, deposit and the onPress
 * function are all unchanged.
 */
export const DepositItem = memo(DepositItemInner);
export default DepositItem;

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.primary.white,
    borderRadius: 14,
    padding: 14,
    marginTop: 12,
  },
  texts: { width: '95%', flexShrink: 1 },
  title: { fontFamily: fonts.kanit.semiBold, fontSize: 14, color: colors.primary.black },
  balance: { fontFamily: fonts.kanit.semiBold, fontSize: 22, color: colors.primary.black },
});
