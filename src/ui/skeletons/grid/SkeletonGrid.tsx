/*
 * Lays out numbered cells in flex rows, filling the last row with empty cells.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

type SkeletonGridProps = {
  count: number;
  columns: number;
  spacing?: number;
  /**
   * Receives the position in the whole grid, not the column.
   */
  renderItem: (index: number) => ReactNode;
  itemContainerStyle?: StyleProp<ViewStyle>;
};

// Cells of equal width in rows of `columns`; a short last row keeps the same cell width.
export function SkeletonGrid({
  count,
  columns,
  spacing = 0,
  renderItem,
  itemContainerStyle,
}: SkeletonGridProps) {
  // At least one per row: with 0 columns the loop below would never advance.
  const perRow = Math.max(1, Math.floor(columns));
  const rows: number[][] = [];
  // Five items in two columns give [0, 1], [2, 3], [4, 5]; index 5 is past the count, so its cell
  // stays empty but still takes its share of the width.
  for (let i = 0; i < count; i += perRow) {
    rows.push(Array.from({ length: perRow }, (_, c) => i + c));
  }
  return (
    <View>
      {rows.map((cells, r) => (
        <View key={r} style={[styles.row, r > 0 && { marginTop: spacing }]}>
          {cells.map((index, c) => (
            <View
              key={index}
              style={[styles.cell, c > 0 && { marginLeft: spacing }, itemContainerStyle]}
            >
              {index < count && renderItem(index)}
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  cell: { flex: 1 },
});
