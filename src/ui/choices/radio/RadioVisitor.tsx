/*
 * Draws a list of units as radio rows, each with a mark, the unit's text and, where there is one,
 * a quota text. The flags are passed whole to the rows, where visitorUnitState combines them with
 * the item's own figures to decide whether the row can be pressed and what the quota says.
 * Selection is worked out apart from that, by comparing the item's value with the list's, and the
 * parent changes it in response to onChange.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { colors, fonts } from '@/ui/theme';

import { GlyphMark } from '../marks/GlyphMark';
import type { RadioItem, RadioListProps } from '../types';
import { visitorUnitState, type VisitorListFlags } from './visitorUnitState';

export type RadioVisitorProps = RadioListProps & VisitorListFlags;

/** The unit chooser of the e-stamp pop-ups, with each unit's daily quota. */
export function RadioVisitor({
  options,
  value = '',
  onChange,
  useBorder = true,
  ...flags
}: RadioVisitorProps) {
  if (!options) return null;
  return (
    <View>
      {options.map((item, position) => (
        <UnitRow
          key={`${position}-${item.value}`}
          item={item}
          selected={item.value === value}
          useBorder={useBorder}
          flags={flags}
          onChange={onChange}
        />
      ))}
    </View>
  );
}

type UnitRowProps = {
  item: RadioItem;
  selected: boolean;
  useBorder: boolean;
  flags: VisitorListFlags;
  onChange: (value: string) => void;
};

function UnitRow({ item, selected, useBorder, flags, onChange }: UnitRowProps) {
  // While either coupon list is loading, each row is blocked. After that, UNIT_MEMBERS opens only
  // rows whose text equals the current unit number and that are below quota; other modes block
  // only units at quota. With the limit switched on, a limit of 5 and a count of 5 is at quota.
  const { blocked, quotaText, quotaColor } = visitorUnitState(item, flags);
  // Selection is tested before blocked, so the chosen unit keeps the brand colour even while
  // loading disables its row.
  let unitColor: string = colors.greys.dark0;
  if (selected) unitColor = colors.primary.brand;
  else if (blocked) unitColor = colors.greys.dark9;
  return (
    <TouchableOpacity
      accessibilityRole="radio"
      accessibilityLabel={[item.text, quotaText].filter(Boolean).join(' ')}
      accessibilityState={{ checked: selected, disabled: blocked }}
      aria-checked={selected}
      aria-disabled={blocked}
      disabled={blocked}
      onPress={() => onChange(item.value)}
      style={[
        styles.row,
        {
          borderWidth: useBorder ? 1 : 0,
          borderColor: selected ? colors.primary.brand : colors.greys.dark3,
        },
      ]}
    >
      <View style={styles.group}>
        <View style={styles.markGap}>
          <GlyphMark selected={selected} />
        </View>
        <Text style={[styles.unit, { color: unitColor }]}>{item.text}</Text>
        {quotaText !== null && (
          <Text style={[styles.quota, { color: quotaColor }]}>{quotaText}</Text>
        )}
      </View>
    </TouchableOpacity>
  );
}

/**
 * A long unit name wraps early, as it may take at most 30% of a group that is itself held to 70%
 * of the row.
 */
const styles = StyleSheet.create({
  row: {
    width: '100%',
    marginBottom: 5,
    borderRadius: 5,
    backgroundColor: '#fff',
    alignItems: 'center',
  },
  group: { maxWidth: '70%', flexDirection: 'row', alignItems: 'center' },
  markGap: { marginRight: 5 },
  unit: { maxWidth: '30%', fontFamily: fonts.kanit.regular, fontSize: 18, lineHeight: 27 },
  quota: { marginLeft: 8, fontFamily: fonts.kanit.regular, fontSize: 16, lineHeight: 27 },
});
