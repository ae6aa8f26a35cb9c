/*
 * Lays out one row record as a label cell and a value cell, resolving the row's flags into
 * spacing, lines and weight before handing plain props to RenderCell.
 */
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { given } from './given';
import { RenderCell } from './RenderCell';
import type { TableRow } from './types';

const DEFAULT_LINE_COLOR = '#ccc';
const SUB_ROW_PULL = -5;

export function RenderRow({ row }: { row: TableRow }) {
  // Using || means an empty borderColor also falls back to the grey.
  const lineColor = row.borderColor || DEFAULT_LINE_COLOR;
  // isSubRow wins over marginTop: a sub-row with marginTop 8 still gets -5. For other rows 0
  // counts as absent and adds no style.
  const marginTop = row.isSubRow ? SUB_ROW_PULL : given(row.marginTop);
  const rowStyle: ViewStyle[] = [
    styles.row,
    marginTop !== undefined ? { marginTop } : {},
    row.borderBottom ? { borderBottomWidth: 1, borderBottomColor: lineColor } : {},
    row.borderTop ? { borderTopWidth: 1, borderTopColor: lineColor, paddingTop: 10 } : {},
  ];
  const isSubRow = row.isSubRow === true;
  return (
    <View style={rowStyle}>
      <RenderCell
        text={row.label}
        maxWidth={row.headerMaxWidth}
        bold={row.isSummary === true || row.boldLabel === true}
        isLink={row.isLink === true}
        onPress={row.methodOnClickJSON}
        lineHeight={row.lineHeightLabel}
        color={row.fontColorLabel}
        isSubRow={isSubRow}
      />
      <RenderCell
        text={row.value}
        maxWidth={row.valueMaxWidth}
        align="flex-end"
        bold={row.isSummary === true || row.boldValue === true}
        size={row.size}
        lineHeight={row.lineHeightValue}
        color={row.fontColorValue}
        isSubRow={isSubRow}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingBottom: 6 },
});
