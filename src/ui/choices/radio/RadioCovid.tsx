/*
 * Splits the options by their index field into two groups and draws the first as plain rows, the
 * second as taller blocks. The parent owns both the chosen value and the dose count; a press on a
 * row or block only reports the item's value, the current count and the group number through
 * onChange. A selected block also holds a DoseBar, whose press goes to onSetNumberOfDose instead.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { text18n } from '@/i18n';
import { colors, fonts } from '@/ui/theme';

import { CircleMark } from '../marks/CircleMark';
import type { RadioItem } from '../types';
import { DoseBar } from './DoseBar';

export type RadioCovidProps = {
  options?: readonly RadioItem[] | null;
  value?: string;
  /**
   * numOfDose is the prop handed back unchanged, so it may be undefined. index is the group, 0 or
   * 1, not the item's position in options.
   */
  onChange: (value: string, numOfDose: number | undefined, index: number) => void;
  numOfDose?: number;
  onSetNumberOfDose: () => void;
  /** Height of the first row in px; 0 or absent gives 40. */
  height?: number;
  useBorder?: boolean;
};

const labelColor = (selected: boolean) => (selected ? colors.primary.brand : colors.greys.dark0);

/** The dose question: a "not yet" row, then a "yes" block that opens the dose bar. */
export function RadioCovid({
  options,
  value = '',
  onChange,
  numOfDose,
  onSetNumberOfDose,
  height,
  useBorder = true,
}: RadioCovidProps) {
  // Null or absent options draw nothing at all, while an empty array still leaves an empty View in
  // the layout.
  if (!options) return null;
  // The order of the array matters only within a group. An item whose index is missing or is
  // neither 0 nor 1 falls into no group and is not drawn.
  const first = options.filter((item) => item.index === 0);
  const second = options.filter((item) => item.index === 1);
  const borderWidth = useBorder ? 1 : 0;
  // With || a height of 0 also falls back to 40, where ?? would collapse the row. Blocks of the
  // second group don't use this height, since they must grow to hold the dose bar.
  const rowHeight = height || 40;
  return (
    <View>
      {first.map((item, position) => {
        // Selection is by value alone, so items that share a value light up together, and an item
        // whose value is "" is selected while the value prop is absent.
        const selected = item.value === value;
        return (
          <TouchableOpacity
            key={`first-${position}`}
            accessibilityRole="radio"
            accessibilityLabel={item.text}
            accessibilityState={{ checked: selected }}
            aria-checked={selected}
            onPress={() => onChange(item.value, numOfDose, 0)}
            style={[
              styles.row,
              {
                height: rowHeight,
                borderWidth,
                borderColor: selected ? colors.primary.brandNewest : colors.greys.dark3,
                backgroundColor: selected ? colors.primary.brandNewest : colors.primary.white,
              },
            ]}
          >
            <View style={styles.markGap}>
              <CircleMark selected={selected} />
            </View>
            <Text style={[styles.label, { color: labelColor(selected) }]}> {item.text}</Text>
            {item.rightComponent ? (
              <View style={[styles.rightBox, { height: rowHeight }]}>{item.rightComponent}</View>
            ) : null}
          </TouchableOpacity>
        );
      })}
      {second.map((item, position) => {
        const selected = item.value === value;
        // Blocks show this translated answer in place of the item's own text, and a rightComponent
        // on such an item is not drawn.
        const answer = text18n('covid19.vaccine.vaccinatedYet');
        return (
          <TouchableOpacity
            key={`second-${position}`}
            accessibilityRole="radio"
            accessibilityLabel={answer}
            accessibilityState={{ checked: selected }}
            aria-checked={selected}
            onPress={() => onChange(item.value, numOfDose, 1)}
            style={[
              styles.block,
              {
                borderWidth,
                borderColor: selected ? colors.primary.brandBackground : colors.greys.dark3,
                backgroundColor: selected ? colors.primary.brandBackground : colors.primary.white,
              },
            ]}
          >
            <View style={styles.line}>
              <View style={styles.markGap}>
                <CircleMark selected={selected} />
              </View>
              <Text style={[styles.label, { color: labelColor(selected) }]}> {answer}</Text>
            </View>
            {selected && <DoseBar numOfDose={numOfDose} onPress={onSetNumberOfDose} />}
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

/**
 * The block has a minimum height, not a fixed one, because an open dose bar adds 61 px: 46 for the
 * bar and 15 for its top margin.
 */
const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    borderRadius: 5,
    marginBottom: 10,
  },
  block: {
    width: '100%',
    minHeight: 45,
    paddingHorizontal: 20,
    paddingTop: 15,
    paddingBottom: 10,
    borderRadius: 5,
  },
  line: { flexDirection: 'row', alignItems: 'center' },
  markGap: { marginRight: 20 },
  label: { fontFamily: fonts.sarabun.regular, fontSize: 14 },
  rightBox: { position: 'absolute', top: 0, right: -12, width: 100, justifyContent: 'center' },
});
