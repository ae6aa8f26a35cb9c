import type { ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { RadioItem, RadioListProps } from '../types';

/** What sets the four plain lists apart; each colour is picked by the row's selection. */
export type PlainListLook = {
  rowHeight: number;
  mark?: (selected: boolean) => ReactNode;
  markGap: number;
  /** The blank some lists put before the label. */
  labelPrefix: string;
  labelFont: string;
  labelColor: (selected: boolean) => string;
  background: (selected: boolean) => string;
  border: (selected: boolean) => string;
  /** Only `CheckLanguage`: the label keeps 90% of the row and the rest holds this. */
  languageEnd?: (selected: boolean) => ReactNode;
  /** Only `Radio2`: the item's own right-hand node is drawn. */
  drawRightComponent?: boolean;
};

export function PlainRadioList({
  options,
  value = '',
  onChange,
  useBorder = true,
  look,
}: RadioListProps & { look: PlainListLook }) {
  if (!options) return null;
  return (
    <View style={styles.list}>
      {options.map((item, position) => (
        <PlainRow
          // Items may share a value, so the position keeps the keys apart.
          key={`${position}-${item.value}`}
          item={item}
          selected={item.value === value}
          useBorder={useBorder}
          look={look}
          onPress={() => onChange(item.value)}
        />
      ))}
    </View>
  );
}

type PlainRowProps = {
  item: RadioItem;
  selected: boolean;
  useBorder: boolean;
  look: PlainListLook;
  onPress: () => void;
};

function PlainRow({ item, selected, useBorder, look, onPress }: PlainRowProps) {
  const label = (
    <Text style={[styles.label, { fontFamily: look.labelFont, color: look.labelColor(selected) }]}>
      {look.labelPrefix}
      {item.text}
    </Text>
  );
  return (
    <TouchableOpacity
      accessibilityRole="radio"
      accessibilityLabel={item.text}
      accessibilityState={{ checked: selected }}
      aria-checked={selected}
      onPress={onPress}
      style={[
        styles.row,
        {
          height: look.rowHeight,
          borderWidth: useBorder ? 1 : 0,
          borderColor: look.border(selected),
          backgroundColor: look.background(selected),
        },
      ]}
    >
      {look.mark && <View style={{ marginRight: look.markGap }}>{look.mark(selected)}</View>}
      {look.languageEnd ? (
        <>
          <View style={styles.languageLabel}>{label}</View>
          <View style={styles.languageEnd}>{look.languageEnd(selected)}</View>
        </>
      ) : (
        label
      )}
      {look.drawRightComponent && item.rightComponent ? (
        <View style={[styles.rightBox, { height: look.rowHeight }]}>{item.rightComponent}</View>
      ) : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  list: { gap: 10 },
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    borderRadius: 5,
  },
  label: { fontSize: 15 },
  languageLabel: { width: '90%' },
  languageEnd: { width: '10%', alignItems: 'center' },
  // Laid over the row's right end and reaching 12 px past it.
  rightBox: { position: 'absolute', top: 0, right: -12, width: 100, justifyContent: 'center' },
});
